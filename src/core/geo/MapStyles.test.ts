/*
 * Pins down the map style as a whole: which rules exist, their order, and the kind of styler each
 * one carries. Most colours are checked only for their form, so a shade can change without
 * touching this test, while adding, dropping or moving a rule fails it.
 */
import { MapStyles } from './MapStyles';

/**
 * Accepts six upper-case hex digits after the hash; a short form such as #FFF or lower-case digits
 * do not match.
 */
const COLOR = expect.stringMatching(/^#[0-9A-F]{6}$/);

test('the app style: 29 rules in order, one list on every call', () => {
  const rules = MapStyles.create();
  // Compares identity, not content: a fresh but equal list would fail.
  expect(MapStyles.create()).toBe(rules);
  expect(Object.isFrozen(rules)).toBe(true);
  const color = { color: COLOR };
  const off = { visibility: 'off' };
  const on = { visibility: 'on' };
  const simplified = { visibility: 'simplified' };
  // Order matters because a later map rule can override an earlier one for the same feature. For
  // example, "poi" is switched off as a whole before "poi.park" switches its fill on again. White,
  // black and the road's saturation and lightness are compared exactly.
  expect(rules.map((r) => [r.featureType, r.elementType, r.stylers])).toEqual([
    ['administrative', 'labels.text.fill', [color, off]],
    ['administrative.country', 'labels.text.fill', [color]],
    ['administrative.country', 'labels.text.stroke', [color]],
    ['administrative.province', 'labels.text.fill', [color]],
    ['administrative.province', 'labels.text.stroke', [{ color: '#FFFFFF' }]],
    ['administrative.locality', 'labels.text', [{ color: '#000000' }]],
    ['administrative.locality', 'labels.text.fill', [color]],
    ['administrative.locality', 'labels.text.stroke', [color]],
    ['administrative.neighborhood', 'labels.text.fill', [color]],
    ['administrative.neighborhood', 'labels.text.stroke', [color]],
    ['administrative.land_parcel', 'labels.text.fill', [color]],
    ['administrative.land_parcel', 'labels.text.stroke', [color]],
    ['landscape', 'all', [color]],
    ['landscape.man_made', 'geometry.fill', [color]],
    ['landscape.natural.landcover', 'geometry.fill', [color, off]],
    ['poi', 'all', [off]],
    ['poi.park', 'geometry.fill', [color, on]],
    ['poi.park', 'labels.text', [off]],
    ['road', 'all', [{ saturation: -100 }, { lightness: 45 }]],
    ['road.highway', 'all', [simplified]],
    ['road.highway', 'geometry.fill', [color]],
    ['road.highway', 'labels.text', [on]],
    ['road.arterial', 'labels.text.fill', [on]],
    ['road.arterial', 'labels.icon', [off]],
    ['road.local', 'labels.text', [simplified]],
    ['transit', 'all', [off]],
    ['water', 'all', [color, on]],
    ['water', 'geometry.fill', [on, color]],
    ['water', 'labels.text', [off]],
  ]);
});
