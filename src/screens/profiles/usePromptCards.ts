import { useCallback, useEffect, useState } from 'react';

import { AnnouncementTypes, type AnnouncementType } from '../../constants/AnnouncementTypes';
import { log } from '../../platform/log';
import { checkProviderPermission } from '../../services/profiles/contentProvider';
import { isKelvra, isOmnidirectionalDisabled, sharedKeychainGroup } from '../../services/profiles/groups';
import { isKelvraInstalled } from '../../services/profiles/kelvra';
import type { SecureStorageState } from '../../state/slices/secureStorageSlice';
import { isSharedProfiles } from './profilesTab';

/** The private sharing state before the own record was first read; it counts as decided. */
const NOT_YET_READ = 'not-yet-read' as const;
export type PrivateSharing = boolean | null | undefined | typeof NOT_YET_READ;

/** The order in which the footer picks the one card it shows. */
const CARD_ORDER: readonly AnnouncementType[] = [
  AnnouncementTypes.promoteInstall,
  AnnouncementTypes.promoteLink,
  AnnouncementTypes.biometric,
];

function changed(set: ReadonlySet<AnnouncementType>, add: AnnouncementType[], remove: AnnouncementType[]) {
  const next = new Set(set);
  add.forEach((type) => next.add(type));
  remove.forEach((type) => next.delete(type));
  return next;
}

/**
 * The prompt cards the profiles tab offers: biometric protection, installing the wallet app and
 * linking with it, following the record, the list and the biometry; and the one to show.
 */
export function usePromptCards(listLength: number, secureStorage: SecureStorageState, authType: string | null) {
  const [offered, setOffered] = useState<ReadonlySet<AnnouncementType>>(() => new Set());
  const [privateSharing, setPrivateSharing] = useState<PrivateSharing>(NOT_YET_READ);

  const update = useCallback((add: AnnouncementType[], remove: AnnouncementType[]) => {
    setOffered((set) => changed(set, add, remove));
  }, []);

  // The biometric rule, followed as its inputs change (during the drawing, not after it).
  const { security, securePromptDidShow } = secureStorage.profiles;
  const biometricWanted = !(security === true || securePromptDidShow === true || listLength === 0 || !authType);
  const [biometricSeen, setBiometricSeen] = useState<boolean | undefined>(undefined);
  const biometricInputs = `${security}|${securePromptDidShow}|${listLength}|${authType}`;
  const [biometricInputsSeen, setBiometricInputsSeen] = useState('');
  if (biometricInputsSeen !== biometricInputs || biometricSeen === undefined) {
    setBiometricInputsSeen(biometricInputs);
    setBiometricSeen(biometricWanted);
    setOffered((set) =>
      biometricWanted
        ? changed(set, [AnnouncementTypes.biometric], [])
        : changed(set, [], [AnnouncementTypes.biometric]),
    );
  }

  // The promotion rule: a decided sharing choice (or no profiles stored) removes both cards at once.
  const decided = secureStorage.sharedProfiles !== null || privateSharing !== null;
  const promotionOff = isKelvra ? false : decided || secureStorage.profiles.count === 0;
  const [promotionSeen, setPromotionSeen] = useState<{ storage: SecureStorageState; sharing: PrivateSharing } | null>(
    null,
  );
  if (!promotionSeen || promotionSeen.storage !== secureStorage || promotionSeen.sharing !== privateSharing) {
    setPromotionSeen({ storage: secureStorage, sharing: privateSharing });
    if (promotionOff)
      setOffered((set) => changed(set, [], [AnnouncementTypes.promoteInstall, AnnouncementTypes.promoteLink]));
  }

  useEffect(() => {
    let live = true;
    isSharedProfiles()
      .then((value) => {
        if (live) setPrivateSharing(value);
      })
      .catch((error: unknown) => log.error('#isSharedProfiles() error', error));
    return () => {
      live = false;
    };
  }, [secureStorage]);

  useEffect(() => {
    if (isKelvra || promotionOff) return;
    let live = true;
    void (async () => {
      try {
        const installed = await isKelvraInstalled();
        if (installed) {
          if (!isOmnidirectionalDisabled && (await checkProviderPermission(sharedKeychainGroup)) && live) {
            update([AnnouncementTypes.promoteLink], [AnnouncementTypes.promoteInstall]);
          }
        } else if (!secureStorage.installPromptDidShow && live) {
          update([AnnouncementTypes.promoteInstall], [AnnouncementTypes.promoteLink]);
        }
      } catch (error) {
        log.error('#promotionRule() error', error);
      }
    })();
    return () => {
      live = false;
    };
  }, [secureStorage, privateSharing, promotionOff, update]);

  const shown = CARD_ORDER.find((type) => offered.has(type));
  const remove = useCallback((type: AnnouncementType) => update([], [type]), [update]);
  return { offered, shown, remove, privateSharing };
}
