/*
 * Exercises the browser's draft seal with real WebCrypto and an in-memory key store. Sealers that
 * share a store stand for pages of one browser, and a fresh store stands for a lost key. The
 * failure cases separate texts that can never be opened, reported as a seal-open error, from
 * failures that may pass on a later try.
 */
import { webcrypto } from 'crypto';

import { createMemoryKeyStore, createWebCryptoSeal } from '../createWebCryptoSeal';
import { isSealOpenError } from '../types';

/**
 * Falls back to Node's own WebCrypto where the test environment has no global one.
 */
const subtle = (globalThis.crypto?.subtle ?? webcrypto.subtle) as SubtleCrypto;
const randomBytes = (n: number) => webcrypto.getRandomValues(new Uint8Array(n));
/**
 * Without an argument each call gets its own empty store, and so a key of its own; pass a store to
 * share the key.
 */
const make = (keyStore = createMemoryKeyStore()) => ({
  keyStore,
  seal: createWebCryptoSeal({ keyStore, subtle: () => subtle, randomBytes }),
});

/** The failure of opening, or null when it opened. */
async function openFailure(run: () => Promise<unknown>) {
  try {
    await run();
    return null;
  } catch (error) {
    return error;
  }
}

describe('the browser’s draft seal', () => {
  it('seals under one non-extractable AES-GCM key, with a fresh IV for every text', async () => {
    const { seal, keyStore } = make();
    const first = await seal.seal('DOE ALEX X1234567 äöü', 'list');
    const second = await seal.seal('DOE ALEX X1234567 äöü', 'list');

    expect(first).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(first).not.toBe(second);
    // Latin-1 maps each byte to one character, so plain ASCII text inside the sealed bytes would
    // show up here.
    expect(Buffer.from(first, 'base64').toString('latin1')).not.toContain('DOE');
    await expect(seal.open(first, 'list')).resolves.toBe('DOE ALEX X1234567 äöü');
    expect(keyStore.key?.extractable).toBe(false);
    expect(keyStore.key?.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    await expect(subtle.exportKey('raw', keyStore.key!)).rejects.toThrow();
  });

  it('two pages that seal at the same moment on an empty store keep one key, and open each other’s texts', async () => {
    const keyStore = createMemoryKeyStore();
    const one = make(keyStore).seal;
    const other = make(keyStore).seal;
    // Both find the store empty and each makes a key, but keep returns the key stored first and
    // both seal with that one. Using the key just made would leave one text unopenable for the
    // other page.
    const [a, b] = await Promise.all([one.seal('from one', 'list'), other.seal('from the other', 'list')]);
    await expect(one.open(b, 'list')).resolves.toBe('from the other');
    await expect(other.open(a, 'list')).resolves.toBe('from one');
  });

  // Each row damages the text or changes the purpose. Character 20 of the Base64 starts at byte
  // 15, past the 12 IV bytes and so in the cipher text. Cutting to 24 characters leaves 18 bytes,
  // fewer than the 28 that IV and tag need.
  it.each<[string, (sealed: string) => string, string]>([
    ['sealed for another purpose', (s) => s, 'body'],
    [
      'altered',
      (s) => (s[20] === 'A' ? `${s.slice(0, 20)}B${s.slice(21)}` : `${s.slice(0, 20)}A${s.slice(21)}`),
      'list',
    ],
    ['cut short', (s) => s.slice(0, 24), 'list'],
    ['no Base64', () => 'not a sealed text!', 'list'],
  ])('a text %s does not open, and says it never will', async (_case, damage, purpose) => {
    const { seal } = make();
    const sealed = await seal.seal('DOE ALEX', 'list');
    const error = await openFailure(() => seal.open(damage(sealed), purpose));
    expect(isSealOpenError(error)).toBe(true);
    expect(String(error)).not.toContain('DOE');
  });

  it('without its stored key nothing opens, and opening makes no key', async () => {
    // Sealed under the key of another store, which the sealer made next has no access to.
    const sealed = await make().seal.seal('DOE ALEX', 'list');
    const { seal, keyStore } = make();
    expect(isSealOpenError(await openFailure(() => seal.open(sealed, 'list')))).toBe(true);
    expect(keyStore.key).toBeUndefined();
  });

  it('a key store that cannot be read is a failure that may pass, not an unopenable text', async () => {
    const { seal: sealer, keyStore } = make();
    const sealed = await sealer.seal('DOE ALEX', 'list');
    const failing = {
      read: jest.fn().mockRejectedValueOnce(new Error('Reading the draft key failed')),
      keep: keyStore.keep,
    };
    // The rejection queued above is used up by the first read; later reads reach the real store.
    failing.read.mockImplementation(keyStore.read);
    const { seal } = make(failing);
    const error = await openFailure(() => seal.open(sealed, 'list'));
    expect(error).toBeInstanceOf(Error);
    expect(isSealOpenError(error)).toBe(false);
    // The same sealer succeeds on the second try, because a failed read leaves no key remembered
    // and the store is read again.
    await expect(seal.open(sealed, 'list')).resolves.toBe('DOE ALEX');
  });
});
