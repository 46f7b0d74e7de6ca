import { useLocalSearchParams } from 'expo-router';

import { CompanyMembersScreen } from '@/features/company/CompanyMembersScreen';

export default function CompanyMembersRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <CompanyMembersScreen id={typeof id === 'string' && id !== '' ? id : null} />;
}
