import { useLocalSearchParams } from 'expo-router';

import { RenewalScreen } from '@/features/esims/RenewalScreen';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function RenewalRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <RenewalScreen id={first(id) ?? ''} />;
}
