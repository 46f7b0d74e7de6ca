/*
 * Pins what writeDate and dateText treat as no date, the default numeric form and the separation
 * of formatters by options.
 */
import { dateText, writeDate } from './dates';

describe('dates in the interface language', () => {
  test.each([undefined, null, '', 'not a date'])(
    'an absent or unreadable instant (%p) is no date',
    (value) => {
      expect(writeDate(value, 'fr-FR')).toBeNull();
      expect(dateText(value, 'fr-FR')).toBe('—');
    },
  );

  test('an instant reads as its date alone in the language', () => {
    // No time zone is passed, so the device's applies; 15:00 UTC is still 5 March in zones west of
    // UTC+9.
    expect(dateText('2026-03-05T15:00:00Z', 'fr-FR')).toBe('05/03/2026');
    expect(dateText(Date.UTC(2026, 2, 5, 15), 'en-US')).toBe('3/5/2026');
  });

  test('each set of options is kept apart', () => {
    const at = new Date(Date.UTC(2026, 2, 5, 15));
    const utc = { timeZone: 'UTC' } as const;
    expect(writeDate(at, 'en-US', { ...utc, month: 'long', year: 'numeric' })).toBe('March 2026');
    expect(writeDate(at, 'en-US', { ...utc, day: 'numeric', month: 'short' })).toBe('Mar 5');
    // Zero is the epoch, a real instant, so a plain falsy test for absence would break this.
    expect(writeDate(0, 'en-US', utc)).toBe('1/1/1970');
  });

  test('a tag the device cannot read still writes the date', () => {
    expect(writeDate('2026-03-05T15:00:00Z', 'not-a-tag!')).not.toBeNull();
  });
});
