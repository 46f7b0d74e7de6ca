export type FormatValue = string | number | boolean | null | undefined;

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/**
 * Fills each {name} of a text in one left-to-right pass. A missing or null value leaves nothing;
 * inserted values are not scanned again. Numbers are not localised here: callers pass them formatted.
 */
export function format(text: string, values: Readonly<Record<string, FormatValue>> = {}): string {
  return text.replace(PLACEHOLDER, (_match, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    return value == null ? '' : String(value);
  });
}
