import * as Haptics from 'expo-haptics';

// The three kinds of feedback the app gives. Each may reject (no vibrator, feedback off).
export const haptics = {
  impactLight: (): Promise<void> => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  selection: (): Promise<void> => Haptics.selectionAsync(),
  notifySuccess: (): Promise<void> => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
};

export type HapticsAdapter = typeof haptics;
