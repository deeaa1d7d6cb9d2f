/*
 * Checks that the late bridge puts off loading its cipher until an operation needs it, keeps it
 * once loaded, and turns a failed load into an error result. Counting the loader's calls tells a
 * kept cipher from one loaded again.
 */
import { randomBytes } from 'crypto';

import * as cipherModule from '../createEncryptionBridge';
import { lateEncryptionBridge } from '../lateEncryptionBridge';

const random = (n: number) => new Uint8Array(randomBytes(n));

describe('the encryption bridge with its cipher loaded on first use', () => {
  it('loads the cipher only when something is first encrypted, once, and round-trips through it', async () => {
    const loader = jest.fn(async () => cipherModule);
    const bridge = lateEncryptionBridge(loader, random);
    // Creating the bridge must not load anything by itself.
    expect(loader).not.toHaveBeenCalled();

    const sealed = await bridge.encryptText('{"dodirava":"X1"}', 'pass phrase');
    const opened = await bridge.decryptText(sealed.encryptedText, 'pass phrase', sealed.iv, sealed.salt);
    expect(sealed.status).toBe('success');
    expect(opened).toEqual({ status: 'success', decryptedText: '{"dodirava":"X1"}' });
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('reports a cipher that cannot be loaded as a failed operation, never a throw, and tries again next time', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The first load fails and later ones succeed, so the second operation can only get further if
    // the failure was not remembered.
    const loader = jest
      .fn<Promise<typeof cipherModule>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(cipherModule);
    const bridge = lateEncryptionBridge(loader, random);

    await expect(bridge.encryptText('text', 'pass')).resolves.toMatchObject({ status: 'error', encryptedText: '' });
    // The IV and salt are well formed, so with the cipher loaded it is "AAAA", 3 bytes and too
    // short for a tag, that is refused.
    await expect(bridge.decryptText('AAAA', 'pass', 'a'.repeat(32), 'b'.repeat(32))).resolves.toMatchObject({
      status: 'error',
      decryptedText: '',
    });
    expect(log).toHaveBeenCalledWith('#load(encryption) error', 'chunk missing');
    // The second operation loaded the cipher again (and it then refused the made-up cipher text).
    expect(loader).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
