import { PendingScreen } from '@/shell/PendingScreen';

export default function LanguageScreen() {
  return <PendingScreen name="LanguageScreen" />;
}
