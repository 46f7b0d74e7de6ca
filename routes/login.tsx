import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/core/routeParams';
import { LoginScreen } from '@/features/account/LoginScreen';

export default function LoginRoute() {
  const params = useLocalSearchParams<{ sso_code?: string; sso_error?: string }>();
  return (
    <LoginScreen
      ssoCode={firstParam(params.sso_code) || undefined}
      ssoError={firstParam(params.sso_error) || undefined}
    />
  );
}
