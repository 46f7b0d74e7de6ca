import * as Linking from 'expo-linking';

// The system's opener of addresses. Callers check what they hand it: see features that open links.
export const linking = {
  openURL: async (url: string): Promise<void> => {
    await Linking.openURL(url);
  },
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  /** The system has a settings page of this app to send the user to. */
  settingsAvailable: true,
  openSettings: (): Promise<void> => Linking.openSettings(),
};

export type LinkingAdapter = typeof linking;
