import { useMemo } from 'react';

import { dataParts, formatData, type DataMode, type DataParts } from '@/core/catalog';
import { useApp } from '@/core/state';

export interface DataFormatter {
  /** A volume as text; null is the unlimited word. */
  data(gb: number | null, mode?: DataMode): string;
  /** Number and unit apart; null counts as 0, so callers handle unlimited volumes first. */
  parts(gb: number | null, mode?: DataMode): DataParts;
  /** The "… left" word that goes with the unit of `parts`. */
  leftLabel(parts: DataParts): string;
}

/** Data-volume formatting bound to the interface language and its unit words. */
export function useDataFormat(): DataFormatter {
  const { t, intl } = useApp();
  return useMemo(() => {
    const words = { mb: t.common.mb, gb: t.common.gb, unlimited: t.common.unlimited };
    return {
      data: (gb, mode = 'plan') => formatData(gb, intl, words, mode),
      parts: (gb, mode = 'plan') => dataParts(gb ?? 0, intl, words, mode),
      leftLabel: (parts) => (parts.isMb ? t.common.mbLeft : t.common.gbLeft),
    };
  }, [t, intl]);
}
