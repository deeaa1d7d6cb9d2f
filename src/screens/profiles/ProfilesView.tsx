import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnnouncementCard } from '../../components/AnnouncementCard';
import { BottomSheet } from '../../components/BottomSheet';
import { ButtonStyles } from '../../components/ButtonStyles';
import { ConfirmationModal } from '../../components/ConfirmationModal';
import { EmptyState } from '../../components/EmptyState';
import { Icon } from '../../components/Icon';
import { ProfileCard } from '../../components/ProfileCard';
import { ProfileSummaryActions } from '../../components/ProfileSummaryActions';
import { ScreenTitleHeader } from '../../components/ScreenTitleHeader';
import { ColorPalette, Typography, useTheme } from '../../components/theme';
import { AnnouncementTypes, type AnnouncementType } from '../../constants/AnnouncementTypes';
import { SortingTypes, type SortingType } from '../../constants/SortingTypes';
import { log } from '../../platform/log';
import { copyProfilesToSharedContainer } from '../../services/profiles/sharedContainer';
import { isKelvra } from '../../services/profiles/groups';
import { openKelvra } from '../../services/profiles/kelvra';
import { updateProfileSecurity } from '../../services/profiles/profileSecurity';
import { getKeyFromIDDocument } from '../../services/profiles/profileKey';
import { deleteProfile, loadProfiles, saveProfiles, sortProfiles } from '../../services/profiles/profileStore';
import { askWhileProfilesUnreadable, updateSecureStorageSharing } from '../../services/profiles/secureStorage';
import { getCountryByAlpha3 } from '../../services/reference/getCountryByAlpha3';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Profile } from '../../state/slices/profilesSlice';
import { setBiometricPromptStatus, setPromotePromptStatus } from '../../state/slices/secureStorageSlice';
import { AppEventNames, emit, KeychainEvents, on } from '../../utils/events';
import { beginAddProfile, startAddProfile } from './addProfileStart';
import { expirationNotice } from './expirationNotice';
import { loadSecureProfiles, updateSortingOrder } from './profilesTab';
import { ShareConfirmationSheet } from './share/ShareConfirmationSheet';
import { showShareMenu, type ShareMode } from './share/shareProfile';
import type { Translate } from './share/shareTemplates';
import { usePromptCards } from './usePromptCards';

/** What the tab needs of its navigation: whether it has the focus, and focus changes. */
export interface ProfilesFocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface ProfilesViewProps {
  navigation?: ProfilesFocusSource;
}

/** The profile key of a profile, or nothing when its dodirava is incomplete. */
function keyOf(profile: Profile | null | undefined): string | undefined {
  try {
    return getKeyFromIDDocument(profile?.dodirava);
  } catch {
    return undefined;
  }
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

/** The copies that pinning the profile at `index` saves: it toggled, any other pinned one unpinned. */
export function pinChanges(list: readonly Profile[], index: number): Profile[] {
  const target = keyOf(list[index] ?? list[0]);
  const changes: Profile[] = [];
  for (const profile of list) {
    if (target !== undefined && keyOf(profile) === target) changes.push({ ...profile, pinned: !profile.pinned });
    else if (profile.pinned === true) changes.push({ ...profile, pinned: false });
  }
  return changes;
}

/** The header profile after a change of the list: the first pinned one, else the first one. */
export function nextHeaderProfile(list: readonly Profile[], current: Profile | null): Profile | null {
  if (list.length === 0) return null;
  const candidate = list.find((profile) => profile.pinned) ?? list[0];
  if (!current) return candidate;
  if (candidate.dodirava?.number !== current.dodirava?.number || candidate.selfie !== current.selfie) return candidate;
  return current;
}

/**
 * The Profiles tab: the saved traveller profiles, one as the large header card, the others as a
 * list; adding, updating, pinning, deleting and sorting them; the lock screen of locked profiles;
 * and the prompt cards (install or link the wallet app, biometric protection).
 */
export function ProfilesView({ navigation }: ProfilesViewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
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
    if (focused && appState === 'active') void loadSecureProfiles(profileCount);
  }, [profiles, profileCount, focused, appState]);

  useEffect(() => {
    if (!focused) return;
    return on(AppEventNames.CameraPermissionRequest, (granted) => {
      if (granted) beginAddProfile(editing.current, editing.current ? selected : null);
    });
  }, [focused, selected]);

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
        startAddProfile(false);
      },
      callEventOnLink: false,
    });
  }, []);

  const updateProfile = useCallback(() => {
    editing.current = true;
    setSummaryOpen(false);
    startAddProfile(true, selected);
  }, [selected]);

  const openSummary = (index: number) => {
    setSelectedIndex(index);
    setSummaryOpen(true);
  };

  // The share menu: the three modes ask first in the confirmation sheet; the transfer file goes at once.
  const openShareMenu = () => {
    if (!selected) return;
    showShareMenu(selected, t as unknown as Translate, (mode) => {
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

  const unlock = () => void loadSecureProfiles(list.length, true);
  const biometricIcon = biometricAuth.deviceSupportedType === 'FaceID' ? 'FaceId' : 'TouchId';
  const headerKey = keyOf(headerProfile);
  const items = list.filter((profile) => !profile.pinned && keyOf(profile) !== headerKey);

  const renderCard = (type: AnnouncementType) => {
    const second = { style: ButtonStyles.OUTLINE, containerStyle: styles.cardButton, content: t('misc.common.skip') };
    if (type === AnnouncementTypes.promoteInstall) {
      return (
        <AnnouncementCard
          title={t('kelvra.promotingKelvra.title')}
          body={t('kelvra.promotingKelvra.subtitle')}
          icon={{ type: 'svg', name: 'Kelvra', size: 50, containerStyle: styles.roundIcon }}
          actionButtons={[
            {
              testID: 'prompt-install',
              content: t('misc.common.install'),
              style: ButtonStyles.FILLED,
              containerStyle: styles.cardButton,
              onPress: async () => {
                await openKelvra();
                dispatch(setPromotePromptStatus(true));
                cards.remove(type);
              },
            },
            {
              ...second,
              testID: 'prompt-skip',
              onPress: () => {
                dispatch(setPromotePromptStatus(true));
                cards.remove(type);
              },
            },
          ]}
        />
      );
    }
    if (type === AnnouncementTypes.promoteLink) {
      return (
        <AnnouncementCard
          title={t('kelvra.profileSharing.title')}
          body={t('kelvra.profileSharing.subtitle')}
          icon={{ type: 'svg', name: 'Dodirava', size: 50, color: ColorPalette.darker_grey }}
          actionButtons={[
            {
              testID: 'prompt-link',
              content: t('misc.common.link'),
              style: ButtonStyles.FILLED,
              containerStyle: styles.cardButton,
              onPress: async () => {
                setLinking(true);
                await copyProfilesToSharedContainer();
                setLinking(false);
                cards.remove(type);
              },
            },
            {
              ...second,
              testID: 'prompt-skip',
              onPress: async () => {
                await updateSecureStorageSharing(false);
                cards.remove(type);
              },
            },
          ]}
        />
      );
    }
    return (
      <AnnouncementCard
        title={`${t('misc.common.activate')} ${biometricAuth.deviceSupportedType ?? ''}`}
        body={t('misc.profile.biometric_auth_subtitle')}
        icon={{ type: 'svg', name: biometricIcon, size: 50, color: ColorPalette.darker_grey }}
        actionButtons={[
          {
            testID: 'prompt-activate',
            content: t('misc.common.activate'),
            style: ButtonStyles.FILLED,
            containerStyle: styles.cardButton,
            onPress: async () => {
              dispatch(setBiometricPromptStatus(true));
              if (cards.privateSharing === true) await openKelvra('settings');
              else {
                await updateProfileSecurity(true);
                cards.remove(type);
              }
            },
          },
          {
            ...second,
            testID: 'prompt-skip',
            onPress: () => {
              dispatch(setBiometricPromptStatus(true));
              cards.remove(type);
            },
          },
        ]}
      />
    );
  };

  const shownCard = isKelvra && cards.shown !== AnnouncementTypes.biometric ? undefined : cards.shown;

  const renderBody = () => {
    if (incomplete || linking) {
      if (secured && !linking) {
        return (
          <EmptyState
            icon={{ type: 'svg', name: biometricIcon, size: 170, testID: 'profiles-lock-icon' }}
            onIconPress={unlock}
            title={t('kelvra.biometricSecurity.screen_lock_title')}
            description={t('kelvra.biometricSecurity.screen_lock_subtitle')}
            actionButton={{ testID: 'profiles-unlock', content: t('misc.common.unlock'), onPress: unlock }}
          />
        );
      }
      return (
        <View testID="profiles-busy" style={styles.centred}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      );
    }
    if (list.length === 0) {
      if (firstLoad) {
        return (
          <View testID="profiles-busy" style={styles.centred}>
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        );
      }
      return (
        <View style={styles.centred}>
          <EmptyState
            icon={{ type: 'svg', name: 'Dodirava', size: 120 }}
            title={t('misc.empty_state.profiles_title')}
            description={t('misc.empty_state.profiles_subtitle')}
            actionButton={{ testID: 'profiles-empty-add', content: t('misc.common.add_profile'), onPress: addProfile }}
          />
        </View>
      );
    }
    const centred = list.length === 1;
    return (
      <FlatList
        testID="profiles-list"
        data={items}
        scrollEnabled={!firstLoad}
        keyExtractor={(profile, i) => keyOf(profile) ?? `profile-${i}`}
        contentContainerStyle={[styles.listContent, centred && styles.centredList]}
        ListHeaderComponent={
          headerProfile ? (
            <View testID="profiles-header-card" style={list.length > 1 && styles.headerCard}>
              <ProfileCard
                profile={headerProfile as never}
                pinned
                countryOf={getCountryByAlpha3}
                cardFooterNoticeProps={expirationNotice(headerProfile)}
                onPress={() => {
                  const index = list.findIndex((profile) => keyOf(profile) === headerKey);
                  openSummary(index < 0 ? 0 : index);
                }}
              />
            </View>
          ) : null
        }
        renderItem={({ item }) => (
          <View testID={`profiles-item-${keyOf(item) ?? ''}`}>
            <ProfileCard
              profile={item as never}
              countryOf={getCountryByAlpha3}
              cardFooterNoticeProps={expirationNotice(item)}
              onPress={() => openSummary(list.indexOf(item))}
            />
          </View>
        )}
        ListFooterComponent={
          shownCard ? <View testID={`prompt-card-${shownCard}`}>{renderCard(shownCard)}</View> : null
        }
      />
    );
  };

  return (
    <SafeAreaView testID="profiles-view" edges={['top']} style={[styles.screen, colors.bg_white]}>
      <View style={[styles.header, { borderBottomColor: ColorPalette.light_grey }]}>
        <ScreenTitleHeader
          content={t('misc.bottom_tab.profiles')}
          onDoubleTap={() => emit(AppEventNames.ShowIntroSlidesForced, true)}
          rightAction={
            list.length > 0 ? { icon: { name: 'add-circle', color: colors.primary }, onPress: addProfile } : undefined
          }
          secondaryRightAction={
            list.length >= 3 ? { icon: { name: 'sort' }, onPress: () => setSortOpen(true) } : undefined
          }
        />
      </View>
      {renderBody()}
      <BottomSheet visible={summaryOpen} autoHeight onRequestClose={() => setSummaryOpen(false)}>
        <ProfileSummaryActions
          profile={selected as never}
          showFullscreen
          countryOf={getCountryByAlpha3}
          actionHandler={{
            onEditContactPressed: updateProfile,
            onSharePressed: openShareMenu,
            onPinPressed: togglePin,
            onDeletePressed: () => setDeleteOpen(true),
          }}
        />
      </BottomSheet>
      <BottomSheet visible={deleteOpen} autoHeight onRequestClose={() => setDeleteOpen(false)}>
        <ConfirmationModal
          description={t('misc.profile.delete_confirm')}
          cancelText={t('misc.common.cancel')}
          cancelAction={() => setDeleteOpen(false)}
          confirm={t('misc.common.remove')}
          confirmAction={confirmDelete}
          confirmStyles={{ backgroundColor: ColorPalette.red }}
        />
      </BottomSheet>
      <ShareConfirmationSheet
        visible={shareOpen}
        profile={selected}
        mode={shareMode}
        onClose={() => setShareOpen(false)}
      />
      <BottomSheet visible={sortOpen} autoHeight onRequestClose={() => setSortOpen(false)}>
        <View testID="profiles-sort-sheet">
          <Text maxFontSizeMultiplier={1.5} style={[Typography.h4, colors.text_black, styles.sortTitle]}>
            {t('misc.profile.sort_by')}
          </Text>
          {Object.values(SortingTypes).map((value, i) => (
            <Pressable
              key={value}
              testID={`profiles-sort-${value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: value === sortingKey }}
              onPress={() => {
                void updateSortingOrder(value);
                setSortOpen(false);
              }}
              style={[styles.sortRow, i > 0 && { borderTopColor: ColorPalette.light_grey, borderTopWidth: 1 }]}
            >
              <Text maxFontSizeMultiplier={1.5} style={[Typography.body1, colors.text_black]}>
                {t(`misc.profile.${value}` as const)}
              </Text>
              {value === sortingKey ? <Icon name="check" color={colors.primary} size={22} /> : null}
            </Pressable>
          ))}
        </View>
      </BottomSheet>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { borderBottomWidth: 1 },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  listContent: { padding: 16, flexGrow: 1 },
  centredList: { justifyContent: 'center' },
  headerCard: { marginTop: 32 },
  cardButton: { flex: 1 },
  roundIcon: { borderRadius: 8, overflow: 'hidden' },
  sortTitle: { marginBottom: 8 },
  sortRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14 },
});
