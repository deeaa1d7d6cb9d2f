import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { Footer } from '../../../components/Footer';
import { Icon } from '../../../components/Icon';
import { Typography, useTheme } from '../../../components/theme';
import BuildConfig from '../../../config/BuildConfig';
import { BottomSheetContent, Theme, type ThemeValue } from '../../../constants';
import { clearDraftApplications } from '../../../enrollment/drafts/clearDraftApplications';
import type { BottomTabsScreenProps } from '../../../enrollment/navigation/paramLists';
import type { TranslationKey } from '../../../i18n/keys/TranslationKey';
import { analytics } from '../../../platform/analytics';
import { deviceInfo } from '../../../platform/deviceInfo';
import { log } from '../../../platform/log';
import { appSettings } from '../../../platform/appSettings';
import { systemAlert } from '../../../platform/systemAlert';
import { Permissions } from '../../../services/permissions/Permissions';
import { showElegantPermissionBottomSheet } from '../../../services/permissions/showElegantPermissionBottomSheet';
import { isKelvra, isOmnidirectionalDisabled, sharedKeychainGroup } from '../../../services/profiles/groups';
import { checkProviderPermission } from '../../../services/profiles/contentProvider';
import { isKelvraInstalled, openKelvra } from '../../../services/profiles/kelvra';
import { getSecureStorageObject } from '../../../services/profiles/ownRecord';
import { updateProfileSecurity } from '../../../services/profiles/profileSecurity';
import { loadSecureStorage, type SecureStorage } from '../../../services/profiles/secureStorage';
import { copyProfilesToSharedContainer } from '../../../services/profiles/sharedContainer';
import { resetProfilesMethod, resetTripsMethod } from '../../../services/profiles/storedDataReset';
import { setTheme } from '../../../services/theme/themeService';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { hideBottomSheet, setBottomSheetContent } from '../../../state/slices/bottomSheetSlice';
import { clearProfiles } from '../../../state/slices/profilesSlice';
import { setBiometricPromptStatus } from '../../../state/slices/secureStorageSlice';
import type { AppStore } from '../../../state/store';
import { getOptOutAnalytics, setOptOutAnalytics } from '../../../storage/LocalStorage';
import { getAppConfigVersion } from '../../../utils/getAppConfigVersion';
import { getAppVersion } from '../../../utils/getAppVersion';
import { PartnerApps } from './partnerApps';
import { ResetLeftNotice } from './ResetLeftNotice';
import { CheckBox, RowArrow, RowSpinner, SettingsRow } from './SettingsRow';
import { useStoredDataReset } from './useStoredDataReset';

interface PartnerRow {
  shared: boolean;
  linking: boolean;
  keychain: string;
  name: string;
}

type FocusNavigation = Pick<BottomTabsScreenProps<'SettingsScreen'>['navigation'], 'addListener' | 'isFocused'>;

/** The tab is focused while the navigator says so; a screen drawn without navigator counts as focused. */
function useFocused(navigation: FocusNavigation | undefined): [boolean, number] {
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? true);
  const [focusCount, setFocusCount] = useState(0);
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    const offFocus = navigation.addListener('focus', () => {
      setFocused(true);
      setFocusCount((n) => n + 1);
    });
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return [focused, focusCount];
}

/** Timers that end with the screen. */
function useScreenTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);
}

/** A system alert without title with "cancel" (does nothing) and "continue" (runs the action). */
function confirm(message: string, cancel: string, proceed: string, action: () => void) {
  systemAlert.show(null, message, [
    { text: cancel, style: 'cancel' },
    { text: proceed, style: 'destructive', onPress: action },
  ]);
}

const themeChoices: readonly { theme: ThemeValue; key: TranslationKey; id: string }[] = [
  { theme: Theme.Light, key: 'misc.theme_preferences.light_mode', id: 'light' },
  { theme: Theme.Dark, key: 'misc.theme_preferences.dark_mode', id: 'dark' },
  { theme: Theme.Default, key: 'misc.theme_preferences.device_settings', id: 'default' },
];

/**
 * The Settings tab: language, notifications and analytics opt-out, the colour theme, the
 * dodiravas kept on the device, the clean-up actions and the footer with owner, copyright and
 * versions.
 */
export function SettingsScreen({ navigation }: { navigation?: FocusNavigation }) {
  const { t, i18n } = useTranslation();
  const text = (key: TranslationKey) => t(key as never) as string;
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const later = useScreenTimers();
  const [focused, focusCount] = useFocused(navigation);

  const theme = useAppSelector((s) => s.userSettings.theme ?? null);
  const trips = useAppSelector((s) => s.trips);
  const profiles = useAppSelector((s) => s.profiles);
  const draft = useAppSelector((s) => s.draftApplications);
  const notificationGranted = useAppSelector((s) => s.permissions.notification.granted);
  const secureProfiles = useAppSelector((s) => s.secureStorage.profiles);
  const authType = useAppSelector((s) => s.biometricAuth.authType);
  const deviceSupportedType = useAppSelector((s) => s.biometricAuth.deviceSupportedType);
  const appState = useAppSelector((s) => s.app.appState);
  const configVersion = useAppSelector((s) => (s.home.appConfigState as { version?: string } | null)?.version);

  const [optedOut, setOptedOut] = useState(false);
  const [ownRecord, setOwnRecord] = useState<SecureStorage | null>(null);
  const [protectionOn, setProtectionOn] = useState(secureProfiles.security === true);
  const protectionGuard = useRef(false);
  const [linkBusy, setLinkBusy] = useState(false);
  const [linkRowDecidedHidden, setLinkRowHidden] = useState(false);
  const linkRowHidden = isKelvra || isOmnidirectionalDisabled || linkRowDecidedHidden;
  const [partnerRows, setPartnerRows] = useState<PartnerRow[]>([]);
  const [draftsBusy, setDraftsBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    getOptOutAnalytics().then((value) => mounted.current && setOptedOut(value === true));
  }, []);

  const refreshOwnRecord = useCallback(async () => {
    const record = await getSecureStorageObject();
    if (mounted.current) setOwnRecord(record);
  }, []);

  useEffect(() => {
    void refreshOwnRecord();
  }, [refreshOwnRecord, trips, profiles, focusCount]);

  // Protection on takes the slice's value whenever that changes.
  const [securitySeen, setSecuritySeen] = useState(secureProfiles.security);
  if (securitySeen !== secureProfiles.security) {
    setSecuritySeen(secureProfiles.security);
    setProtectionOn(secureProfiles.security === true);
  }

  const sharedWithKelvra = !isKelvra && ownRecord?.sharedProfiles === true;

  useEffect(() => {
    if (!focused || isKelvra || isOmnidirectionalDisabled) return;
    let current = true;
    (async () => {
      const installed = await isKelvraInstalled();
      const allowed = await checkProviderPermission(sharedKeychainGroup);
      if (current && mounted.current) setLinkRowHidden(!((sharedWithKelvra || installed) && allowed));
    })().catch((error: unknown) => log.error('#decideLinkRow() error', error));
    return () => {
      current = false;
    };
  }, [focused, focusCount, appState, sharedWithKelvra]);

  useEffect(() => {
    if (!isKelvra || isOmnidirectionalDisabled || deviceInfo.os() !== 'ios') return;
    if (!focused || appState !== 'active') return;
    let current = true;
    (async () => {
      const rows: PartnerRow[] = [];
      for (const [keychain, name] of Object.entries(PartnerApps)) {
        const record = await loadSecureStorage(false, keychain);
        if (record) rows.push({ shared: record.sharedProfiles === true, linking: false, keychain, name });
      }
      if (current && mounted.current) setPartnerRows(rows);
    })().catch((error: unknown) => log.error('#loadPartnerRows() error', error));
    return () => {
      current = false;
    };
  }, [focused, appState]);

  // Derived values of the dodiravas section.
  const noProfiles = secureProfiles.count === 0;
  const protectionRowHidden = noProfiles || (!authType && !secureProfiles.security);
  const ownProfileCount = ownRecord ? ownRecord.profiles.count : undefined;
  const sectionHidden = protectionRowHidden && linkRowHidden && partnerRows.length === 0 && ownProfileCount === 0;
  const languageName = BuildConfig.languages.find((row) => row.id === i18n.language)?.text ?? '';

  const openLanguages = () =>
    dispatch(setBottomSheetContent({ content: { type: BottomSheetContent.LANGUAGESELECTOR, props: null } as never }));

  const toggleNotifications = () => {
    if (notificationGranted) {
      dispatch(hideBottomSheet());
      appSettings.openSettings().catch((error: unknown) => log.error('#openSettings() error', error));
    } else {
      showElegantPermissionBottomSheet(Permissions.NOTIFICATION);
    }
  };

  // The box shows the choice as stored: when storing fails, collection and box stay as they were.
  const toggleOptOut = async () => {
    const before = optedOut;
    const next = !before;
    let stored = false;
    try {
      await analytics.setAnalyticsCollectionEnabled(before);
      await setOptOutAnalytics(next);
      // Storing reports no failure of its own: what reads back is what is stored.
      stored = (await getOptOutAnalytics()) === next;
    } catch (error) {
      log.error('#setOptOutAnalytics() error', error);
    }
    if (!stored) {
      await analytics
        .setAnalyticsCollectionEnabled(!before)
        .catch((error: unknown) => log.error('#setOptOutAnalytics() error', error));
    }
    if (mounted.current) setOptedOut(stored ? next : before);
  };

  const toggleProtection = async () => {
    if (protectionGuard.current) return;
    protectionGuard.current = true;
    const before = protectionOn;
    setProtectionOn(!before);
    try {
      const switched = await updateProfileSecurity(!before, store);
      if (!switched && mounted.current) setProtectionOn(before);
    } catch (error) {
      log.error('#updateProfileSecurity() error', error);
      if (mounted.current) setProtectionOn(before);
    } finally {
      protectionGuard.current = false;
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
    await refreshOwnRecord();
    if (mounted.current) setLinkBusy(false);
  };

  const togglePartner = async (row: PartnerRow) => {
    dispatch(clearProfiles());
    const mark = (change: (r: PartnerRow) => PartnerRow) =>
      setPartnerRows((rows) => rows.map((r) => (r.keychain === row.keychain ? change(r) : r)));
    mark((r) => ({ ...r, linking: true }));
    let switched = false;
    try {
      switched = (await copyProfilesToSharedContainer(row.shared, row.keychain, store)) === true;
    } catch (error) {
      log.error('#copyProfilesToSharedContainer() error', error);
    }
    if (mounted.current) mark((r) => ({ ...r, linking: false, shared: switched ? !r.shared : r.shared }));
  };

  const deleteProfiles = () => {
    void resetProfilesMethod(store).then(() => later(500, () => void refreshOwnRecord()));
    setProtectionOn(false);
  };

  const isMounted = useCallback(() => mounted.current, []);
  const onProfilesDeleted = useCallback(() => later(500, () => void refreshOwnRecord()), [later, refreshOwnRecord]);
  const reset = useStoredDataReset({ store, later, isMounted, onProfilesDeleted });
  const resetBusy = reset.busy;
  const resetDone = reset.done;
  const runReset = () => {
    setProtectionOn(false);
    void reset.run();
  };

  const deleteDraft = async () => {
    setDraftsBusy(true);
    try {
      if ((await clearDraftApplications(store)) !== true) throw new Error('the draft was not removed');
    } catch (error) {
      log.error('err removing draft: ', error);
    }
    if (mounted.current) setDraftsBusy(false);
  };

  const cancel = text('misc.common.cancel');
  const proceed = text('misc.common.continue');
  const hasDraft = Array.isArray(draft) && draft.length > 0;
  const tripCount = ownRecord ? ownRecord.trips.count : 0;
  const protectionTitle = `${text('misc.common.activate')} ${deviceSupportedType ?? ''}`;
  const copyright = text(isKelvra ? 'misc.common.copyright' : 'common_labels.copyright');
  const card = [styles.card, colors.bg_white];
  const label = [Typography.bold, colors.text_black, styles.label];

  return (
    <SafeAreaView testID="settings-screen" style={[styles.screen]} edges={['top']}>
      <View style={[styles.header, { borderBottomColor: colors.border }]}>
        <Text accessibilityRole="header" style={[Typography.h5, colors.text_black]}>
          {text('misc.preferences.settings')}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={label}>{text('misc.preferences.general')}</Text>
        <View style={card}>
          <SettingsRow
            testID="settings-row-language"
            title={text('misc.preferences.language_title')}
            onPress={openLanguages}
            withDivider
            trailing={
              <View style={styles.inline}>
                <Text testID="settings-language-name" style={[Typography.body2, colors.text_black, styles.value]}>
                  {languageName}
                </Text>
                <RowArrow />
              </View>
            }
          />
          <SettingsRow
            testID="settings-row-notifications"
            title={text('misc.preferences.notifications')}
            withDivider
            trailing={
              <CheckBox
                testID="settings-notifications-checkbox"
                label={text('misc.preferences.notifications')}
                checked={notificationGranted}
                onPress={toggleNotifications}
              />
            }
          />
          <SettingsRow
            testID="settings-row-optout"
            title={text('misc.preferences.optOutAnalytics')}
            trailing={
              <CheckBox
                testID="settings-optout-checkbox"
                label={text('misc.preferences.optOutAnalytics')}
                checked={optedOut}
                onPress={() => void toggleOptOut()}
              />
            }
          />
        </View>

        <Text style={label}>{text('misc.theme_preferences.title')}</Text>
        <View style={[card, styles.padded]} accessibilityRole="radiogroup">
          <Text style={[Typography.body2, colors.text_black]}>{text('misc.theme_preferences.prompt')}</Text>
          {themeChoices.map((choice) => {
            const selected = (theme ?? null) === choice.theme;
            return (
              <Pressable
                key={choice.id}
                testID={`settings-theme-${choice.id}`}
                accessibilityRole="radio"
                accessibilityLabel={text(choice.key)}
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                onPress={() =>
                  void setTheme(choice.theme, store).catch((error: unknown) => log.error('#setTheme() error', error))
                }
                style={styles.choice}
              >
                <Icon
                  aria-hidden
                  name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
                  size={22}
                  color={colors.primary}
                />
                <Text style={[Typography.body1, colors.text_black, styles.choiceText]}>{text(choice.key)}</Text>
              </Pressable>
            );
          })}
          <Text style={[Typography.caption, colors.text_black]}>
            {text('misc.theme_preferences.device_settings_info')}
          </Text>
        </View>

        {sectionHidden ? null : (
          <View testID="settings-dodiravas-section">
            <Text style={label}>{text('misc.preferences.device_dodiravas')}</Text>
            <View style={card}>
              {protectionRowHidden ? null : sharedWithKelvra ? (
                <SettingsRow
                  testID="settings-row-protection"
                  title={protectionTitle}
                  withDivider
                  onPress={() => void openKelvra('settings')}
                  trailing={<RowArrow />}
                />
              ) : (
                <SettingsRow
                  testID="settings-row-protection"
                  title={protectionTitle}
                  withDivider
                  trailing={
                    <CheckBox
                      testID="settings-protection-checkbox"
                      label={protectionTitle}
                      checked={protectionOn}
                      onPress={() => void toggleProtection()}
                    />
                  }
                />
              )}
              {isKelvra
                ? partnerRows.map((row) => {
                    const title = `${text('misc.preferences.shared_with')} ${row.name}`;
                    return (
                      <SettingsRow
                        key={row.keychain}
                        testID={`settings-row-partner-${row.keychain}`}
                        title={title}
                        withDivider
                        trailing={
                          row.linking ? (
                            <RowSpinner testID={`settings-partner-spinner-${row.keychain}`} />
                          ) : (
                            <CheckBox
                              testID={`settings-partner-checkbox-${row.keychain}`}
                              label={title}
                              checked={row.shared}
                              onPress={() => void togglePartner(row)}
                            />
                          )
                        }
                      />
                    );
                  })
                : null}
              {!isKelvra && !linkRowHidden ? (
                <SettingsRow
                  testID="settings-row-link"
                  title={text('misc.preferences.linked_kelvra')}
                  withDivider
                  trailing={
                    linkBusy ? (
                      <RowSpinner testID="settings-link-spinner" />
                    ) : (
                      <CheckBox
                        testID="settings-link-checkbox"
                        label={text('misc.preferences.linked_kelvra')}
                        checked={sharedWithKelvra}
                        onPress={() => void toggleLink()}
                      />
                    )
                  }
                />
              ) : null}
              {ownProfileCount !== undefined && ownProfileCount > 0 ? (
                <SettingsRow
                  testID="settings-row-delete-profiles"
                  title={text('misc.preferences.delete_profiles')}
                  onPress={() =>
                    confirm(text('misc.preferences.delete_profiles_confirm'), cancel, proceed, deleteProfiles)
                  }
                  trailing={<RowArrow />}
                />
              ) : null}
            </View>
          </View>
        )}

        <Text style={label}>{text('misc.preferences.other')}</Text>
        <View style={card}>
          <SettingsRow
            testID="settings-row-reset"
            title={text('misc.preferences.reset')}
            withDivider={reset.left.length === 0 && (tripCount > 0 || hasDraft)}
            onPress={() => confirm(text('misc.preferences.reset_confirm'), cancel, proceed, runReset)}
            trailing={
              resetBusy ? (
                <RowSpinner testID="settings-reset-spinner" />
              ) : resetDone ? (
                <Icon aria-hidden testID="settings-reset-done" name="check-circle" size={22} color={colors.primary} />
              ) : (
                <RowArrow />
              )
            }
          />
          {reset.left.length > 0 ? (
            <ResetLeftNotice left={reset.left} onRetry={runReset} withDivider={tripCount > 0 || hasDraft} />
          ) : null}
          {tripCount > 0 ? (
            <SettingsRow
              testID="settings-row-delete-trips"
              title={text('misc.preferences.delete_trips')}
              withDivider={hasDraft}
              onPress={() =>
                confirm(
                  text('misc.preferences.delete_trips_confirm'),
                  cancel,
                  proceed,
                  () => void resetTripsMethod(store),
                )
              }
              trailing={<RowArrow />}
            />
          ) : null}
          {hasDraft ? (
            <SettingsRow
              testID="settings-row-delete-draft"
              title={text('misc.preferences.delete_draft_trips')}
              onPress={() => void deleteDraft()}
              trailing={draftsBusy ? <RowSpinner testID="settings-draft-spinner" /> : <RowArrow />}
            />
          ) : null}
        </View>

        <Footer
          dark={theme === Theme.Dark}
          firstLine={isKelvra ? '' : text('common_labels.site_owner')}
          secondLine={`${copyright}, 2020- ${new Date().getFullYear()}.`}
          thirdLine={`${getAppVersion()} | ${getAppConfigVersion(configVersion)}`}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  body: { padding: 16, paddingBottom: 32 },
  label: { marginTop: 16, marginBottom: 8 },
  card: { borderRadius: 12, overflow: 'hidden' },
  padded: { padding: 16, gap: 8 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  value: { marginEnd: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  choiceText: { marginStart: 12 },
});
