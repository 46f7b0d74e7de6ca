/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 files are assets, which the bundler hands over by require */
// The app's faces and icon font, cut to what they serve (scripts/cutFonts.ts): WOFF2 in browsers.

/** The six faces, in loading order: the display face at 600-800, the text face at 400-600. */
export const FONT_FACES = {
  PlusJakartaSans_600SemiBold: require('./PlusJakartaSans_600SemiBold.woff2'),
  PlusJakartaSans_700Bold: require('./PlusJakartaSans_700Bold.woff2'),
  PlusJakartaSans_800ExtraBold: require('./PlusJakartaSans_800ExtraBold.woff2'),
  Inter_400Regular: require('./Inter_400Regular.woff2'),
  Inter_500Medium: require('./Inter_500Medium.woff2'),
  Inter_600SemiBold: require('./Inter_600SemiBold.woff2'),
};

export const IONICONS_FONT = require('./Ionicons.woff2');
