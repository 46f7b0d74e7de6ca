import { REGION_CODES, REGION_NAMES } from './regionNameTable';

const tables = new Map<string, Map<string, string>>();

function tableOf(locale: string): Map<string, string> {
  let table = tables.get(locale);
  if (!table) {
    const codes = REGION_CODES.split(' ');
    const names = REGION_NAMES[locale].split('|');
    const english = locale === 'en-GB' ? tableOf('en') : null;
    table = new Map();
    for (let i = 0; i < codes.length; i += 1) {
      const name = names[i] || english?.get(codes[i]);
      if (name) table.set(codes[i], name);
    }
    tables.set(locale, table);
  }
  return table;
}

// The tags the app asks with resolve as the data's locale matching does: British English has names
// of its own, every other tag takes its language's.
function dataLocale(tag: string): string | null {
  const lower = tag.toLowerCase().replace('_', '-');
  if (lower === 'en-gb') return 'en-GB';
  const language = lower.split('-')[0];
  return language in REGION_NAMES ? language : null;
}

/** The CLDR name of a two-letter region code in a language tag, from the generated table. */
export function tableRegionName(code: string, tag: string): string | undefined {
  const locale = dataLocale(tag);
  return locale ? tableOf(locale).get(code.toUpperCase()) : undefined;
}
