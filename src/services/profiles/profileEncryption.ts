import BuildConfig from '../../config/BuildConfig';
import { RNEncryptionModule, decodeBase64, type EncryptionBridge } from '../../platform/encryption';
import { log } from '../../platform/log';
import type { Profile } from '../../state/slices/profilesSlice';
import { getKeyFromIDDocument } from './profileKey';

/** The salt and the IV take the first 32 characters each; the cipher text is the rest. */
const SALT_END = 32;
const IV_END = 64;

const IMAGE_FIELDS = ['selfie', 'croppedSelfie', 'croppedDodirava'] as const;
const CONTACT_FIELDS = ['phone', 'email', 'address_line_1', 'address_line_2'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

const absentOr = (value: unknown, check: (v: unknown) => boolean) =>
  value === undefined || value === null || check(value);
const isText = (value: unknown) => typeof value === 'string';

/**
 * Whether a decrypted text's value is a profile this app can store: an object whose dodirava
 * gives a profile key, whose images are texts, whose contact record is a record of texts and
 * whose emergency contacts are a list.
 */
function isTransferableProfile(value: unknown): value is Profile {
  if (!isRecord(value) || !isRecord(value.dodirava)) return false;
  try {
    getKeyFromIDDocument(value.dodirava);
  } catch {
    return false;
  }
  if (!IMAGE_FIELDS.every((field) => absentOr(value[field], isText))) return false;
  const chip = value.dodirava.biometric;
  if (!absentOr(chip, (c) => isRecord(c) && absentOr(c.jpg, isText))) return false;
  const contact = value.applicant_contact_info;
  if (!absentOr(contact, (c) => isRecord(c) && CONTACT_FIELDS.every((field) => absentOr(c[field], isText)))) {
    return false;
  }
  return absentOr(value.emergencycontact_info, Array.isArray);
}

export interface ProfileEncryptionOptions<Operation extends keyof EncryptionBridge> {
  bridge?: Pick<EncryptionBridge, Operation>;
  /** The transfer pass phrase as Base64 text. */
  passphrase?: string;
}

/**
 * The content of a transfer file for a profile: salt, IV and cipher text of the profile's JSON
 * text, unpinned, joined without separator. "" when the encryption fails.
 */
export async function encryptProfile(
  profile: Profile,
  options: ProfileEncryptionOptions<'encryptText'> = {},
): Promise<string> {
  const { bridge = RNEncryptionModule, passphrase = BuildConfig.transferPassphrase } = options;
  try {
    const answer = await bridge.encryptText(JSON.stringify({ ...profile, pinned: false }), decodeBase64(passphrase));
    if (answer?.status !== 'success') throw new Error("Can't perform Encryption");
    return `${answer.salt}${answer.iv}${answer.encryptedText}`;
  } catch (error) {
    log.error('encryptProfile Failed: ', error);
    return '';
  }
}

/** The profile a transfer file's content holds, or null when it cannot be opened or is no profile. */
export async function decryptProfile(
  content: string,
  options: ProfileEncryptionOptions<'decryptText'> = {},
): Promise<Profile | null> {
  const { bridge = RNEncryptionModule, passphrase = BuildConfig.transferPassphrase } = options;
  try {
    if (typeof content !== 'string') throw new Error('File corrupted');
    const salt = content.slice(0, SALT_END);
    const iv = content.slice(SALT_END, IV_END);
    const cipherText = content.slice(IV_END);
    const answer = await bridge.decryptText(cipherText, decodeBase64(passphrase), iv, salt);
    if (answer?.status !== 'success') throw new Error('File corrupted');
    const profile: unknown = JSON.parse(answer.decryptedText);
    if (!isTransferableProfile(profile)) throw new Error('File corrupted');
    return profile;
  } catch (error) {
    log.error('decryptProfile failed: ', error);
    return null;
  }
}
