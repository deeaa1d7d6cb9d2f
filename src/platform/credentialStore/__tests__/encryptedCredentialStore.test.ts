/*
 * Exercises the encrypted store with real WebCrypto over a vault held in memory, whose key and
 * entries the tests can inspect and spoil. A write seals the user name and password together and
 * puts the result in the vault; a read fetches the key, then the entry, asks the prompt if the
 * entry is protected, and decrypts last. Because a store remembers its key once it has it, tests
 * that change the vault's key build a second store over the same vault.
 */
import { webcrypto } from 'crypto';

import { createEncryptedCredentialStore, createMemoryVault } from '../encryptedCredentialStore';
import { isDamagedItemError } from '../failures';

/**
 * Takes the environment's own WebCrypto where the test global has one, and Node's otherwise.
 */
const subtle = (globalThis.crypto?.subtle ?? webcrypto.subtle) as SubtleCrypto;
const randomBytes = (n: number) => webcrypto.getRandomValues(new Uint8Array(n));
const PROMPT = {
  title: 'Authentication needed',
  subtitle: 'Subtitle',
  description: 'Some descriptive text',
  cancel: 'Cancel',
};
const RECORD = JSON.stringify({ sharedProfiles: null, profiles: { count: 0 }, trips: { count: 0 } });

/**
 * By default the prompt passes and the vault is new; handing in a used vault gives a store that
 * has not yet loaded a key.
 */
function make(unlock: (message: string) => Promise<boolean> = async () => true, vault = createMemoryVault()) {
  const store = createEncryptedCredentialStore({ vault, subtle, randomBytes, unlock, biometryType: () => null });
  return { store, vault };
}

/**
 * Latin-1 maps each byte to one character, so any ASCII text left in the sealed bytes would show
 * up in the search.
 */
const text = (bytes: ArrayBuffer | Uint8Array) => Buffer.from(bytes as ArrayBuffer).toString('latin1');

describe('the browser’s encrypted credential store', () => {
  it('keeps only cipher text: no field name or value of the entry is readable in the vault', async () => {
    const { store, vault } = make();
    await store.setItem('app.SecureStorage', 'SECURE_STORAGE', RECORD);

    const sealed = vault.entries.get('app.SecureStorage')!;
    // The list covers the user name as well as names inside the record, since both are sealed as
    // one JSON array.
    for (const clear of ['sharedProfiles', 'profiles', 'SECURE_STORAGE', 'count']) {
      expect(text(sealed.data)).not.toContain(clear);
    }
    expect(sealed.iv).toHaveLength(12);
    await expect(store.getItem('app.SecureStorage', PROMPT)).resolves.toEqual({
      username: 'SECURE_STORAGE',
      password: RECORD,
    });
  });

  // GCM must not reuse an IV under the same key, so writing the same value twice still has to
  // produce different IVs.
  it('makes one non-extractable AES-256-GCM key and a fresh IV for every write', async () => {
    const { store, vault } = make();
    await store.setItem('a', 'A', 'same');
    const first = vault.entries.get('a')!.iv;
    await store.setItem('a', 'A', 'same');
    expect(vault.entries.get('a')!.iv).not.toEqual(first);
    expect(vault.key).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM', length: 256 } });
    await expect(subtle.exportKey('raw', vault.key!)).rejects.toBeDefined();
  });

  // An absent entry resolves to null, which keeps it distinct from an entry that exists but cannot
  // be opened.
  it('reads nothing for a service without an entry, and forgets an entry on reset', async () => {
    const { store } = make();
    await expect(store.getItem('none', PROMPT)).resolves.toBeNull();
    await store.setItem('x', 'X', '{}');
    await expect(store.hasItem('x')).resolves.toBe(true);
    await store.resetItem('x');
    await expect(store.hasItem('x')).resolves.toBe(false);
  });

  it('a vault whose key was lost keeps its old entries, which read as damaged until written again or removed', async () => {
    const { store, vault } = make();
    await store.setItem('x', 'X', RECORD);
    await store.setItem('y', 'Y', RECORD);
    const sealed = vault.entries.get('x');
    // The first store still holds the old key in memory, so the loss shows only in a store created
    // afterwards.
    vault.key = undefined;

    const again = make(undefined, vault).store;
    // This read finds no key, makes and saves a new one, and then fails to decrypt what the old
    // key sealed.
    const failure = await again.getItem('x', PROMPT).catch((error: unknown) => error);
    expect(isDamagedItemError(failure)).toBe(true);
    // The same object is still there: a failed read neither deletes nor rewrites the entry.
    expect(vault.entries.get('x')).toBe(sealed);
    await expect(again.hasItem('x')).resolves.toBe(true);

    // Writing seals the value again under the new key, which is what makes the service readable
    // once more.
    await again.setItem('x', 'X', '{}');
    await expect(again.getItem('x', PROMPT)).resolves.toEqual({ username: 'X', password: '{}' });
    await again.resetItem('y');
    await expect(again.getItem('y', PROMPT)).resolves.toBeNull();
  });

  it.each([
    [
      'another key',
      async (v: ReturnType<typeof createMemoryVault>) => {
        v.key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      },
    ],
    [
      'a changed cipher text',
      async (v: ReturnType<typeof createMemoryVault>) => {
        // The typed array is a view on the stored buffer, so flipping one bit alters the entry in
        // place and its authentication tag no longer matches.
        new Uint8Array(v.entries.get('x')!.data)[0]! ^= 1;
      },
    ],
    [
      'an entry moved to another service',
      async (v: ReturnType<typeof createMemoryVault>) => {
        // The entry ends up under `y` alone. Its service name was authenticated as `x` when
        // sealed, so decrypting it as `y` fails even with the right key.
        v.entries.set('y', v.entries.get('x')!);
        v.entries.set('x', v.entries.get('y')!);
        v.entries.delete('x');
      },
    ],
  ])('an entry that does not open under %s is a failed read', async (_n, spoil) => {
    const { store, vault } = make();
    await store.setItem('x', 'X', RECORD);
    await spoil(vault);
    // The move case leaves nothing under `x`, so the read goes to whichever service still has the
    // entry.
    const service = vault.entries.has('x') ? 'x' : 'y';
    // As after a reload: a new store over the same vault.
    const failure = await make(undefined, vault)
      .store.getItem(service, PROMPT)
      .catch((error: unknown) => error);
    expect(failure).toEqual(new Error('the stored item could not be decrypted'));
    expect(isDamagedItemError(failure)).toBe(true);
  });

  it('a protected entry asks the prompt on read, and a refusal reads nothing', async () => {
    const unlock = jest.fn(async () => false);
    const { store, vault } = make(unlock);
    // Passing any access control marks the entry as protected; which kind it is does not reach the
    // vault.
    await store.setItem('p', 'PROFILES', '{"P":1}', 'BIOMETRY_ANY_OR_DEVICE_PASSCODE');

    // The refusal comes before decryption and carries its own message, so it is not mistaken for a
    // damaged item.
    await expect(store.getItem('p', PROMPT)).rejects.toThrow('the user refused the prompt');
    expect(unlock).toHaveBeenCalledWith('Authentication needed');

    unlock.mockResolvedValue(true);
    await expect(store.getItem('p', PROMPT)).resolves.toEqual({ username: 'PROFILES', password: '{"P":1}' });

    // Clearing the protection mark in the vault does not get round the prompt: the entry no longer opens.
    vault.entries.get('p')!.guarded = false;
    // The mark is part of the authenticated data: the entry was sealed with `1` and is now checked
    // with `0`, so decryption fails.
    unlock.mockClear();
    await expect(store.getItem('p', PROMPT)).rejects.toThrow('could not be decrypted');
  });

  // Sealing throws before the vault's `write` is reached, which is why the entry map stays empty.
  it('without WebCrypto every call fails rather than storing anything in clear', async () => {
    const vault = createMemoryVault();
    const store = createEncryptedCredentialStore({
      vault,
      subtle: undefined,
      randomBytes,
      unlock: async () => true,
      biometryType: () => null,
    });
    await expect(store.setItem('x', 'X', RECORD)).rejects.toThrow('WebCrypto is not available');
    expect(vault.entries.size).toBe(0);
  });
});
