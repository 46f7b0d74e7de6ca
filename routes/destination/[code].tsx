import { useLocalSearchParams } from 'expo-router';

import { DestinationScreen, type DestinationParams } from '@/features/storefront/DestinationScreen';
import { paramText } from '@/features/storefront/planPage';

type Params = { [K in keyof DestinationParams]?: string | string[] };

export default function DestinationRoute() {
  const p = useLocalSearchParams<Params>();
  return (
    <DestinationScreen
      code={paramText(p.code)}
      kind={paramText(p.kind)}
      days={paramText(p.days)}
      gb={paramText(p.gb)}
      plan={paramText(p.plan)}
      topup={paramText(p.topup)}
      gift={paramText(p.gift)}
      fd={paramText(p.fd)}
      fg={paramText(p.fg)}
      fp={paramText(p.fp)}
    />
  );
}
