import { Ionicons } from '@expo/vector-icons';
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

import { FONT_FACES } from './faces';

/**
 * Loads the faces and the icon font, asked for all at once; settles when every one is there. The
 * faces go straight into the browser's font set: the font module would add a style rule for each and
 * watch it load, recalculating the page's styles for every face while the first screen is built.
 * The icon font loads through the font module, which the icons ask whether it is there.
 */
export function loadStartFonts(): Promise<void> {
  const faces = Object.entries(FONT_FACES).map(([family, source]) => {
    const face = new FontFace(family, `url(${Asset.fromModule(source).uri})`);
    // FontFaceSet is set-like; the DOM types this project builds with leave its methods out.
    (document.fonts as unknown as Set<FontFace>).add(face);
    return face.load();
  });
  return Promise.all([...faces, loadAsync(Ionicons.font)]).then(() => undefined);
}
