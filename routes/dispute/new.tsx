import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/core/routeParams';
import { NewDisputeScreen } from '@/features/support/NewDisputeScreen';

// `esimId`, which the eSIM page also passes, is not used by the form.
export default function NewDisputeRoute() {
  const { orderId } = useLocalSearchParams<{ orderId?: string | string[]; esimId?: string }>();
  return <NewDisputeScreen orderId={firstParam(orderId) || undefined} />;
}
