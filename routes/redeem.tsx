import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/core/routeParams';
import { RedeemScreen } from '@/features/checkout/RedeemScreen';

export default function RedeemRoute() {
  const { code } = useLocalSearchParams<{ code?: string | string[] }>();
  return <RedeemScreen initialCode={firstParam(code)} />;
}
