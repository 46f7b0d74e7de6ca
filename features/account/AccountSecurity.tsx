import { View } from 'react-native';

// Least form until the security panel lands: its place on the screen, under its test id.
export function AccountSecurity() {
  return <View testID="account-security" />;
}
