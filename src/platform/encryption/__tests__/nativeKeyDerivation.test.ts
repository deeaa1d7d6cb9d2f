/*
 * Checks the key derivation used on phones: what it hands to the native PBKDF2, how it reports
 * native failures, and which implementation it falls back to. The first tests go through
 * RNEncryptionModule with the library's pbkdf2 mocked, and the later ones call nativeKeyDerivation
 * or phoneKeyDerivation directly. Node's pbkdf2Sync supplies the expected keys. Two tests change
 * the module registry, so they load what they need themselves, after setting up their mocks.
 */
import { pbkdf2Sync, randomBytes } from 'crypto';
import { pbkdf2 } from 'react-native-quick-crypto';

import { RNEncryptionModule } from '../index';
import { nativeKeyDerivation, type NativePbkdf2 } from '../nativeKeyDerivation';

const nativePbkdf2 = jest.mocked(pbkdf2);
/** The library module the phones load the native PBKDF2 from (not the library's whole entry). */
const PBKDF2_MODULE = 'react-native-quick-crypto/src/pbkdf2';
/**
 * The sixth parameter, after the pass phrase, salt, rounds, key length and digest.
 */
type Callback = Parameters<NativePbkdf2>[5];

const passphrase = 'Ünïcødé transfer phrase 🌴';
const salt = new Uint8Array(randomBytes(16));

// Clears the recorded calls but keeps the mock's implementation, so the call counts start at zero
// in each test.
beforeEach(() => nativePbkdf2.mockClear());

describe('key derivation on phones', () => {
  it('hands the native PBKDF2 the pass phrase, the salt, 600,000 rounds, 32 bytes and SHA-256', async () => {
    const sealed = await RNEncryptionModule.encryptText('{"pinned":false}', passphrase);
    expect(sealed.status).toBe('success');
    expect(nativePbkdf2).toHaveBeenCalledTimes(1);
    const [password, givenSalt, iterations, keyLength, digest] = nativePbkdf2.mock.calls[0];
    // The phrase has accents and an emoji, so this also shows that it crosses as UTF-8 bytes.
    expect(Buffer.from(password as Uint8Array).toString('utf8')).toBe(passphrase);
    expect(Buffer.from(givenSalt as Uint8Array).toString('hex')).toBe(sealed.salt);
    expect([iterations, keyLength, digest]).toEqual([600000, 32, 'sha256']);

    const opened = await RNEncryptionModule.decryptText(sealed.encryptedText, passphrase, sealed.iv, sealed.salt);
    expect(opened).toEqual({ status: 'success', decryptedText: '{"pinned":false}' });
    expect(nativePbkdf2).toHaveBeenCalledTimes(2);
    // Decryption has to derive with the salt stored beside the text, not with a new one.
    expect(Buffer.from(nativePbkdf2.mock.calls[1][1] as Uint8Array).toString('hex')).toBe(sealed.salt);
  });

  it.each<[string, (callback: Callback) => void]>([
    ['reports an error', (callback) => callback(new Error('native failure'))],
    ['gives a key of the wrong length', (callback) => callback(null, Buffer.alloc(16) as never)],
    ['gives nothing', (callback) => callback(null)],
    [
      'throws before it starts',
      () => {
        throw new TypeError('Bad iterations');
      },
    ],
  ])('fails the encryption and decryption when the native side %s', async (_label, answer) => {
    // Encrypted while the native side still works, so the decryption below has a sound text and
    // can fail only through the derivation.
    const sealed = await RNEncryptionModule.encryptText('secret', passphrase);
    const fail = (...args: Parameters<NativePbkdf2>) => answer(args[5]);
    // Queued twice, once for the encryption and once for the decryption. With the successful call
    // before them that makes the three calls counted at the end.
    nativePbkdf2.mockImplementationOnce(fail).mockImplementationOnce(fail);
    await expect(RNEncryptionModule.encryptText('secret', passphrase)).resolves.toMatchObject({
      status: 'error',
      salt: '',
      iv: '',
      encryptedText: '',
    });
    await expect(
      RNEncryptionModule.decryptText(sealed.encryptedText, passphrase, sealed.iv, sealed.salt),
    ).resolves.toMatchObject({ status: 'error', decryptedText: '' });
    expect(nativePbkdf2).toHaveBeenCalledTimes(3);
  });

  it('wipes the native key buffer once it has taken its own copy', async () => {
    const nativeKey = Buffer.from(pbkdf2Sync(passphrase, salt, 1000, 32, 'sha256'));
    // Copied beforehand, because nativeKey itself is zeros by the time of the comparison.
    const expected = Uint8Array.from(nativeKey);
    const fake = jest.fn((...args: Parameters<NativePbkdf2>) => args[5](null, nativeKey as never));
    const key = await nativeKeyDerivation(fake as unknown as NativePbkdf2)(passphrase, salt, 1000);
    // The key still holds its bytes although the native buffer is wiped, which proves that the two
    // do not share memory.
    expect(key).toEqual(expected);
    expect(nativeKey.every((byte) => byte === 0)).toBe(true);
  });

  it('derives in the engine where the build has no native crypto module, with the same key', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A fresh module registry, in which loading the native module fails as on a build without it.
    jest.resetModules();
    // doMock is not moved to the top of the file as mock is, so it takes effect here, before the
    // require that follows.
    jest.doMock(PBKDF2_MODULE, () => {
      throw new Error('native module not linked');
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const derive = (require('../nativeKeyDerivation') as typeof import('../nativeKeyDerivation')).phoneKeyDerivation();
    expect(warn).toHaveBeenCalledWith('#loadNativePbkdf2() error', 'native module not linked');
    // The JavaScript fallback must give the key any PBKDF2 would, or texts could not move between
    // builds with and without the native module.
    await expect(derive(passphrase, salt, 60000)).resolves.toEqual(
      new Uint8Array(pbkdf2Sync(passphrase, salt, 60000, 32, 'sha256')),
    );
    warn.mockRestore();
  });

  it('takes a library module that is there and whose pbkdf2 drives the native side in the callback form', async () => {
    // The module's native side is replaced by Node's PBKDF2; everything else is the library's own.
    const native = {
      pbkdf2: jest.fn(
        async (password: ArrayBuffer, givenSalt: ArrayBuffer, iterations: number, keyLength: number, digest: string) =>
          Uint8Array.from(pbkdf2Sync(Buffer.from(password), Buffer.from(givenSalt), iterations, keyLength, digest))
            .buffer,
      ),
    };
    let library: { pbkdf2?: unknown } = {};
    jest.isolateModules(() => {
      jest.doMock('react-native-nitro-modules', () => ({
        NitroModules: { createHybridObject: (name: string) => (name === 'Pbkdf2' ? native : {}) },
      }));
      // requireActual goes past the throwing mock the previous test registered for this path and
      // loads the library's own code on the replaced native side.
      library = jest.requireActual(PBKDF2_MODULE);
    });
    expect(typeof library.pbkdf2).toBe('function');

    const derive = nativeKeyDerivation(library.pbkdf2 as NativePbkdf2);
    await expect(derive(passphrase, salt, 1000)).resolves.toEqual(
      new Uint8Array(pbkdf2Sync(passphrase, salt, 1000, 32, 'sha256')),
    );
    // The library must pass on plain ArrayBuffers with the rounds, length and digest unchanged.
    expect(native.pbkdf2).toHaveBeenCalledWith(expect.any(ArrayBuffer), expect.any(ArrayBuffer), 1000, 32, 'sha256');
    // A rejected native promise has to travel through the library's callback and come out as a
    // rejection of derive.
    native.pbkdf2.mockRejectedValueOnce(new Error('native failure'));
    await expect(derive(passphrase, salt, 1000)).rejects.toThrow('native failure');
  });
});
