import { base64ToBytes } from '../encryption/base64';
import { fileSystem } from '../fileSystem';
import type { FileViewer } from './types';

export type { FileViewer } from './types';

/** How long an opened file's address stays valid, time enough for the new tab to load it. */
const RELEASE_AFTER_MS = 60000;

/** The browser's viewer: the file's bytes open in a new tab under an address of their own. */
export const fileViewer: FileViewer = {
  async openFile(path, mimeType) {
    const bytes = base64ToBytes(await fileSystem.readFile(path, 'base64'));
    const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    window.open(address, '_blank', 'noopener');
    setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
  },
};
