import { Screen } from '@/ui';
import { KeyboardAvoider } from '@/ui/KeyboardAvoider';

import { AccountSecurity } from './AccountSecurity';

/** Everything that decides how the account is reached. */
export function SecurityScreen() {
  return (
    <KeyboardAvoider>
      <Screen>
        <AccountSecurity />
      </Screen>
    </KeyboardAvoider>
  );
}
