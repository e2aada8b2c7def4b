/*
 * Pins down how the shared value records read back-end data, fill in what is missing and write
 * themselves out as text or JSON. Most cases are table rows that build a record from a plain
 * object and compare one result. No zone is set here, so the date cases compare instants or keep
 * the offset written in the text, and hold on a machine in any zone.
 */
import { DateTime } from 'luxon';
import { ModelError } from '../../json';
import { Address, DateTimeRange, Dimensions, Location, PersonName, PhoneNumber, Position, TaskType, Task } from '.';

describe('Address', () => {
  // Only the angle brackets go, not whole tags, so '<b>Road</b>' leaves 'bRoad/b'. Tabs and line
  // breaks become single blanks first, which lets the later steps look for plain blanks only.
  test.each([
    ['Street 5,2100 Town', 'Street 5, 2100 Town'],
    ['Road 1 .', 'Road 1.'],
    ['<b>Road</b>', 'bRoad/b'],
    ['  Main\t\nStreet   1 , Town ', 'Main Street 1, Town'],
    ['Street 5, 2100 Town,', 'Street 5, 2100 Town'],
    // The trailing comma is removed before the blanks are trimmed, so a comma followed by a blank stays.
    ['Street 5, 2100 Town, ', 'Street 5, 2100 Town,'],
  ])('sanitize(%j) is %j', (input, expected) => {
    expect(Address.sanitize(input)).toBe(expected);
  });

  // A split needs text, a comma, exactly four digits and a town without digits. "12345 Town" fails
  // on the fifth digit, "Town 2" on its last character, and "2100 Town" has no comma before it.
  // With two commas the last one is used, so "Floor 2" stays on the first line.
  test.each([
    ['Street 5, Floor 2, 2100 Town V', 'Street 5, Floor 2<br>2100 Town V'],
    ['Street 5,  2100  København Ø', 'Street 5<br>2100 København Ø'],
    ['Street 5, 12345 Town', 'Street 5, 12345 Town'],
    ['Street 5, 2100 Town 2', 'Street 5, 2100 Town 2'],
    ['2100 Town', '2100 Town'],
  ])('toHtmlString of %j is %j', (primary, expected) => {
    expect(new Address({ primary }).toHtmlString()).toBe(expected);
  });

  test('an empty secondary line is no line', () => {
    // The blank is trimmed away and the empty rest is stored as undefined, so none of the three
    // text forms adds a separator.
    const address = new Address({ primary: 'Road 1', secondary: ' ' });
    expect(address.secondary).toBeUndefined();
    expect([address.toString(), address.toMultilineString(), address.toHtmlString()]).toEqual([
      'Road 1',
      'Road 1',
      'Road 1',
    ]);
    expect(new Address({ primary: 'Road 1', secondary: 'Floor 2' }).toHtmlString()).toBe('Road 1<br>Floor 2');
  });

  test('a given object needs a primary line; nothing gives an empty address', () => {
    expect(() => new Address({ secondary: 'x' })).toThrow(ModelError);
    expect(new Address().toJSON()).toEqual({});
  });
});

describe('Location', () => {
  test('without a time zone it is in Europe/Copenhagen; without a position it serialises without one', () => {
    expect(new Location({ address: { primary: 'Road 1' } }).toJSON()).toEqual({
      address: { primary: 'Road 1' },
      timeZone: 'Europe/Copenhagen',
    });
    // An unknown zone name falls back to the default instead of throwing.
    expect(new Location({ timeZone: 'Not/AZone' }).timeZone?.name).toBe('Europe/Copenhagen');
    expect(new Location({ timeZone: 'Europe/Stockholm' }).timeZone?.name).toBe('Europe/Stockholm');
  });

  test('serialises its position with the timestamp offset kept', () => {
    const location = new Location({
      position: { latitude: 55.6, longitude: 12.5, timestamp: '2024-05-01T10:00:00+02:00' },
    });
    // The offset survives the round trip; toISO adds the milliseconds.
    expect(location.toJSON().position).toEqual({
      latitude: 55.6,
      longitude: 12.5,
      timestamp: '2024-05-01T10:00:00.000+02:00',
    });
  });

  // An undefined latitude leaves the position out, so that equals has to compare the address
  // lines.
  const at = (primary: string, latitude?: number, secondary?: string) =>
    new Location({
      address: { primary, secondary },
      position: latitude === undefined ? undefined : { latitude, longitude: 10 },
    });

  // Either match is enough: equal positions win over different lines, and unequal positions still
  // fall through to the lines. A change that returned false on unequal positions would break the
  // first row.
  test.each([
    ['same lines, different positions', at('A', 1, 'x'), at('A', 2, 'x'), true],
    ['equal positions, different lines', at('A', 1), at('B', 1), true],
    ['different lines and positions', at('A', 1), at('B', 2), false],
    ['one without a position, same lines', at('A', 1), at('A'), true],
    ['same primary, different secondary', at('A', undefined, 'x'), at('A'), false],
  ])('equals: %s', (_name, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });
});

describe('Position', () => {
  test('keeps the offset written in the timestamp', () => {
    const position = new Position({ latitude: 1, longitude: 2, timestamp: '2024-01-01T08:00:00-05:00' });
    // luxon gives offsets in minutes: -05:00 is -300.
    expect(position.timestamp?.offset).toBe(-300);
    expect(position.timestamp?.hour).toBe(8);
    expect(new Position({ latitude: 1, longitude: 2, timestamp: '' }).timestamp).toBeUndefined();
  });
});

describe('PersonName', () => {
  // The first initial keeps its case and only the last one is raised, so "anna berg" gives "aB". A
  // missing name is stored as empty text, which adds no letter and makes the name invalid.
  test.each([
    [{ first: 'anna', last: 'berg' }, 'aB', true],
    [{ first: 'Anna' }, 'A', false],
    [{}, '', false],
  ])('%j has initials %j', (json, initials, valid) => {
    const name = new PersonName(json);
    expect(name.initials).toBe(initials);
    expect(name.valid).toBe(valid);
  });
});

describe('PhoneNumber', () => {
  // Blanks may stand anywhere, but another separator fails: '1234-5678' has eight digits and is
  // still invalid.
  test.each([
    ['12 34 56 78', true],
    [' 12345678 ', true],
    ['12 34 56 7', false],
    ['12 34 56 78 9', false],
    ['1234-5678', false],
  ])('national number %j is valid: %s', (nationalNumber, valid) => {
    expect(new PhoneNumber({ nationalNumber }).isValid).toBe(valid);
  });

  test('reads the older countryPrefix and number pair', () => {
    const phone = new PhoneNumber({ countryPrefix: '+45', number: '12 34 56 78' });
    // The old prefix fills both fields: stripped of its plus sign as country code, unchanged as
    // calling code.
    expect([phone.countryCode, phone.countryCallingCode, phone.nationalNumber]).toEqual(['45', '+45', '12 34 56 78']);
    expect(phone.toString()).toBe('+45 12 34 56 78');
  });

  // A calling code with or without its plus sign must give one plus sign, and the letters "dk"
  // must not reach the dialled text.
  test.each([
    [{ countryCode: 'dk', countryCallingCode: '45', nationalNumber: '20304050' }, '+45 20304050'],
    [{ countryCode: 'dk', countryCallingCode: '+45', nationalNumber: '20304050' }, '+45 20304050'],
  ])('%j reads %j, with the calling code before the number', (json, text) => {
    expect(new PhoneNumber(json).toString()).toBe(text);
  });

  test('prefers the current keys, and without a country shows the number alone', () => {
    const phone = new PhoneNumber({ countryCode: 'DK', countryPrefix: '+46', nationalNumber: '87654321', number: '1' });
    expect([phone.countryPrefix, phone.number]).toEqual(['DK', '87654321']);
    expect(new PhoneNumber({ number: '12345678' }).toString()).toBe('12345678');
  });
});

describe('Dimensions', () => {
  // 0.301 m is 30.1 cm and rounds up to 31. 0.07 * 100 is 7.000000000000001 in floating point,
  // which would round up to 8 if it were not first cut to six decimals. The text puts height
  // before length, hence 40 x 50 x 30.
  test.each([
    [{ width: 0.4, length: 0.3, height: 0.5 }, '40 x 50 x 30 cm'],
    [{ width: 0.301, length: 0.3, height: 0.07 }, '31 x 7 x 30 cm'],
  ])('%j is shown as %j', (json, expected) => {
    expect(new Dimensions(json).toString()).toBe(expected);
  });

  test('volume and JSON form', () => {
    const dimensions = new Dimensions({ width: 0.5, length: 2, height: 1 });
    expect(dimensions.volume).toBeCloseTo(1);
    expect(dimensions.toJSON()).toEqual({ width: 0.5, height: 1, length: 2 });
  });
});

describe('DateTimeRange', () => {
  const t = DateTime.fromISO('2024-03-01T12:00:00Z');

  // Both comparisons are strict, so an end equal to the time does not count. A missing time gives
  // false even for an open range.
  test.each([
    ['no from, a time', {}, t, true],
    ['no from, no time', {}, undefined, false],
    ['from earlier', { from: '2024-03-01T11:00:00Z' }, t, true],
    ['from equal', { from: '2024-03-01T12:00:00Z' }, t, false],
    ['from, no time', { from: '2024-03-01T11:00:00Z' }, undefined, false],
  ])('startsBefore: %s', (_name, json, time, expected) => {
    expect(new DateTimeRange(json).startsBefore(time)).toBe(expected);
  });

  test.each([
    ['no to, a time', {}, t, true],
    ['to later', { to: '2024-03-01T13:00:00Z' }, t, true],
    ['to equal', { to: '2024-03-01T12:00:00Z' }, t, false],
  ])('endsAfter: %s', (_name, json, time, expected) => {
    expect(new DateTimeRange(json).endsAfter(time)).toBe(expected);
  });

  test('parses with the caller options, takes date-times unchanged and leaves open ends out of its JSON', () => {
    const range = new DateTimeRange({ from: '2024-03-01T10:00:00+02:00', to: t }, { setZone: true });
    expect(range.from?.offset).toBe(120);
    expect(range.to).toBe(t);
    // 10:00+02:00 is 08:00 UTC, four hours before `t`.
    expect(range.duration.as('minutes')).toBe(240);
    // JSON.stringify calls toJSON with a property name, which is text and so must not be taken for
    // format options.
    expect(JSON.stringify(new DateTimeRange({ from: '2024-03-01T10:00:00+02:00' }, { setZone: true }))).toBe(
      '{"from":"2024-03-01T10:00:00.000+02:00"}',
    );
    expect(new DateTimeRange().duration.as('milliseconds')).toBe(0);
  });
});

describe('Task', () => {
  // The slug is derived from any name, listed or not; 'SomethingNew' gets one but finds no table
  // entry.
  test.each([
    [undefined, 'pickup', undefined],
    ['InstructionsAccept', 'instructions-accept', 'Accept of instructions'],
    ['ColliScan', 'colli-scan', 'Scan colli'],
    ['TimeframeVerification', 'timeframe-verification', 'Verify timeframe'],
    ['SomethingNew', 'something-new', undefined],
  ])('task type %j has slug %j and name %j', (typeName, slug, name) => {
    const type = new TaskType(typeName);
    expect([type.slug, type.name]).toEqual([slug, name]);
    // Name and description come from the same entry, so they are present or missing together.
    expect(type.description === undefined).toBe(name === undefined);
  });

  test('JSON form uses the slug', () => {
    expect(JSON.stringify(new Task({ type: 'ColliCount', enabled: true }))).toBe(
      '{"type":"colli-count","enabled":true}',
    );
  });
});
