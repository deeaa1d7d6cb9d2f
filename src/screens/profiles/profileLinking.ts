import { checkProviderPermission } from '../../services/profiles/contentProvider';
import { privateKeychainGroup, sharedKeychainGroup } from '../../services/profiles/groups';
import { isKelvraInstalled } from '../../services/profiles/kelvra';
import { loadSecureStorage } from '../../services/profiles/secureStorage';
import { getLinkModalDidShow } from '../../storage/LocalStorage';

export { copyProfilesToSharedContainer } from '../../services/profiles/sharedContainer';

/**
 * Whether to offer linking the saved profiles with the wallet app before a dodirava is captured:
 * the wallet app is installed and readable, it holds profiles, this application holds none and
 * does not share them yet, and the offer was never answered.
 */
export async function shouldOfferLink(): Promise<boolean> {
  const installed = await isKelvraInstalled();
  const readable = await checkProviderPermission(sharedKeychainGroup);
  const answered = await getLinkModalDidShow();
  if (!installed || !readable || answered === true) return false;
  const own = await loadSecureStorage(false, privateKeychainGroup);
  if (!privateKeychainGroup) return false;
  // An own record that cannot be read leaves nothing to decide on: a failed decision.
  if (!own?.profiles) throw new Error('the own secure-storage record could not be read');
  if (own.profiles.count !== 0 || own.sharedProfiles === true) return false;
  const theirs = await loadSecureStorage(false, sharedKeychainGroup);
  return (theirs?.profiles?.count ?? 0) > 0;
}
