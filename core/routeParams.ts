/** A route parameter as the router hands it: one text, several (its key given more than once), or none. */
export type RouteParam = string | string[] | undefined;

/** A parameter's first value; the empty text when it is absent. */
export function firstParam(value: RouteParam): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}
