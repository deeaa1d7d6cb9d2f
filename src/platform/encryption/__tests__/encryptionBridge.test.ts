/*
 * Checks that an encrypted text comes back only with the pass phrase, salt, IV and cost it was
 * written with, and that refusals arrive as error results, not as throws. One text encrypted in
 * beforeAll is shared by many tests, which hand altered copies of its parts to decryptText. Node's
 * crypto stands in for another implementation in both directions: it opens what the bridge wrote
 * and writes marker-free texts the bridge must read. Other groups pass in their own derivation or
 * random source to watch keys or force failures, and the last runs the exported phone and browser
 * modules.
 */
import { createCipheriv, createDecipheriv, createHash, pbkdf2Sync, randomBytes } from 'crypto';

import { createEncryptionBridge } from '../createEncryptionBridge';
import { deriveKeyInJavaScript, webCryptoKeyDerivation } from '../deriveKey';
import kdfParameters from '../kdfParameters.json';
import type { EncryptTextResult } from '../types';

/**
 * No derivation is passed, so pickKeyDerivation chooses one and these tests run real PBKDF2
 * rounds.
 */
const bridge = createEncryptionBridge((n) => new Uint8Array(randomBytes(n)));
const passphrase = `test-phrase-${randomBytes(6).toString('hex')}`;

const HEX_32 = /^[0-9a-f]{32}$/;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Changes one character of a text to another character of the same alphabet. */
function changeOneChar(text: string, index: number, alphabet: string): string {
  const current = text[index];
  // Taking the next character, and wrapping from the last to the first, guarantees a different one
  // that is still valid: in HEX "a" becomes "b" and "f" becomes "0". The altered text therefore
  // passes the format checks and has to be caught later.
  const replacement = alphabet[(alphabet.indexOf(current) + 1) % alphabet.length];
  return text.slice(0, index) + replacement + text.slice(index + 1);
}
const HEX = '0123456789abcdef';
/**
 * Its length is also the index of the first cipher character: "$600000$" is 8 characters long, so
 * the Base64 starts at index 8.
 */
const MARKER = `$${kdfParameters.iterations}$`;
/** The Base64 part of a cipher text, after its cost marker. */
const body = (cipherText: string) => cipherText.replace(/^\$\d+\$/, '');
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

describe('encryption bridge', () => {
  let sealed: EncryptTextResult;
  const profileJson = JSON.stringify({ dodirava: { issuer: 'QZX', number: 'X1234567' }, pinned: false });

  beforeAll(async () => {
    // Encrypted once because the derivation is slow. The tests build changed copies and leave this
    // result as it is, so their order does not matter.
    sealed = await bridge.encryptText(profileJson, passphrase);
  });

  it('gives a 32-hex salt and IV and a Base64 cipher text', () => {
    expect(sealed.status).toBe('success');
    expect(sealed.salt).toMatch(HEX_32);
    expect(sealed.iv).toMatch(HEX_32);
    expect(sealed.encryptedText.startsWith(MARKER)).toBe(true);
    expect(body(sealed.encryptedText)).toMatch(BASE64);
    // Cipher text plus the 16-byte tag.
    expect(Buffer.from(body(sealed.encryptedText), 'base64')).toHaveLength(Buffer.byteLength(profileJson) + 16);
  });

  // The empty text is an edge case for the length check: its cipher text is nothing but the
  // 16-byte tag, exactly the shortest that decryptText accepts.
  it.each([
    ['plain ASCII', 'hello'],
    ['an empty text', ''],
    ['Arabic, Hebrew, CJK and emoji', 'مرحبا שלום 你好 こんにちは 🌴🏝️'],
    ['a large record', JSON.stringify({ selfie: 'A'.repeat(200000) })],
  ])('restores %s', async (_label, text) => {
    const out = await bridge.encryptText(text, passphrase);
    const back = await bridge.decryptText(out.encryptedText, passphrase, out.iv, out.salt);
    expect(back).toEqual({ status: 'success', decryptedText: text });
  });

  it('accepts the salt and IV in upper case', async () => {
    const back = await bridge.decryptText(
      sealed.encryptedText,
      passphrase,
      sealed.iv.toUpperCase(),
      sealed.salt.toUpperCase(),
    );
    expect(back.decryptedText).toBe(profileJson);
  });

  it('never gives the same salt, IV or cipher text twice for the same text', async () => {
    // Pass phrase and text are the same as in beforeAll, so any difference has to come from the
    // fresh salt and IV.
    const again = await bridge.encryptText(profileJson, passphrase);
    expect(again.salt).not.toBe(sealed.salt);
    expect(again.iv).not.toBe(sealed.iv);
    expect(again.encryptedText).not.toBe(sealed.encryptedText);
  });

  it('produces standard PBKDF2-SHA256 / AES-256-GCM that another implementation opens', () => {
    const key = pbkdf2Sync(
      passphrase,
      Buffer.from(sealed.salt, 'hex'),
      kdfParameters.iterations,
      kdfParameters.keyLength,
      'sha256',
    );
    // The bridge appends the tag to the cipher text, while Node wants it through setAuthTag. The
    // last 16 bytes are therefore split off, and final() throws if they do not match.
    const data = Buffer.from(body(sealed.encryptedText), 'base64');
    const decipher = createDecipheriv('aes-256-gcm', key, Buffer.from(sealed.iv, 'hex'));
    decipher.setAuthTag(data.subarray(data.length - 16));
    const plain = Buffer.concat([decipher.update(data.subarray(0, data.length - 16)), decipher.final()]);
    expect(plain.toString('utf8')).toBe(profileJson);
  });

  describe('fails authentication, never throwing', () => {
    // The arguments are functions because this table is built before beforeAll has filled
    // `sealed`. The tag case changes the fourth character from the end, the first of the last
    // Base64 group: its six bits are all data, whereas the end of the group can be padding or
    // unused bits. The truncated case keeps 8 characters, which is just the marker, so it is
    // refused as shorter than a tag without deriving a key.
    it.each([
      [
        'a changed first cipher character',
        () => [changeOneChar(sealed.encryptedText, MARKER.length, B64), passphrase, sealed.iv, sealed.salt],
      ],
      [
        'a changed tag character',
        () => [
          changeOneChar(sealed.encryptedText, sealed.encryptedText.length - 4, B64),
          passphrase,
          sealed.iv,
          sealed.salt,
        ],
      ],
      ['a changed IV', () => [sealed.encryptedText, passphrase, changeOneChar(sealed.iv, 5, HEX), sealed.salt]],
      ['a changed salt', () => [sealed.encryptedText, passphrase, sealed.iv, changeOneChar(sealed.salt, 31, HEX)]],
      ['another pass phrase', () => [sealed.encryptedText, `${passphrase}x`, sealed.iv, sealed.salt]],
      ['IV and salt swapped', () => [sealed.encryptedText, passphrase, sealed.salt, sealed.iv]],
      ['a truncated cipher text', () => [sealed.encryptedText.slice(0, 8), passphrase, sealed.iv, sealed.salt]],
    ])('with %s', async (_label, args) => {
      const [cipherText, phrase, iv, salt] = args();
      const back = await bridge.decryptText(cipherText, phrase, iv, salt);
      // Checks the outcome and not the error text, since the cases do not all stop at the same
      // step.
      expect(back.status).not.toBe('success');
      expect(back.decryptedText).toBe('');
    });
  });

  describe('carries its cost in the cipher text', () => {
    /** What a sender of the earlier cost wrote: no marker, 60,000 rounds. */
    function sealedAtLegacyCost(text: string) {
      const salt = randomBytes(16);
      const iv = randomBytes(16);
      const key = pbkdf2Sync(passphrase, salt, kdfParameters.legacyIterations, 32, 'sha256');
      const cipher = createCipheriv('aes-256-gcm', key, iv);
      // The order matters: Node gives the tag only after final(), and the bridge expects it behind
      // the cipher text.
      const data = Buffer.concat([cipher.update(text, 'utf8'), cipher.final(), cipher.getAuthTag()]);
      return { cipherText: data.toString('base64'), iv: iv.toString('hex'), salt: salt.toString('hex') };
    }

    it('writes the current cost, 600,000 rounds', () => {
      // The number is spelled out here, while other tests read it from the parameters, so changing
      // the cost in the JSON file fails this test instead of passing unnoticed.
      expect(kdfParameters.iterations).toBe(600000);
      expect(sealed.encryptedText.startsWith('$600000$')).toBe(true);
    });

    it('reads a cipher text without marker at the earlier 60,000 rounds', async () => {
      // Without a leading "$", splitCost takes the whole text as Base64 and uses legacyIterations.
      const old = sealedAtLegacyCost(profileJson);
      const back = await bridge.decryptText(old.cipherText, passphrase, old.iv, old.salt);
      expect(back).toEqual({ status: 'success', decryptedText: profileJson });
    });

    it('fails a changed marker, since the cost is part of the key', async () => {
      // 600001 is a well-formed cost within the accepted range, so a key is derived. One round
      // more gives a different key, and the tag check fails.
      const changed = `$600001$${body(sealed.encryptedText)}`;
      const back = await bridge.decryptText(changed, passphrase, sealed.iv, sealed.salt);
      expect(back.status).toBe('error');
    });

    // The first three markers are well formed and fail on the range, two of them by a single
    // round. The last two do not match the marker pattern: one has no closing "$" before the
    // Base64, the other has no digits between the signs.
    it.each([
      ['a cost of 10^9', '$1000000000$'],
      ['a cost above 2,000,000', '$2000001$'],
      ['a cost below 60,000', '$59999$'],
      ['a marker without end', '$600000'],
      ['a marker without digits', '$$'],
    ])('refuses %s as a corrupted file before deriving any key', async (_label, marker) => {
      // A working derivation that counts its calls. The error status alone would not show whether
      // the refusal came before or after the costly step, but an uncalled spy does.
      const derive = jest.fn(async () => new Uint8Array(32));
      const watched = createEncryptionBridge((n) => new Uint8Array(randomBytes(n)), derive);
      const back = await watched.decryptText(marker + body(sealed.encryptedText), passphrase, sealed.iv, sealed.salt);
      expect(back).toMatchObject({ status: 'error', decryptedText: '' });
      expect(derive).not.toHaveBeenCalled();
    });

    it('derives the same key natively and in JavaScript', async () => {
      const salt = new Uint8Array(randomBytes(16));
      const native = webCryptoKeyDerivation();
      expect(native).not.toBeNull();
      // Both must agree bit for bit, or a text encrypted where one is used could not be opened
      // where the other is.
      expect(await native!('phrase', salt, 60000)).toEqual(await deriveKeyInJavaScript('phrase', salt, 60000));
    });
  });

  describe('wipes the derived key once it has been used', () => {
    /** A bridge on a quick stand-in derivation that keeps every key it hands out, to look at afterwards. */
    function watchedBridge() {
      // Holds the very arrays given to the bridge, not copies, so the zeros it writes into them
      // show up here.
      const keys: Uint8Array[] = [];
      const watched = createEncryptionBridge(
        (n) => new Uint8Array(randomBytes(n)),
        async (phrase, salt) => {
          // SHA-256 yields the 32 bytes AES-256 needs, and mixing in the phrase and salt keeps the
          // result dependent on both. A wrong phrase therefore still fails the tag check, as with
          // the real derivation.
          const key = new Uint8Array(createHash('sha256').update(phrase).update(salt).digest());
          keys.push(key);
          return key;
        },
      );
      return { watched, keys };
    }
    type Watched = ReturnType<typeof watchedBridge>['watched'];

    // The decrypting cases encrypt first and so collect two keys, which must both be wiped.
    it.each([
      ['encrypting', 'success', (b: Watched) => b.encryptText('secret', passphrase)],
      [
        'decrypting',
        'success',
        async (b: Watched) => {
          const out = await b.encryptText('secret', passphrase);
          return b.decryptText(out.encryptedText, passphrase, out.iv, out.salt);
        },
      ],
      [
        'a decryption that fails its tag check',
        'error',
        async (b: Watched) => {
          const out = await b.encryptText('secret', passphrase);
          // The failed tag check throws inside decryptText, so this case passes only because the
          // key is wiped in a finally block.
          return b.decryptText(out.encryptedText, `${passphrase}x`, out.iv, out.salt);
        },
      ],
    ])('after %s', async (_case, status, run) => {
      const { watched, keys } = watchedBridge();
      await expect(run(watched)).resolves.toMatchObject({ status });
      // Without this, the loop below would pass on an empty list.
      expect(keys.length).toBeGreaterThan(0);
      for (const key of keys) {
        expect(key).toHaveLength(kdfParameters.keyLength);
        expect(key.every((byte) => byte === 0)).toBe(true);
      }
    });
  });

  describe('rejects malformed input', () => {
    // Each entry has one fault, except the last. "AAAA" is valid Base64 without a marker but
    // decodes to 3 bytes, fewer than the 16 of a tag.
    it.each([
      ['a short IV', () => [sealed.encryptedText, passphrase, sealed.iv.slice(2), sealed.salt]],
      ['a non-hex salt', () => [sealed.encryptedText, passphrase, sealed.iv, `${sealed.salt.slice(0, 31)}g`]],
      ['cipher text that is not Base64', () => ['not base64!', passphrase, sealed.iv, sealed.salt]],
      ['cipher text shorter than a tag', () => ['AAAA', passphrase, sealed.iv, sealed.salt]],
      ['an empty pass phrase', () => [sealed.encryptedText, '', sealed.iv, sealed.salt]],
      ['values that are not texts', () => [undefined, passphrase, null, 42]],
    ])('such as %s', async (_label, args) => {
      // The cast lets undefined, null and a number past the type checker, to reach the bridge's
      // own typeof checks.
      const [cipherText, phrase, iv, salt] = args() as [string, string, string, string];
      await expect(bridge.decryptText(cipherText, phrase, iv, salt)).resolves.toMatchObject({
        status: 'error',
        decryptedText: '',
      });
    });

    it('refuses to encrypt without a pass phrase', async () => {
      await expect(bridge.encryptText('secret', '')).resolves.toMatchObject({
        status: 'error',
        salt: '',
        iv: '',
        encryptedText: '',
      });
    });

    it('reports a broken random source as a failure', async () => {
      const broken = createEncryptionBridge(() => {
        throw new Error('no entropy');
      });
      await expect(broken.encryptText('secret', passphrase)).resolves.toMatchObject({ status: 'error' });
      // Four bytes are fewer than the salt needs. randomBytesOf compares the length and throws, so
      // a short salt is reported and not used.
      const short = createEncryptionBridge(() => new Uint8Array(4));
      await expect(short.encryptText('secret', passphrase)).resolves.toMatchObject({ status: 'error' });
    });
  });
});

// The path comes from the table, so the module is loaded by require inside the test, and both
// entries are held to the type of the phone one.
describe.each([
  ['phone', '../index'],
  ['browser', '../index.web'],
])('RNEncryptionModule (%s)', (_platform, modulePath) => {
  it('round-trips with its own random source', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { RNEncryptionModule } = require(modulePath) as typeof import('../index');
    const first = await RNEncryptionModule.encryptText('{"a":1}', passphrase);
    const second = await RNEncryptionModule.encryptText('{"a":1}', passphrase);
    expect(first.salt).not.toBe(second.salt);
    const back = await RNEncryptionModule.decryptText(first.encryptedText, passphrase, first.iv, first.salt);
    expect(back).toEqual({ status: 'success', decryptedText: '{"a":1}' });
  });
});
