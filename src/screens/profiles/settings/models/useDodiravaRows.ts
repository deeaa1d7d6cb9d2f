/*
 * Holds the state behind the dodiravas rows and decides which of them show. The own record is read
 * on opening, on focus and after changes, and together with the secure storage slice it determines
 * the counts and the sharing state. Effects then work out the link row or the partner rows, while
 * the handlers change the stored data and bring the local state in line afterwards. Answers that
 * arrive after unmounting are not written to that state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { deviceInfo } from '../../../../platform/deviceInfo';
import { log } from '../../../../platform/log';
import { checkProviderPermission } from '../../../../services/profiles/contentProvider';
import { isKelvra, isOmnidirectionalDisabled, sharedKeychainGroup } from '../../../../services/profiles/groups';
import { isKelvraInstalled, openKelvra } from '../../../../services/profiles/kelvra';
import { getSecureStorageObject } from '../../../../services/profiles/ownRecord';
import { updateProfileSecurity } from '../../../../services/profiles/profileSecurity';
import { loadSecureStorage, type SecureStorage } from '../../../../services/profiles/secureStorage';
import { copyProfilesToSharedContainer } from '../../../../services/profiles/sharedContainer';
import { resetProfilesMethod } from '../../../../services/profiles/storedDataReset';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../state/hooks';
import { clearProfiles } from '../../../../state/slices/profilesSlice';
import { setBiometricPromptStatus } from '../../../../state/slices/secureStorageSlice';
import { PartnerApps } from '../partnerApps';

/**
 * keychain identifies the row when it is updated; linking is true while its copy is running.
 */
export interface PartnerRow {
  shared: boolean;
  linking: boolean;
  keychain: string;
  name: string;
}

/**
 * focusCount has to grow with each focus, as it is what makes the effects run again; isMounted has
 * to keep its identity, or they would run on each render.
 */
export interface DodiravaRowsOptions {
  focused: boolean;
  focusCount: number;
  later(ms: number, run: () => void): void;
  isMounted(): boolean;
}

/**
 * The dodiravas section of the settings tab: the biometric protection of the saved profiles, the
 * link with the wallet app (or, in the wallet app on iOS, the partner applications sharing with
 * it), the deletion of the saved profiles, and the own record they are read from.
 */
export function useDodiravaRows({ focused, focusCount, later, isMounted }: DodiravaRowsOptions) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const trips = useAppSelector((s) => s.trips);
  const profiles = useAppSelector((s) => s.profiles);
  const secureProfiles = useAppSelector((s) => s.secureStorage.profiles);
  const authType = useAppSelector((s) => s.biometricAuth.authType);
  const deviceSupportedType = useAppSelector((s) => s.biometricAuth.deviceSupportedType);
  const appState = useAppSelector((s) => s.app.appState);

  // Null stands for "not read yet" as well as "no record".
  const [ownRecord, setOwnRecord] = useState<SecureStorage | null>(null);
  const [protectionOn, setProtectionOn] = useState(secureProfiles.security === true);
  // A ref, not state: two quick touches run handlers of the same render, and only a ref lets the
  // second see what the first has set.
  const protectionGuard = useRef(false);
  const [linkBusy, setLinkBusy] = useState(false);
  const [linkRowDecidedHidden, setLinkRowHidden] = useState(false);
  const linkRowHidden = isKelvra || isOmnidirectionalDisabled || linkRowDecidedHidden;
  const [partnerRows, setPartnerRows] = useState<PartnerRow[]>([]);

  const refreshOwnRecord = useCallback(async () => {
    const record = await getSecureStorageObject();
    if (isMounted()) setOwnRecord(record);
  }, [isMounted]);

  // Read again whenever the trips or profiles change and each time the tab comes into focus.
  useEffect(() => {
    void getSecureStorageObject().then((record) => {
      if (isMounted()) setOwnRecord(record);
    });
  }, [isMounted, trips, profiles, focusCount]);

  // Protection on takes the slice's value whenever that changes.
  const [securitySeen, setSecuritySeen] = useState(secureProfiles.security);
  // Setting state during rendering makes React render again at once, so the old value never
  // reaches the screen. The comparison stops this after one round.
  if (securitySeen !== secureProfiles.security) {
    setSecuritySeen(secureProfiles.security);
    setProtectionOn(secureProfiles.security === true);
  }

  const sharedWithKelvra = !isKelvra && ownRecord?.sharedProfiles === true;

  useEffect(() => {
    if (!focused || isKelvra || isOmnidirectionalDisabled) return;
    // The cleanup turns this off, so a slow answer from an earlier run cannot overwrite a later
    // decision.
    let current = true;
    (async () => {
      const installed = await isKelvraInstalled();
      const allowed = await checkProviderPermission(sharedKeychainGroup);
      // Installed but not shared, with permission, gives !((false or true) and true), so the row
      // shows; without permission it is hidden in any case.
      if (current && isMounted()) setLinkRowHidden(!((sharedWithKelvra || installed) && allowed));
    })().catch((error: unknown) => log.error('#decideLinkRow() error', error));
    return () => {
      current = false;
    };
  }, [focused, focusCount, appState, sharedWithKelvra, isMounted]);

  useEffect(() => {
    if (!isKelvra || isOmnidirectionalDisabled || deviceInfo.os() !== 'ios') return;
    if (!focused || appState !== 'active') return;
    let current = true;
    (async () => {
      const rows: PartnerRow[] = [];
      // Read one after another, so the rows keep the order of PartnerApps; an application without
      // a record gets no row.
      for (const [keychain, name] of Object.entries(PartnerApps)) {
        const record = await loadSecureStorage(false, keychain);
        if (record) rows.push({ shared: record.sharedProfiles === true, linking: false, keychain, name });
      }
      if (current && isMounted()) setPartnerRows(rows);
    })().catch((error: unknown) => log.error('#loadPartnerRows() error', error));
    return () => {
      current = false;
    };
  }, [focused, appState, isMounted]);

  const toggleProtection = async () => {
    if (protectionGuard.current) return;
    protectionGuard.current = true;
    const before = protectionOn;
    // The box changes at once and is put back below if the switch is refused or fails.
    setProtectionOn(!before);
    try {
      const switched = await updateProfileSecurity(!before, store);
      if (!switched && isMounted()) setProtectionOn(before);
    } catch (error) {
      log.error('#updateProfileSecurity() error', error);
      if (isMounted()) setProtectionOn(before);
    } finally {
      protectionGuard.current = false;
      // Runs after success, refusal and error alike, so the prompt counts as shown whatever the
      // outcome.
      dispatch(setBiometricPromptStatus(true));
    }
  };

  const toggleLink = async () => {
    dispatch(clearProfiles());
    setLinkBusy(true);
    try {
      await copyProfilesToSharedContainer(sharedWithKelvra, undefined, store);
    } catch (error) {
      log.error('#copyProfilesToSharedContainer() error', error);
    }
    // Also reached after a failed copy, so the row shows what is really stored; busy ends only
    // once this read is done.
    await refreshOwnRecord();
    if (isMounted()) setLinkBusy(false);
  };

  const togglePartner = async (row: PartnerRow) => {
    dispatch(clearProfiles());
    // Changes just the row with this keychain and starts from the latest list, so other rows being
    // linked meanwhile keep their state.
    const mark = (change: (r: PartnerRow) => PartnerRow) =>
      setPartnerRows((rows) => rows.map((r) => (r.keychain === row.keychain ? change(r) : r)));
    mark((r) => ({ ...r, linking: true }));
    let switched = false;
    try {
      switched = (await copyProfilesToSharedContainer(row.shared, row.keychain, store)) === true;
    } catch (error) {
      log.error('#copyProfilesToSharedContainer() error', error);
    }
    // Shared flips only on a strict true; after any other answer or an error the row merely stops
    // being busy.
    if (isMounted()) mark((r) => ({ ...r, linking: false, shared: switched ? !r.shared : r.shared }));
  };

  const deleteProfiles = () => {
    // The box goes off straight away, but the record is read again only 500 ms after the reset has
    // resolved, so the deletion row stays until then.
    void resetProfilesMethod(store).then(() => later(500, () => void refreshOwnRecord()));
    setProtectionOn(false);
  };

  // With profiles saved and no known authType the row still shows while security is on, so that
  // protection can be switched off.
  const protectionRowHidden = secureProfiles.count === 0 || (!authType && !secureProfiles.security);
  // Undefined until a record is there, which differs from 0: it neither hides the section nor
  // shows the deletion row.
  const ownProfileCount = ownRecord ? ownRecord.profiles.count : undefined;

  return {
    /** The whole section is left out when none of its rows applies. */
    hidden: protectionRowHidden && linkRowHidden && partnerRows.length === 0 && ownProfileCount === 0,
    protectionRowHidden,
    /** "Activate" followed by the device's biometry. */
    protectionType: deviceSupportedType ?? '',
    protectionOn,
    toggleProtection,
    /** While the profiles are shared, protection is set in the wallet app. */
    sharedWithKelvra,
    openKelvraSettings: () => void openKelvra('settings'),
    partnerRows,
    togglePartner,
    linkRowShown: !isKelvra && !linkRowHidden,
    linkBusy,
    toggleLink,
    deleteProfilesShown: ownProfileCount !== undefined && ownProfileCount > 0,
    deleteProfiles,
    /** Trips counted by the own record (none before it is read). */
    tripCount: ownRecord ? ownRecord.trips.count : 0,
    refreshOwnRecord,
    // Changes the box alone; the stored protection is not touched.
    switchProtectionOff: () => setProtectionOn(false),
  };
}
