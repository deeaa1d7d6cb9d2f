import { useMemo } from 'react';

import BuildConfig from '../../../config/BuildConfig';
import { SortingTypes } from '../../../constants/SortingTypes';
import { enrollmentCollaborators, type ProfileNotice } from '../../../enrollment/enrollmentCollaborators';
import { setInitialContactInfo } from '../../../enrollment/state/enrollmentSlice';
import type { ApplicantRecord } from '../../../enrollment/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import type { Profile } from '../../../state/slices/profilesSlice';
import { loadSecureProfiles } from '../../profiles/profilesTab';
import { isInGroup, type ShownDodirava } from './dodiravaStep';

/** What the scan view shows below the scan button: nothing, the unlock of locked profiles, or the saved profiles. */
export type SavedProfilesSection = 'none' | 'locked' | 'list';

export interface SavedProfilesInput {
  /** The application's records; the last one is being filled. */
  enrollment: readonly ApplicantRecord[];
  /** The application is an add-profile kind: no saved profile is offered. */
  addProfileKind: boolean;
  inGroup: boolean;
  /** Opens the review of a picked profile. */
  review: (profile: ShownDodirava) => void;
}

/**
 * The saved profiles the dodirava step offers instead of a scan: which section the scan view
 * shows, the profiles in it (in the traveller's sort order, without those already in the group),
 * the unlock of locked profiles and the pick of one.
 */
export function useSavedProfiles({ enrollment, addProfileKind, inGroup, review }: SavedProfilesInput) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const profilesById = useAppSelector((state) => state.profiles);
  const secureProfiles = useAppSelector((state) => state.secureStorage.profiles);
  const deviceSupportedType = useAppSelector((state) => state.biometricAuth.deviceSupportedType);

  const savedProfiles = useMemo(() => Object.values(profilesById ?? {}), [profilesById]);
  const sortingKey = secureProfiles.sortingKey ?? SortingTypes.byExpiryDate;
  const savedList = useMemo(
    () => enrollmentCollaborators.get().sortProfiles(savedProfiles, sortingKey),
    [savedProfiles, sortingKey],
  );
  const profilesLocked =
    (secureProfiles.count === -1 || secureProfiles.count > savedProfiles.length) && Boolean(secureProfiles.security);
  const profilesListed = !addProfileKind && BuildConfig.showSavedProfilesOnScanDodirava && savedProfiles.length > 0;
  const profilesOffered = !addProfileKind && BuildConfig.showSavedProfilesOnScanDodirava && !BuildConfig.isKiosk;
  let profilesSection: SavedProfilesSection = 'none';
  if (profilesOffered && profilesLocked && secureProfiles.count > 0) profilesSection = 'locked';
  else if (profilesOffered && savedProfiles.length > 0) profilesSection = 'list';
  const offeredProfiles = inGroup
    ? savedList.filter((profile) => !isInGroup(enrollment, (profile.dodirava as { mrz?: string } | undefined)?.mrz))
    : savedList;

  const pickProfile = (profile: Profile) => {
    dispatch(
      setInitialContactInfo({
        applicant_contact_info: profile.applicant_contact_info as never,
        emergencycontact_info: profile.emergencycontact_info as never,
        individualEnrollment: !inGroup,
      }),
    );
    review({ ...profile, dodirava: profile.dodirava ?? {} });
  };

  return {
    profilesListed,
    profilesSection,
    offeredProfiles,
    unlockIcon: deviceSupportedType === 'FaceID' ? ('FaceId' as const) : ('TouchId' as const),
    noticeOf: (profile: Profile): ProfileNotice => enrollmentCollaborators.get().expirationNotice(profile),
    // Asked by the traveller: the unlock starts at once, in the store the step runs in.
    unlockProfiles: () => void loadSecureProfiles(savedProfiles.length, true, store),
    pickProfile,
  };
}
