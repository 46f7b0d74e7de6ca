import { useLocalSearchParams } from 'expo-router';

import { CompanyBuyScreen } from '@/features/company/CompanyBuyScreen';

export default function CompanyBuyRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <CompanyBuyScreen id={typeof id === 'string' ? id : null} />;
}
