import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/core/routeParams';
import { LinkScreen } from '@/features/esims/LinkScreen';

export default function LinkRoute() {
  const { type, id } = useLocalSearchParams<{ type?: string | string[]; id?: string | string[] }>();
  return <LinkScreen type={firstParam(type) || undefined} id={firstParam(id) || undefined} />;
}
