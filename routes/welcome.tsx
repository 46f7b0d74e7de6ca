import { useLocalSearchParams } from 'expo-router';

import { WelcomeScreen } from '@/features/esims/WelcomeScreen';

export default function WelcomeRoute() {
  const { country } = useLocalSearchParams<{ country?: string | string[] }>();
  return <WelcomeScreen country={country} />;
}
