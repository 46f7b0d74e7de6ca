// Browsers carry Intl.DisplayNames: the web build leaves the table out.
export function tableRegionName(_code: string, _tag: string): string | undefined {
  return undefined;
}
