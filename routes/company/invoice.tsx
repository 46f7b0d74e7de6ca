import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/core/routeParams';
import { CompanyInvoiceScreen } from '@/features/company/CompanyInvoiceScreen';

type Params = { id?: string | string[]; invoiceId?: string | string[] };

export default function CompanyInvoiceRoute() {
  const { id, invoiceId } = useLocalSearchParams<Params>();
  return <CompanyInvoiceScreen id={firstParam(id) || null} invoiceId={firstParam(invoiceId) || null} />;
}
