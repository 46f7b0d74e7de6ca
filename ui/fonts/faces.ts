// The app's faces and icon font, cut to what they serve (scripts/cutFonts.ts): TrueType on Android.

/** The six faces, in loading order: the display face at 600-800, the text face at 400-600. */
export const FONT_FACES = {
  PlusJakartaSans_600SemiBold: require('./PlusJakartaSans_600SemiBold.ttf'),
  PlusJakartaSans_700Bold: require('./PlusJakartaSans_700Bold.ttf'),
  PlusJakartaSans_800ExtraBold: require('./PlusJakartaSans_800ExtraBold.ttf'),
  Inter_400Regular: require('./Inter_400Regular.ttf'),
  Inter_500Medium: require('./Inter_500Medium.ttf'),
  Inter_600SemiBold: require('./Inter_600SemiBold.ttf'),
};

export const IONICONS_FONT = require('./Ionicons.ttf');
