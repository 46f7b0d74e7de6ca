import { useLocalSearchParams } from 'expo-router';

import { CompanyStockScreen } from '@/features/company/CompanyStockScreen';

export default function CompanyStockRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <CompanyStockScreen id={typeof id === 'string' ? id : null} />;
}
