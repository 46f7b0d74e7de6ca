import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/core/routeParams';
import { CompanyScreen } from '@/features/company/CompanyScreen';

export default function CompanyRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <CompanyScreen id={firstParam(id) || null} />;
}
