import type { TransferProfile } from './TransferProfile';

const KEY_FIELDS = ['type', 'issuer', 'expiry', 'number'] as const;
const IMAGE_FIELDS = ['selfie', 'croppedSelfie', 'croppedDodirava'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The profile a decrypted transfer file spells. A text that is not a profile
 * (no dodirava with type, issuer, expiry and number, or images that are not
 * text) makes it throw, as for a corrupt file.
 */
export function parseTransferProfile(text: string): TransferProfile {
  const profile: unknown = JSON.parse(text);
  if (!isRecord(profile) || !isRecord(profile.dodirava)) throw new Error('File corrupted');
  const dodirava = profile.dodirava;
  for (const field of KEY_FIELDS) {
    if (typeof dodirava[field] !== 'string' || dodirava[field] === '') throw new Error('File corrupted');
  }
  for (const field of IMAGE_FIELDS) {
    if (profile[field] !== undefined && profile[field] !== null && typeof profile[field] !== 'string') {
      throw new Error('File corrupted');
    }
  }
  const chipImage = isRecord(dodirava.biometric) ? dodirava.biometric.jpg : undefined;
  if (chipImage !== undefined && chipImage !== null && typeof chipImage !== 'string') throw new Error('File corrupted');
  return profile as TransferProfile;
}
