import { useLocalSearchParams } from 'expo-router';

import { CompanyInvoicesScreen } from '@/features/company/CompanyInvoicesScreen';

export default function CompanyInvoicesRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <CompanyInvoicesScreen id={typeof id === 'string' && id ? id : null} />;
}
