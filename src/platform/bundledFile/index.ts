import { Asset } from 'expo-asset';

import { fileSystem } from '../fileSystem';
import type { BundledFiles } from './types';

export type { BundledFile, BundledFiles } from './types';

/**
 * The app's bundled files on phones: the asset library gives a file on the device for each (on
 * Android it copies the packaged resource to the cache folder once; in a development build it
 * fetches it from the development server), which is then read from the file system.
 */
export const bundledFiles: BundledFiles = {
  async readText(file) {
    const asset = await Asset.fromModule(file).downloadAsync();
    if (!asset.localUri) throw new Error('Bundled file not on the device');
    return fileSystem.readFile(asset.localUri);
  },
};
