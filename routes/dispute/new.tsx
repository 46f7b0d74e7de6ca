import { useLocalSearchParams } from 'expo-router';

import { NewDisputeScreen } from '@/features/support/NewDisputeScreen';

// `esimId`, which the eSIM page also passes, is not used by the form.
export default function NewDisputeRoute() {
  const { orderId } = useLocalSearchParams<{ orderId?: string | string[]; esimId?: string }>();
  return <NewDisputeScreen orderId={(Array.isArray(orderId) ? orderId[0] : orderId) || undefined} />;
}
