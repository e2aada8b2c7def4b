/*
 * Checks the map geometry, the distance texts and the numbered pins with fixed inputs and expected
 * values. The calls are static functions of their arguments, so the cases share no state and can
 * run in any order. Distances start from kilometres: the metre value and the text both come from
 * the great-circle result. Regions start from a box in degrees, either one of the fixed areas or
 * the bounds of a coordinate list. The pin cases go from a 0-based stop index to a number, and
 * then to the picture file with that number.
 */
import { Location } from './Location';
import { BLUE_PIN_COUNT, GREEN_PIN_COUNT, MapIcon, pinNumber } from './MapIcon';

describe('distance texts', () => {
  // The unit is chosen before rounding, so 0.9996 km stays in metres and reads "1000 m". Above 50
  // km the value is rounded to two decimals and then to a whole number: 50.496 becomes 50.5 and
  // then 51, where a single rounding would give 50. The sign is dropped first, so -12.34 reads
  // like 12.34.
  test.each([
    [0, '0 m'],
    [0.35, '350 m'],
    [0.9994, '999 m'],
    [0.9996, '1000 m'],
    [1, '1 km'],
    [12.34, '12.3 km'],
    [50, '50 km'],
    [50.04, '50 km'],
    [50.496, '51 km'],
    [50.5, '51 km'],
    [111.195, '111 km'],
    [-12.34, '12.3 km'],
    [-0.35, '350 m'],
  ])('%p km gives %p', (km, text) => {
    expect(Location.convertKMDistanceToString(km)).toBe(text);
  });

  test('an absent position gives "0 m"', () => {
    expect(Location.coordinatesToDistanceString({ latitude: 55, longitude: 12 }, undefined)).toBe('0 m');
  });
});

describe('great-circle distances', () => {
  test('one degree of latitude is 111.195 km; an absent point gives 0', () => {
    const a = { latitude: 55, longitude: 12 };
    const b = { latitude: 56, longitude: 12 };
    expect(Location.getDistanceFromLatLonInKm(a, b)).toBeCloseTo(111.195, 3);
    // The points are swapped here, so this also checks that direction does not matter. Precision 0
    // accepts a difference below half a metre.
    expect(Location.distanceInMeters(b, a)).toBeCloseTo(111195, 0);
    expect(Location.getDistanceFromLatLonInKm(a, null)).toBe(0);
  });
});

describe('areas and regions', () => {
  const zealand = Location.zealandArea();

  // The boxes overlap and the first match wins. Copenhagen lies in both the Zealand and the Aarhus
  // box and must get Zealand's region, so reordering the list in bestArea breaks this row.
  // Latitude 56.5 is north of Zealand's upper limit of 56.141929, which leaves Aarhus. The last
  // row sits exactly on the eastern limit that both boxes share, and is therefore in neither.
  test.each([
    ['Copenhagen', { latitude: 55.676, longitude: 12.568 }, Location.calculateRegion(zealand)],
    ['Aarhus, outside Zealand', { latitude: 56.5, longitude: 11.5 }, Location.calculateRegion(Location.aarhusArea())],
    ['Odense', { latitude: 55.4, longitude: 10.39 }, Location.calculateRegion(Location.fynArea())],
    ['Berlin, in none', { latitude: 52.52, longitude: 13.4 }, undefined],
    ['on the eastern edge of Zealand and Aarhus', { latitude: 55.5, longitude: 12.723493 }, undefined],
  ])('bestArea of %s', (_, coordinate, region) => {
    expect(Location.bestArea(coordinate)).toEqual(region);
  });

  test('a coordinate on a box edge is outside the box', () => {
    expect(Location.coordinateWithinArea(zealand, { latitude: zealand.latitudeFrom, longitude: 12 })).toBe(false);
    expect(Location.coordinateWithinArea(zealand, { latitude: 55, longitude: zealand.longitudeTo })).toBe(false);
    expect(Location.coordinateWithinArea(zealand, { latitude: 55, longitude: 12 })).toBe(true);
  });

  test('the initial region is Denmark', () => {
    const r = Location.initialRegion();
    // The centre is the midpoint of the box: (54.67 + 57.45) / 2 = 56.06, with a span of 57.45 -
    // 54.67 = 2.78. Closeness is tested because the subtraction and halving are done in floating
    // point.
    expect(r.latitude).toBeCloseTo(56.06, 6);
    expect(r.longitude).toBeCloseTo(10.410589, 6);
    expect(r.latitudeDelta).toBeCloseTo(2.78, 6);
    expect(r.longitudeDelta).toBeCloseTo(5.097646, 6);
  });

  test.each([
    ['no factor', undefined, 1.4],
    ['factor 0', 0, 1.4],
    ['factor 1.2', 1.2, 1.2],
  ])('bestRegion with %s enlarges the spans by %p', (_, factor, times) => {
    // Neither point holds both minimums, so each axis must be searched separately: latitude 55 to
    // 56 and longitude 10 to 12. The spans of 1 and 2 become 1.4 and 2.8 by default. The factor
    // widens only the spans, never the centre.
    const r = Location.bestRegion(
      [
        { latitude: 55, longitude: 12 },
        { latitude: 56, longitude: 10 },
      ],
      factor,
    );
    expect(r).toEqual({ latitude: 55.5, longitude: 11, latitudeDelta: 1 * times, longitudeDelta: 2 * times });
  });

  test('bestRegion of one coordinate has no span', () => {
    expect(Location.bestRegion([{ latitude: 55, longitude: 12 }])).toEqual({
      latitude: 55,
      longitude: 12,
      latitudeDelta: 0,
      longitudeDelta: 0,
    });
  });

  test('moving a coordinate 1000 m north and east', () => {
    const start = { latitude: 60, longitude: 10 };
    const moved = Location.moveCoordinate(start, 1000, 1000);
    // The move uses an earth radius of 6378.137 km and the distance one of 6371 km, so 1000 m
    // north measures about 998.9 m. The tolerance of half a metre would reject a plain 1000.
    expect(Location.distanceInMeters(start, { latitude: moved.latitude, longitude: 10 })).toBeCloseTo(
      1000 * (6371 / 6378.137),
      0,
    );
    // At latitude 60 the cosine is 0.5, so the same number of metres east takes twice as many
    // degrees as north.
    expect(moved.longitude - 10).toBeCloseTo(2 * (moved.latitude - 60), 3);
  });
});

describe('map pins', () => {
  // An index without a pin of its own, whether too large, negative or fractional, gets the last
  // pin. Only undefined gives no number, which selects the plain marker.
  test.each([
    [0, BLUE_PIN_COUNT, 1],
    [41, BLUE_PIN_COUNT, 42],
    [98, BLUE_PIN_COUNT, 99],
    [150, BLUE_PIN_COUNT, 99],
    [-1, BLUE_PIN_COUNT, 99],
    [38, GREEN_PIN_COUNT, 39],
    [39, GREEN_PIN_COUNT, 40],
    [-1, GREEN_PIN_COUNT, 40],
    [2.5, GREEN_PIN_COUNT, 40],
    [undefined, BLUE_PIN_COUNT, undefined],
  ])('stop index %p of %p pins: pin %p', (index, count, number) => {
    expect(pinNumber(index, count)).toBe(number);
  });

  test('the pictures are the numbered files, the plain markers without an index', () => {
    // Serialising the picture lets its path be searched as text. The search is case-sensitive: the
    // blue files begin with "stop", the green ones with "Stop".
    const file = (picture: unknown) => JSON.stringify(picture);
    expect(file(MapIcon.blue(0))).toContain('pin/stop01.png');
    expect(file(MapIcon.blue(150))).toContain('pin/stop99.png');
    expect(file(MapIcon.green(38))).toContain('pin-green/Stop39.png');
    expect(file(MapIcon.green(-1))).toContain('pin-green/Stop40.png');
    expect(MapIcon.blue()).toBe(MapIcon.dynamicBlue());
    expect(MapIcon.green()).toBe(MapIcon.dynamicGreen());
    expect(file(MapIcon.blue())).toContain('map-icons/blue.png');
  });
});
