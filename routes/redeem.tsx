import { useLocalSearchParams } from 'expo-router';

import { RedeemScreen } from '@/features/checkout/RedeemScreen';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function RedeemRoute() {
  const { code } = useLocalSearchParams<{ code?: string | string[] }>();
  return <RedeemScreen initialCode={first(code) ?? ''} />;
}
