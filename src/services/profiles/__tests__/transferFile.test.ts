/*
 * Checks how a profile becomes an encrypted transfer file, how it is read back, and how long the
 * file exists around the share sheet. The first group works on the content alone: encryptProfile
 * and decryptProfile must agree, older content must stay readable, and damaged or malformed
 * content must give null. The second group runs shareTransferFile against an in-memory file system
 * and a fake sheet that inspects the folder while it is open. Encryption uses a real bridge with
 * random bytes, so the tests compare decrypted profiles and never whole ciphertexts.
 */
import { createCipheriv, pbkdf2Sync, randomBytes } from 'crypto';

import BuildConfig from '../../../config/BuildConfig';
import { createEncryptionBridge } from '../../../platform/encryption/createEncryptionBridge';
import { decodeBase64 } from '../../../platform/encryption/decodeBase64';
import { createMemoryFileSystem } from '../../../platform/fileSystem/createMemoryFileSystem';
import type { ShareRequest, ShareSheetAdapter } from '../../../platform/shareSheet';
import type { Profile } from '../../../state/slices/profilesSlice';
import { decryptProfile, encryptProfile } from '../profileEncryption';
import { shareTransferFile, transferFileName } from '../transferFile';

const bridge = createEncryptionBridge((n) => new Uint8Array(randomBytes(n)));
const encryption = { bridge };
const texts = { title: 'Share profile file', message: 'Here is a profile' };

const profile: Profile = {
  dodirava: {
    type: 'P',
    issuer: 'QZX',
    expiry: '2031-01-01',
    number: 'X1234567',
    forenames: 'ALEX',
    surname: 'SAMPLE',
  },
  selfie: 'c2VsZmll',
  croppedDodirava: 'cGFnZQ==',
  applicant_contact_info: { phone: '+41446681800', email: 'alex@example.com' },
  pinned: true,
};

/** A file content as the earlier build wrote it: no cost marker, 60,000 rounds. */
function legacyContent(value: unknown): string {
  // Salt and iv take 16 bytes each, which is 32 hex characters each, so the base64 part starts at
  // character 64. The key has the 32 bytes that AES-256 needs.
  const salt = randomBytes(16);
  const iv = randomBytes(16);
  const key = pbkdf2Sync(decodeBase64(BuildConfig.transferPassphrase), salt, 60000, 32, 'sha256');
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  // The array is evaluated from left to right, and that order matters: getAuthTag is available
  // only after final. The tag ends up as the last 16 bytes of the sealed data.
  const sealed = Buffer.concat([cipher.update(JSON.stringify(value), 'utf8'), cipher.final(), cipher.getAuthTag()]);
  return salt.toString('hex') + iv.toString('hex') + sealed.toString('base64');
}

/**
 * Swaps one character near the end for "A", or for "B" if it already is "A", so the text always
 * changes but stays valid base64. Ten places from the end is clear of the "=" padding, which is
 * two characters at most.
 */
function flipOneByte(content: string): string {
  const at = content.length - 10;
  const replacement = content[at] === 'A' ? 'B' : 'A';
  return content.slice(0, at) + replacement + content.slice(at + 1);
}

/** A stand-in share sheet that looks at the folder while it is open, then answers as told. */
function recordingSheet(answer: 'share' | 'dismiss' | 'fail', whileOpen: (request: ShareRequest) => Promise<void>) {
  // Filled by the sheet and returned to the test as the same array, so requests made after this
  // function returns are visible there.
  const requests: ShareRequest[] = [];
  const sheet: ShareSheetAdapter = {
    async open(request) {
      requests.push(request);
      // Awaited before the answer is given, so the checks of the test run while the sheet still
      // counts as open.
      await whileOpen(request);
      if (answer === 'dismiss') throw new Error('User did not share');
      if (answer === 'fail') throw new Error('Sharing failed');
    },
  };
  return { sheet, requests };
}

const biometricFiles = async (fs: ReturnType<typeof createMemoryFileSystem>) =>
  (await fs.readDirectory(fs.documentsPath)).filter((entry) => entry.name.includes('.biometric'));

describe('profile transfer content', () => {
  it('restores the profile unpinned and carries the current cost marker', async () => {
    const content = await encryptProfile(profile, encryption);
    // The marker follows the 64 hex characters of salt and iv and is 8 characters long, hence the
    // range 64 to 72.
    expect(content.slice(64, 72)).toBe('$600000$');
    expect(await decryptProfile(content, encryption)).toEqual({ ...profile, pinned: false });
  });

  it('reads a file written at the earlier 60,000 rounds without marker', async () => {
    // The pin survives here, unlike in the test above: legacyContent bypasses encryptProfile, so
    // the pin is dropped on writing and not on reading.
    expect(await decryptProfile(legacyContent(profile), encryption)).toEqual(profile);
  });

  // The rows built with legacyContent are sealed with the right key and decrypt properly, so they
  // can be refused only for the shape of the profile inside. The first three rows spoil the
  // encryption itself: its data, its pass phrase or its cost.
  it.each([
    ['one flipped byte', async () => flipOneByte(await encryptProfile(profile, encryption)), undefined],
    [
      'another pass phrase',
      () => encryptProfile(profile, { bridge, passphrase: Buffer.from('another pass phrase').toString('base64') }),
      undefined,
    ],
    [
      'a cost marker of 10^9',
      async () => {
        const content = await encryptProfile(profile, encryption);
        // Cuts out the 8-character marker at 64 and puts the new one in its place, leaving salt,
        // iv and sealed data untouched.
        return `${content.slice(0, 64)}$1000000000$${content.slice(72)}`;
      },
      undefined,
    ],
    ['a profile without dodirava', async () => legacyContent({ selfie: 'c2VsZmll' }), undefined],
    ['a dodirava that gives no key', async () => legacyContent({ dodirava: { issuer: 'QZX' } }), undefined],
    ['an image that is no text', async () => legacyContent({ ...profile, selfie: 42 }), undefined],
    ['a contact that is no record', async () => legacyContent({ ...profile, applicant_contact_info: 'x' }), undefined],
    ['a text that is no object', async () => legacyContent([profile]), undefined],
  ])('gives nothing for %s', async (_case, make) => {
    expect(await decryptProfile(await make(), encryption)).toBeNull();
  });

  it('gives "" when the encryption fails', async () => {
    // The bridge reports failure through its status and does not throw; encryptProfile has to turn
    // that into an empty text.
    const failing = { encryptText: async () => ({ status: 'error' as const, salt: '', iv: '', encryptedText: '' }) };
    expect(await encryptProfile(profile, { bridge: failing })).toBe('');
  });
});

describe('the transfer file', () => {
  it.each([
    ['shared', 'share' as const, true],
    ['dismissed', 'dismiss' as const, false],
    ['failed', 'fail' as const, false],
  ])('exists while the sheet is open and is gone once it has %s', async (_case, answer, result) => {
    const fs = createMemoryFileSystem();
    let content = '';
    const { sheet, requests } = recordingSheet(answer, async (request) => {
      expect((await biometricFiles(fs)).map((entry) => entry.name)).toEqual(['QZX-X1234567.biometric']);
      // Has to be read now, because the file is deleted by the time shareTransferFile returns.
      content = await fs.readFile(request.url!, 'utf8');
    });
    expect(await shareTransferFile(profile, texts, { fileSystem: fs, shareSheet: sheet, os: 'ios', encryption })).toBe(
      result,
    );
    // On iOS the sheet gets the plain path, without a scheme.
    expect(requests).toEqual([{ ...texts, url: '/documents/QZX-X1234567.biometric' }]);
    expect(await decryptProfile(content, encryption)).toEqual({ ...profile, pinned: false });
    expect(await biometricFiles(fs)).toEqual([]);
  });

  it('hands Android a file address', async () => {
    const fs = createMemoryFileSystem();
    const { sheet, requests } = recordingSheet('share', async () => undefined);
    await shareTransferFile(profile, texts, { fileSystem: fs, shareSheet: sheet, os: 'android', encryption });
    expect(requests[0]!.url).toBe('file:///documents/QZX-X1234567.biometric');
  });

  it('leaves no file and opens no sheet when the encryption fails', async () => {
    const fs = createMemoryFileSystem();
    const { sheet, requests } = recordingSheet('share', async () => undefined);
    const failing = { encryptText: async () => ({ status: 'error' as const, salt: '', iv: '', encryptedText: '' }) };
    const shared = await shareTransferFile(profile, texts, {
      fileSystem: fs,
      shareSheet: sheet,
      os: 'ios',
      encryption: { bridge: failing },
    });
    expect(shared).toBe(false);
    // An encryption failure must end the sharing before the sheet is reached, since there is no
    // content to offer.
    expect(requests).toEqual([]);
    expect(await biometricFiles(fs)).toEqual([]);
  });

  it('writes inside the documents folder whatever the issuer says', async () => {
    const fs = createMemoryFileSystem();
    const paths: string[] = [];
    const { sheet } = recordingSheet('share', async (request) => void paths.push(request.url!));
    // Each dot, slash and backslash becomes "_", so "../x" turns into "___x" and the number into
    // "a_b_c_d". With no separator left, the name cannot lead out of the folder.
    const hostile = { ...profile, dodirava: { ...profile.dodirava, issuer: '../x', number: 'a/b\\c.d' } };
    await shareTransferFile(hostile, texts, { fileSystem: fs, shareSheet: sheet, os: 'ios', encryption });
    expect(paths).toEqual(['/documents/___x-a_b_c_d.biometric']);
  });

  // Issuer and number are cleaned separately and then joined with "-", so "." and ".." give
  // "_-__". The limit of 64 applies to each part, not to the whole name.
  it.each([
    ['letters, digits, "-" and "_" kept', { issuer: 'Q-Z_X', number: 'X12' }, 'Q-Z_X-X12.biometric'],
    ['"." and ".." replaced', { issuer: '.', number: '..' }, '_-__.biometric'],
    ['long parts cut to 64 characters', { issuer: 'Q'.repeat(100), number: '1' }, `${'Q'.repeat(64)}-1.biometric`],
  ])('names the file with %s', (_case, dodirava, name) => {
    expect(transferFileName({ dodirava })).toBe(name);
  });

  // A missing part and an empty one are both refused, so no file gets a name with only half of its
  // key.
  it('refuses a dodirava without issuer or number', () => {
    expect(() => transferFileName({ dodirava: { number: '1' } })).toThrow();
    expect(() => transferFileName({ dodirava: { issuer: 'QZX', number: '' } })).toThrow();
  });
});
