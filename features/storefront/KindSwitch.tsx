/*
 * Offers the choice between plan kinds as one segmented control, whose selection lives with the
 * caller.
 */
import { useApp } from '@/core/state';
import { SegmentedControl } from '@/ui';

import type { KindChoice } from './needParams';

/** All plans, prepaid ones or unlimited ones. */
export function KindSwitch({ value, onChange }: { value: KindChoice; onChange: (kind: KindChoice) => void }) {
  const { t } = useApp();
  // Without `as const` each value would widen to string and no longer fit KindChoice.
  const options = [
    { value: 'all' as const, label: t.shop.filterAll },
    { value: 'prepaid' as const, label: t.shop.filterPrepaid },
    { value: 'unlimited' as const, label: t.shop.filterUnlimited },
  ];
  return <SegmentedControl options={options} value={value} onChange={onChange} />;
}
