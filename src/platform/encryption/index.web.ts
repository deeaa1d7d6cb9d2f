import { createEncryptionBridge } from './createEncryptionBridge';
import type { EncryptionBridge } from './types';

export { decodeBase64 } from './decodeBase64';
export type { DecryptTextResult, EncryptTextResult, EncryptionBridge, EncryptionStatus } from './types';

/** The encryption bridge in the browser: the shared JavaScript cipher on WebCrypto's random bytes. */
export const RNEncryptionModule: EncryptionBridge = createEncryptionBridge((byteCount) =>
  globalThis.crypto.getRandomValues(new Uint8Array(byteCount)),
);
