import { PrivacyScreen } from '@/features/account/PrivacyScreen';

export default function PrivacyRoute() {
  return <PrivacyScreen />;
}
