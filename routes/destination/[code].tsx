import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/core/routeParams';
import { DestinationScreen, type DestinationParams } from '@/features/storefront/DestinationScreen';

type Params = { [K in keyof DestinationParams]?: string | string[] };

export default function DestinationRoute() {
  const p = useLocalSearchParams<Params>();
  return (
    <DestinationScreen
      code={firstParam(p.code)}
      kind={firstParam(p.kind)}
      days={firstParam(p.days)}
      gb={firstParam(p.gb)}
      plan={firstParam(p.plan)}
      topup={firstParam(p.topup)}
      gift={firstParam(p.gift)}
      fd={firstParam(p.fd)}
      fg={firstParam(p.fg)}
      fp={firstParam(p.fp)}
    />
  );
}
