import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/core/routeParams';
import { CompanyMembersScreen } from '@/features/company/CompanyMembersScreen';

export default function CompanyMembersRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <CompanyMembersScreen id={firstParam(id) || null} />;
}
