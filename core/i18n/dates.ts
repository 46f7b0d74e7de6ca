/** An instant as the service or the device gives it: an ISO 8601 text, milliseconds or a date. */
export type DateValue = string | number | Date | null | undefined;

// One formatter per language and set of options: a long history writes hundreds of dates.
const formats = new Map<string, Intl.DateTimeFormat>();

function formatterOf(intl: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${intl}|${JSON.stringify(options)}`;
  let written = formats.get(key);
  if (!written) {
    try {
      written = new Intl.DateTimeFormat(intl, options);
    } catch {
      written = new Intl.DateTimeFormat(undefined, options);
    }
    formats.set(key, written);
  }
  return written;
}

/** A date written in the interface's formatting language; null for an absent value or one that is not a date. */
export function writeDate(
  value: DateValue,
  intl: string,
  options: Intl.DateTimeFormatOptions = {},
): string | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  return formatterOf(intl, options).format(date);
}

/** The date alone in the language's default numeric form; "—" for an absent or unreadable instant. */
export function dateText(value: DateValue, intl: string): string {
  return writeDate(value, intl) ?? '—';
}
