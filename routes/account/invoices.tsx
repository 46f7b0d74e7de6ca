import { InvoicesScreen } from '@/features/account/InvoicesScreen';

export default function InvoicesRoute() {
  return <InvoicesScreen />;
}
