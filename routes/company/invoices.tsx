import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/core/routeParams';
import { CompanyInvoicesScreen } from '@/features/company/CompanyInvoicesScreen';

export default function CompanyInvoicesRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <CompanyInvoicesScreen id={firstParam(id) || null} />;
}
