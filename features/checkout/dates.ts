/** A date written in the interface's formatting language; null for a value that is not a date. */
export function writeDate(
  value: string | number | Date,
  intl: string,
  options: Intl.DateTimeFormatOptions,
): string | null {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  try {
    return new Intl.DateTimeFormat(intl, options).format(date);
  } catch {
    return new Intl.DateTimeFormat(undefined, options).format(date);
  }
}
