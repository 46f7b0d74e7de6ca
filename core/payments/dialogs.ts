import { Alert } from 'react-native';

export type Simulated3dsChoice = 'cancel' | 'fail' | 'approve';

export interface Simulated3dsLabels {
  cancel: string;
  fail: string;
  approve: string;
}

/** Asks the user to confirm; answers true only through the confirm button. */
export function confirmAction(
  title: string,
  message: string,
  confirmLabel: string,
  cancelLabel: string,
  destructive = false,
): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelLabel, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmLabel, style: destructive ? 'destructive' : 'default', onPress: () => resolve(true) },
      ],
      // Only a button may answer, so the promise never stays pending.
      { cancelable: false },
    );
  });
}

/** A notice with the platform's own button. */
export function notify(message: string): void {
  Alert.alert('', message);
}

/** The simulated gateway's bank authentication; dismissing it counts as cancelling. */
export function askSimulated3ds(
  title: string,
  message: string,
  labels: Simulated3dsLabels,
): Promise<Simulated3dsChoice> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: labels.cancel, style: 'cancel', onPress: () => resolve('cancel') },
        { text: labels.fail, style: 'destructive', onPress: () => resolve('fail') },
        { text: labels.approve, style: 'default', onPress: () => resolve('approve') },
      ],
      { cancelable: true, onDismiss: () => resolve('cancel') },
    );
  });
}
