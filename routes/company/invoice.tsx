import { useLocalSearchParams } from 'expo-router';

import { CompanyInvoiceScreen } from '@/features/company/CompanyInvoiceScreen';

type Params = { id?: string | string[]; invoiceId?: string | string[] };

const one = (value: string | string[] | undefined) => (typeof value === 'string' && value ? value : null);

export default function CompanyInvoiceRoute() {
  const { id, invoiceId } = useLocalSearchParams<Params>();
  return <CompanyInvoiceScreen id={one(id)} invoiceId={one(invoiceId)} />;
}
