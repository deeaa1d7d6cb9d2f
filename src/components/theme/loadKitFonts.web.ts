import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

import { fontFaces } from '../../assets/fonts/fontFaces';
import { log } from '../../platform/log';

/** The address a bundled font file is served from. */
function addressOf(source: (typeof fontFaces)[keyof typeof fontFaces]): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'number' ? Asset.fromModule(uri).uri : String(uri);
}

/**
 * Registers the type scale's font faces in the browser. They are added to the document's font set
 * themselves, not through the font library's shared style sheet: that sheet is rewritten whenever
 * another font (an icon font) is loaded later, and the browser would then fetch every face in use
 * again. Gives true when they are loaded and false on failure (the texts then fall back to the
 * system font), never throws.
 */
export async function loadKitFonts(): Promise<boolean> {
  registerIconFont();
  try {
    if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') {
      await loadAsync(fontFaces);
      return true;
    }
    await Promise.all(
      Object.entries(fontFaces).map(([family, source]) => {
        // Texts are drawn in the system font until the face has arrived, never left invisible.
        const face = new FontFace(family, `url(${JSON.stringify(addressOf(source))})`, { display: 'swap' });
        document.fonts.add(face);
        return face.load();
      }),
    );
    return true;
  } catch (error) {
    log.error('#loadKitFonts() error', error);
    return false;
  }
}

/**
 * The icon font's file under the family name its icon component draws with: registered without the
 * component, whose table of glyph names comes later with the first icons (see `Icon`).
 */
const ICON_FONT = {
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number,
};

/**
 * Registers the glyph font of the kit's icons with the font library now, so that the icons drawn
 * later (the tab bar's and Home's) find it registered and draw their glyphs in their first drawing,
 * instead of an empty text until each has registered it itself when mounted. Registering also
 * starts the font's download. A failed download is logged; the glyphs then stay empty, as before.
 */
function registerIconFont(): void {
  try {
    loadAsync(ICON_FONT).catch((error: unknown) => log.error('#loadIconFont() error', error));
  } catch (error) {
    log.error('#loadIconFont() error', error);
  }
}
