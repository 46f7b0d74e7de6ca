// What the app's imports of '@expo/vector-icons' resolve to (metro.config.js): Ionicons alone, cut
// to the icons the code names (scripts/cutFonts.ts), with its font in the platform's format.
import createIconSet from '@expo/vector-icons/createIconSet';

import { IONICONS_FONT } from '../ui/fonts/faces';
import glyphMap from '../ui/fonts/ioniconsGlyphs.json';

export const Ionicons = createIconSet(glyphMap, 'ionicons', IONICONS_FONT);
