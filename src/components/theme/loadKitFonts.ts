import { loadAsync } from 'expo-font';

import { fontFaces } from '../../assets/fonts/fontFaces';
import { log } from '../../platform/log';

/**
 * Registers the type scale's font faces. Gives true when they are loaded and false on failure
 * (the texts then fall back to the system font), never throws.
 */
export async function loadKitFonts(): Promise<boolean> {
  try {
    await loadAsync(fontFaces);
    return true;
  } catch (error) {
    log.error('#loadKitFonts() error', error);
    return false;
  }
}
