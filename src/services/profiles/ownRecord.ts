import { privateKeychainGroup } from './groups';
import { isCompleteSecureStorage, loadSecureStorage, type SecureStorage } from './secureStorage';

/**
 * The record of the running app's own group, or none when it cannot be read (the reader logs
 * that) or lacks its profiles or trips part.
 */
export async function getSecureStorageObject(): Promise<SecureStorage | null> {
  const record = await loadSecureStorage(false, privateKeychainGroup);
  return isCompleteSecureStorage(record) ? record : null;
}
