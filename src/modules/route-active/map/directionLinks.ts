import { NavigationTypes } from '@/domain/enums';

/**
 * A finite number as a plain decimal in its shortest exact form: "55.6761", "-0.0000001", never "1e-7" (which
 * navigation apps do not read).
 */
export function decimalText(value: number): string {
  const text = String(value);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!m) return text;
  const [, sign, head, tail = '', exp] = m;
  const digits = head + tail;
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Text as one query value: every reserved character escaped; a broken surrogate becomes U+FFFD instead of failing. */
export function queryValue(text: string): string {
  let wellFormed = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        wellFormed += text[i]! + text[i + 1]!;
        i++;
      } else wellFormed += '\uFFFD';
    } else wellFormed += code >= 0xdc00 && code <= 0xdfff ? '\uFFFD' : text[i]!;
  }
  return encodeURIComponent(wellFormed);
}

export interface Destination {
  latitude: number;
  longitude: number;
  /** The destination's text; a name of blanks only counts as none. */
  name?: string | null;
}

/** The deep link that hands the destination to a navigation app; `bike` picks cycling directions where they exist. */
export function deepLink(type: NavigationTypes, destination: Destination, bike: boolean): string {
  const lat = decimalText(destination.latitude);
  const lon = decimalText(destination.longitude);
  const name = destination.name?.trim() ? queryValue(destination.name) : undefined;
  switch (type) {
    case NavigationTypes.APPLE_MAPS:
      return `maps:${lat},${lon}${name !== undefined ? `?q=${name}` : ''}`;
    case NavigationTypes.GOOGLE_MAPS:
      return `https://www.google.com/maps?avoid=f&daddr=${lat}+${lon}&travelmode=${bike ? 'bicycling' : 'driving'}`;
    case NavigationTypes.WAZE:
      return `waze://?ll=${lat},${lon}&navigate=yes${name !== undefined ? `&name=${name}` : ''}`;
    case NavigationTypes.TOMTOM:
      return `tomtom://x-callback-url/navigate?destination=${lat},${lon}`;
    case NavigationTypes.SYGIC:
      return `com.sygic.aura://coordinate|${lon}|${lat}|drive`;
  }
}

/** The store page of a navigation app on the system; none where the app has no page there. */
export function storeLink(type: NavigationTypes, system: 'ios' | 'android'): string | undefined {
  const app = NavigationTypes.properties[type];
  if (system === 'ios') return app?.iosAppId ? `https://apps.apple.com/app/${app.iosAppId}` : undefined;
  return app?.androidPackageName
    ? `https://play.google.com/store/apps/details?id=${queryValue(app.androidPackageName)}`
    : undefined;
}
