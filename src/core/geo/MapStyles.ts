import type { MapStyleRule } from '@/platform/map';

const MUTED = '#7C8A99';

const rule = (
  featureType: string,
  elementType: string,
  ...stylers: Readonly<Record<string, string | number>>[]
): MapStyleRule => Object.freeze({ featureType, elementType, stylers: Object.freeze(stylers) });

/**
 * The look of every map of the app: light and muted, without points of interest (other than park areas) or transit,
 * with colourless lightened roads, simplified highways and a pale blue sea.
 */
const rules: readonly MapStyleRule[] = Object.freeze([
  rule('administrative', 'labels.text.fill', { color: '#444444' }, { visibility: 'off' }),
  rule('administrative.country', 'labels.text.fill', { color: MUTED }),
  rule('administrative.country', 'labels.text.stroke', { color: MUTED }),
  rule('administrative.province', 'labels.text.fill', { color: MUTED }),
  rule('administrative.province', 'labels.text.stroke', { color: '#FFFFFF' }),
  rule('administrative.locality', 'labels.text', { color: '#000000' }),
  rule('administrative.locality', 'labels.text.fill', { color: MUTED }),
  rule('administrative.locality', 'labels.text.stroke', { color: MUTED }),
  rule('administrative.neighborhood', 'labels.text.fill', { color: MUTED }),
  rule('administrative.neighborhood', 'labels.text.stroke', { color: MUTED }),
  rule('administrative.land_parcel', 'labels.text.fill', { color: MUTED }),
  rule('administrative.land_parcel', 'labels.text.stroke', { color: MUTED }),
  rule('landscape', 'all', { color: '#F2F2F2' }),
  rule('landscape.man_made', 'geometry.fill', { color: '#FAFAFA' }),
  rule('landscape.natural.landcover', 'geometry.fill', { color: '#FF0000' }, { visibility: 'off' }),
  rule('poi', 'all', { visibility: 'off' }),
  rule('poi.park', 'geometry.fill', { color: '#DCE6D9' }, { visibility: 'on' }),
  rule('poi.park', 'labels.text', { visibility: 'off' }),
  rule('road', 'all', { saturation: -100 }, { lightness: 45 }),
  rule('road.highway', 'all', { visibility: 'simplified' }),
  rule('road.highway', 'geometry.fill', { color: '#EDEDED' }),
  rule('road.highway', 'labels.text', { visibility: 'on' }),
  rule('road.arterial', 'labels.text.fill', { visibility: 'on' }),
  rule('road.arterial', 'labels.icon', { visibility: 'off' }),
  rule('road.local', 'labels.text', { visibility: 'simplified' }),
  rule('transit', 'all', { visibility: 'off' }),
  rule('water', 'all', { color: '#46BCEC' }, { visibility: 'on' }),
  rule('water', 'geometry.fill', { visibility: 'on' }, { color: '#C8E4F4' }),
  rule('water', 'labels.text', { visibility: 'off' }),
]);

export class MapStyles {
  /** The custom style every map view of the app takes: one frozen list, the same on every call. */
  static create(): readonly MapStyleRule[] {
    return rules;
  }
}
