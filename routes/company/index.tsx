import { useLocalSearchParams } from 'expo-router';

import { CompanyScreen } from '@/features/company/CompanyScreen';

export default function CompanyRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <CompanyScreen id={typeof id === 'string' ? id : null} />;
}
