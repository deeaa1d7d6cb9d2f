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
  try {
    if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') {
      await loadAsync(fontFaces);
      return true;
    }
    await Promise.all(
      Object.entries(fontFaces).map(([family, source]) => {
        const face = new FontFace(family, `url(${JSON.stringify(addressOf(source))})`);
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
