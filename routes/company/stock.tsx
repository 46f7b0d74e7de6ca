import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/core/routeParams';
import { CompanyStockScreen } from '@/features/company/CompanyStockScreen';

export default function CompanyStockRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <CompanyStockScreen id={firstParam(id) || null} />;
}
