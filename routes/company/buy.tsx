import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/core/routeParams';
import { CompanyBuyScreen } from '@/features/company/CompanyBuyScreen';

export default function CompanyBuyRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <CompanyBuyScreen id={firstParam(id) || null} />;
}
