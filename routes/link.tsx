import { useLocalSearchParams } from 'expo-router';

import { LinkScreen } from '@/features/esims/LinkScreen';
import { singleParam } from '@/features/esims/linkResolution';

export default function LinkRoute() {
  const { type, id } = useLocalSearchParams<{ type?: string | string[]; id?: string | string[] }>();
  return <LinkScreen type={singleParam(type)} id={singleParam(id)} />;
}
