import { Ionicons } from '@expo/vector-icons';
import { loadAsync } from 'expo-font';

import { FONT_FACES } from './faces';

/** Loads the faces and the icon font, asked for all at once; settles when every one is there. */
export function loadStartFonts(): Promise<void> {
  return loadAsync({ ...FONT_FACES, ...Ionicons.font });
}
