import { Platform } from 'react-native';

import { toPlainPath } from '../fileSystem/paths';
import type { WalletPassPresenter } from './types';

export type { WalletPassPresenter } from './types';

type BlobUtil = typeof import('react-native-blob-util').default;

// The native module is reached when a pass is first shown, not when the app starts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const blobUtil = (): BlobUtil => (require('react-native-blob-util') as { default: BlobUtil }).default;

/** The phone's presenter: on iOS the system's preview of the pass, which offers to add it to the wallet. */
export const walletPassPresenter: WalletPassPresenter = {
  isAvailable: () => Platform.OS === 'ios',
  async presentPass(path) {
    if (Platform.OS !== 'ios') throw new Error('no wallet on this platform');
    blobUtil().ios.previewDocument(toPlainPath(path));
  },
};
