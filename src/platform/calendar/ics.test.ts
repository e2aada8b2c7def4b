/*
 * Checks the text that `icsFile` builds: time conversion, escaping, optional lines and the error
 * for an unreadable time. The uid and stamp are passed in, so the expected output is the same on
 * every run.
 */
import { icsFile } from './ics';

describe('the browser calendar file', () => {
  it('writes the times in universal time and escapes the texts', () => {
    const file = icsFile(
      {
        title: 'Kavul - Nordic, Furniture',
        location: 'Lagervej 1; Glostrup',
        startDate: '2027-01-04T09:00:00+01:00',
        endDate: '2027-01-04T09:30:00+01:00',
        notes: 'Gate 3\nRing twice',
      },
      'uid-1',
      '2027-01-01T12:00:00Z',
    );
    // 09:00 at +01:00 becomes 080000Z. The closing empty text shows that the last line also ends
    // in CRLF.
    expect(file.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Driver//Schedule//EN',
      'BEGIN:VEVENT',
      'UID:uid-1',
      'DTSTAMP:20270101T120000Z',
      'DTSTART:20270104T080000Z',
      'DTEND:20270104T083000Z',
      'SUMMARY:Kavul - Nordic\\, Furniture',
      'LOCATION:Lagervej 1\\; Glostrup',
      'DESCRIPTION:Gate 3\\nRing twice',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('leaves out a missing location and notes, and refuses a time it cannot read', () => {
    const event = { title: 'x', startDate: '2027-01-04T09:00:00Z', endDate: '2027-01-04T09:30:00Z' };
    expect(icsFile(event, 'u', '2027-01-01T00:00:00Z')).not.toMatch(/LOCATION|DESCRIPTION/);
    // `Date` cannot parse "soon", so `icsTime` throws before any text is returned.
    expect(() => icsFile({ ...event, startDate: 'soon' }, 'u', '2027-01-01T00:00:00Z')).toThrow('Not a time');
  });
});
