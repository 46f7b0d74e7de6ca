import { PendingScreen } from '@/shell/PendingScreen';

export default function EsimDetailScreen() {
  return <PendingScreen name="EsimDetailScreen" />;
}
