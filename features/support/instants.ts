/**
 * Orders two ISO 8601 times as instants (the service may write them with different offsets or
 * precision), as texts only when one of them cannot be read. Negative when `a` is earlier.
 */
export function compareInstants(a: string, b: string): number {
  const x = Date.parse(a);
  const y = Date.parse(b);
  if (Number.isFinite(x) && Number.isFinite(y)) return x - y;
  return a < b ? -1 : a > b ? 1 : 0;
}
