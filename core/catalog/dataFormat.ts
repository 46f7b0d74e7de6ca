import { roundHalfUp } from '@/core/numbers';

export const MB_PER_GB = 1024;

/** The unit words of the interface language (the dictionary's common.mb, common.gb, common.unlimited). */
export interface DataUnitWords {
  mb: string;
  gb: string;
  unlimited: string;
}

/** "plan" rounds a plan's allowance to 50 MB steps from 100 MB; "usage" keeps whole megabytes. */
export type DataMode = 'plan' | 'usage';

export interface DataParts {
  value: string;
  unit: string;
  isMb: boolean;
}

const NO_BREAK_SPACE = '\u00a0';

const numberFormats = new Map<string, Intl.NumberFormat>();

function formatNumber(value: number, tag: string, decimals: 0 | 1): string {
  const key = `${tag}|${decimals}`;
  let format = numberFormats.get(key);
  if (!format) {
    const options = { maximumFractionDigits: decimals };
    try {
      format = new Intl.NumberFormat(tag, options);
    } catch {
      format = new Intl.NumberFormat(undefined, options);
    }
    numberFormats.set(key, format);
  }
  return format.format(value);
}

/** A volume in GB split into its number, written for the tag, and its unit word. Never fails. */
export function dataParts(gb: number, tag: string, words: DataUnitWords, mode: DataMode = 'plan'): DataParts {
  const volume = typeof gb === 'number' && Number.isFinite(gb) && gb > 0 ? gb : 0;
  const mb = volume * MB_PER_GB;
  if (mb < 999.5) {
    let whole = roundHalfUp(mb);
    if (mode === 'plan' && whole >= 100) whole = roundHalfUp(mb / 50) * 50;
    if (whole < 1000) return { value: formatNumber(whole, tag, 0), unit: words.mb, isMb: true };
  }
  return { value: formatNumber(roundHalfUp(volume * 10) / 10, tag, 1), unit: words.gb, isMb: false };
}

/** A volume as one text, number and unit joined by a no-break space; null is the unlimited word. */
export function formatData(
  gb: number | null,
  tag: string,
  words: DataUnitWords,
  mode: DataMode = 'plan',
): string {
  if (gb === null) return words.unlimited;
  const { value, unit } = dataParts(gb, tag, words, mode);
  return `${value}${NO_BREAK_SPACE}${unit}`;
}
