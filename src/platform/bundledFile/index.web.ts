import { Asset } from 'expo-asset';

import type { BundledFiles } from './types';

export type { BundledFile, BundledFiles } from './types';

/** The app's bundled files in the browser: fetched from the address the export serves them at. */
export const bundledFiles: BundledFiles = {
  async readText(file) {
    const response = await fetch(Asset.fromModule(file).uri);
    if (!response.ok) throw new Error(`Bundled file not served (status ${response.status})`);
    return response.text();
  },
};
