/*
 * Builds the input for tests that scan transfer files: a profile, its encrypted file text, and a
 * scan context with a store and a memory file system of its own. The text and the context share
 * one bridge and one passphrase, so a scan with the default context can open what was sealed here.
 */
import { randomBytes } from 'crypto';

import BuildConfig from '../../../config/BuildConfig';
import { createEncryptionBridge } from '../../../platform/encryption/createEncryptionBridge';
import { decodeBase64 } from '../../../platform/encryption/decodeBase64';
import { createMemoryFileSystem } from '../../../platform/fileSystem/createMemoryFileSystem';
import { createAppStore } from '../../../state/store';
import type { TransferScanContext } from '../TransferScanContext';

/** The encryption bridge on node's random bytes. */
export const bridge = createEncryptionBridge((n) => new Uint8Array(randomBytes(n)));

/**
 * The extra fields are spread last and replace whole values: passing a dodirava drops all the
 * default fields in it.
 */
export function makeProfile(number: string, extra: Record<string, unknown> = {}) {
  return {
    dodirava: { type: 'P', issuer: 'GBR', expiry: '2031-01-01', number, firstName: 'Test', lastName: 'Traveller' },
    selfie: 'c2VsZmll',
    pinned: false,
    ...extra,
  };
}

/** The content of a transfer file as the Profiles tab writes it. */
export async function transferFileText(profile: unknown): Promise<string> {
  const sealed = await bridge.encryptText(JSON.stringify(profile), decodeBase64(BuildConfig.transferPassphrase));
  // Joined without separators, so a reader has to cut the parts by their lengths, in this order.
  return sealed.salt + sealed.iv + sealed.encryptedText;
}

export function makeContext(overrides: Partial<TransferScanContext> = {}): TransferScanContext {
  return {
    store: createAppStore(),
    fileSystem: createMemoryFileSystem(),
    encryption: bridge,
    os: 'android',
    bundleId: 'com.example.app',
    passphrase: BuildConfig.transferPassphrase,
    currentRouteName: () => undefined,
    ...overrides,
  };
}
