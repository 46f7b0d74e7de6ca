import { useLocalSearchParams } from 'expo-router';

import { LoginScreen } from '@/features/account/LoginScreen';

const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function LoginRoute() {
  const params = useLocalSearchParams<{ sso_code?: string; sso_error?: string }>();
  return <LoginScreen ssoCode={one(params.sso_code)} ssoError={one(params.sso_error)} />;
}
