import { PendingScreen } from '@/shell/PendingScreen';

export default function EsimsTab() {
  return <PendingScreen name="EsimsTab" />;
}
