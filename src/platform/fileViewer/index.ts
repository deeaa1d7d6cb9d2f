import { Platform } from 'react-native';

import { toPlainPath } from '../fileSystem/paths';
import type { FileViewer } from './types';

export type { FileViewer } from './types';

type BlobUtil = typeof import('react-native-blob-util').default;

// The native module is reached when a file is first opened, not when the app starts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const blobUtil = (): BlobUtil => (require('react-native-blob-util') as { default: BlobUtil }).default;

/** The phone's viewer: the document viewer on iOS, the app the system picks for the type on Android. */
export const fileViewer: FileViewer = {
  async openFile(path, mimeType) {
    const plain = toPlainPath(path);
    if (Platform.OS === 'ios') {
      await blobUtil().ios.openDocument(plain);
      return;
    }
    await blobUtil().android.actionViewIntent(plain, mimeType);
  },
};
