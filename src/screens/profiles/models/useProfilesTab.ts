import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AnnouncementTypes, type AnnouncementType } from '../../../constants/AnnouncementTypes';
import { SortingTypes, type SortingType } from '../../../constants/SortingTypes';
import { log } from '../../../platform/log';
import { isKelvra } from '../../../services/profiles/groups';
import { openKelvra } from '../../../services/profiles/kelvra';
import { getKeyFromIDDocument } from '../../../services/profiles/profileKey';
import { updateProfileSecurity } from '../../../services/profiles/profileSecurity';
import { deleteProfile, loadProfiles, saveProfiles, sortProfiles } from '../../../services/profiles/profileStore';
import { askWhileProfilesUnreadable, updateSecureStorageSharing } from '../../../services/profiles/secureStorage';
import { copyProfilesToSharedContainer } from '../../../services/profiles/sharedContainer';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import type { Profile } from '../../../state/slices/profilesSlice';
import { setBiometricPromptStatus, setPromotePromptStatus } from '../../../state/slices/secureStorageSlice';
import { AppEventNames, emit, KeychainEvents, on } from '../../../utils/events';
import { beginAddProfile, startAddProfile } from '../addProfileStart';
import { loadSecureProfiles, updateSortingOrder } from '../profilesTab';
import { showShareMenu, type ShareMode } from '../share/shareProfile';
import { usePromptCards } from '../usePromptCards';
import { keyOf, nextHeaderProfile, pinChanges } from './profileList';

/** What the tab needs of its navigation: whether it has the focus, and focus changes. */
export interface ProfilesFocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** The focus of the tab, followed through its navigation (always focused without one). */
function useFocused(navigation: ProfilesFocusSource | undefined): boolean {
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** What the body of the tab shows. */
type ProfilesBodyKind = 'locked' | 'busy' | 'empty' | 'list';

/**
 * The view model of the Profiles tab: the saved profiles sorted, the header profile (the pinned
 * one, else the first) and the others; the summary, delete, share and sort sheets; adding,
 * updating, pinning, deleting and sorting; the unlock of locked profiles; and the prompt card to
 * show with its actions.
 */
export function useProfilesTab(navigation?: ProfilesFocusSource) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const focused = useFocused(navigation);
  const profiles = useAppSelector((state) => state.profiles);
  const secureStorage = useAppSelector((state) => state.secureStorage);
  const biometricAuth = useAppSelector((state) => state.biometricAuth);
  const appState = useAppSelector((state) => state.app.appState);
  const primarySheetVisible = useAppSelector((state) => state.bottomSheet.visible);

  const sortingKey: SortingType = secureStorage.profiles.sortingKey ?? SortingTypes.byDateAdded;
  const list = useMemo(() => sortProfiles(Object.values(profiles), sortingKey), [profiles, sortingKey]);
  // The list last taken into account (none before the first build) and the header profile chosen from it.
  const [builtList, setBuiltList] = useState<Profile[] | null>(null);
  const [headerProfile, setHeaderProfile] = useState<Profile | null>(null);
  if (builtList !== list) {
    setBuiltList(list);
    setHeaderProfile(nextHeaderProfile(list, headerProfile));
  }
  const firstLoad = builtList === null;

  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const [summaryOpen, setSummaryOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  const [shareMode, setShareMode] = useState<ShareMode>(0);
  const [shareOpen, setShareOpen] = useState(false);
  const [linking, setLinking] = useState(false);
  const editing = useRef(false);

  const secured = secureStorage.profiles.security === true;
  const count = secureStorage.profiles.count;
  const incomplete = count === -1 || count > list.length;
  const profileCount = Object.keys(profiles).length;
  const selected = list[selectedIndex ?? 0];

  const cards = usePromptCards(list.length, secureStorage, biometricAuth.authType);

  useEffect(() => {
    if ((focused || incomplete) && !secured) {
      void loadProfiles().then((loaded) => askWhileProfilesUnreadable(loaded));
    }
  }, [focused, secured, incomplete]);

  useEffect(() => {
    if (focused && appState === 'active') void loadSecureProfiles(profileCount, false, store);
  }, [profiles, profileCount, focused, appState, store]);

  useEffect(() => {
    if (!focused) return;
    return on(AppEventNames.CameraPermissionRequest, (granted) => {
      if (granted) beginAddProfile(editing.current, editing.current ? selected : null, store);
    });
  }, [focused, selected, store]);

  // The summary sheet gives way whenever the primary global sheet opens.
  const [sheetVisibleSeen, setSheetVisibleSeen] = useState(primarySheetVisible);
  if (sheetVisibleSeen !== primarySheetVisible) {
    setSheetVisibleSeen(primarySheetVisible);
    if (primarySheetVisible && summaryOpen) setSummaryOpen(false);
  }

  const addProfile = useCallback(() => {
    emit(KeychainEvents.PROFILE_ADDED, {
      event: () => {
        editing.current = false;
        startAddProfile(false, undefined, store);
      },
      callEventOnLink: false,
    });
  }, [store]);

  const updateProfile = useCallback(() => {
    editing.current = true;
    setSummaryOpen(false);
    startAddProfile(true, selected, store);
  }, [selected, store]);

  const openSummary = (index: number) => {
    setSelectedIndex(index);
    setSummaryOpen(true);
  };

  // The share menu: the three modes ask first in the confirmation sheet; the transfer file goes at once.
  const openShareMenu = () => {
    if (!selected) return;
    showShareMenu(selected, t, (mode) => {
      setShareMode(mode);
      setShareOpen(true);
    });
  };

  const togglePin = () => {
    const changes = pinChanges(list, selectedIndex ?? 0);
    if (changes.length > 0) void saveProfiles(changes);
    setSummaryOpen(false);
  };

  const confirmDelete = () => {
    try {
      void deleteProfile(getKeyFromIDDocument(selected?.dodirava));
    } catch (error) {
      log.error('#deleteProfile() error', error);
    }
    setDeleteOpen(false);
    setSummaryOpen(false);
  };

  const chooseSorting = (value: SortingType) => {
    void updateSortingOrder(value, store);
    setSortOpen(false);
  };

  const headerKey = keyOf(headerProfile);
  const bodyKind: ProfilesBodyKind =
    incomplete || linking
      ? secured && !linking
        ? 'locked'
        : 'busy'
      : list.length === 0
        ? firstLoad
          ? 'busy'
          : 'empty'
        : 'list';

  /** The prompt cards' buttons; each marks its prompt as answered where the record keeps it. */
  const prompt = {
    install: async () => {
      await openKelvra();
      dispatch(setPromotePromptStatus(true));
      cards.remove(AnnouncementTypes.promoteInstall);
    },
    skipInstall: () => {
      dispatch(setPromotePromptStatus(true));
      cards.remove(AnnouncementTypes.promoteInstall);
    },
    link: async () => {
      setLinking(true);
      await copyProfilesToSharedContainer();
      setLinking(false);
      cards.remove(AnnouncementTypes.promoteLink);
    },
    skipLink: async () => {
      await updateSecureStorageSharing(false);
      cards.remove(AnnouncementTypes.promoteLink);
    },
    activate: async () => {
      dispatch(setBiometricPromptStatus(true));
      if (cards.privateSharing === true) await openKelvra('settings');
      else {
        await updateProfileSecurity(true);
        cards.remove(AnnouncementTypes.biometric);
      }
    },
    skipBiometric: () => {
      dispatch(setBiometricPromptStatus(true));
      cards.remove(AnnouncementTypes.biometric);
    },
  };

  const shownCard: AnnouncementType | undefined =
    isKelvra && cards.shown !== AnnouncementTypes.biometric ? undefined : cards.shown;

  return {
    list,
    /** The header card's profile, and the others listed below it (pinned ones left out). */
    headerProfile,
    items: list.filter((profile) => !profile.pinned && keyOf(profile) !== headerKey),
    bodyKind,
    /** The list does not scroll while it is first built. */
    firstLoad,
    selected,
    sortingKey,
    biometricIcon: biometricAuth.deviceSupportedType === 'FaceID' ? 'FaceId' : 'TouchId',
    deviceSupportedType: biometricAuth.deviceSupportedType,
    shownCard,
    prompt,
    addProfile,
    updateProfile,
    /** Opens the summary of the profile at `index` of the sorted list. */
    openSummary,
    openHeaderSummary: () => {
      const index = list.findIndex((profile) => keyOf(profile) === headerKey);
      openSummary(index < 0 ? 0 : index);
    },
    openItemSummary: (item: Profile) => openSummary(list.indexOf(item)),
    unlock: () => void loadSecureProfiles(list.length, true, store),
    showIntroSlides: () => emit(AppEventNames.ShowIntroSlidesForced, true),
    summary: { open: summaryOpen, close: () => setSummaryOpen(false) },
    openShareMenu,
    togglePin,
    deletion: { open: deleteOpen, ask: () => setDeleteOpen(true), close: () => setDeleteOpen(false), confirmDelete },
    share: { open: shareOpen, mode: shareMode, close: () => setShareOpen(false) },
    sorting: { open: sortOpen, show: () => setSortOpen(true), close: () => setSortOpen(false), choose: chooseSorting },
  };
}

export type ProfilesTabModel = ReturnType<typeof useProfilesTab>;
