import { useLocalSearchParams } from 'expo-router';

import { InstallScreen } from '@/features/esims/InstallScreen';
import { readInstallParams } from '@/features/esims/installRoute';

export default function InstallRoute() {
  const raw = useLocalSearchParams<{ id?: string; gift?: string; from?: string }>();
  return <InstallScreen params={readInstallParams(raw)} />;
}
