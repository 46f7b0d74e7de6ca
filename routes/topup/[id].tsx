import { useLocalSearchParams } from 'expo-router';

import { TopupScreen } from '@/features/esims/TopupScreen';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function TopupRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <TopupScreen id={first(id) ?? ''} />;
}
