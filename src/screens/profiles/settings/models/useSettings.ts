/*
 * Gathers what the settings tab shows and does into one object, read from the Redux store, stored
 * preferences and the translations. Choices go out through dispatches and service calls, and the
 * flags they change come back through the store or through local state. The dodirava rows and the
 * full reset live in their own hooks; this one lends them its timers and mounted check, and links
 * them so that deleting the profiles leads to a fresh read of the own record. Async handlers check
 * that the screen is still mounted before they set state.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import BuildConfig from '../../../../config/BuildConfig';
import { BottomSheetContent, Theme, type ThemeValue } from '../../../../constants';
import { clearDraftApplications } from '../../../../enrollment/drafts/clearDraftApplications';
import type { TranslationKey } from '../../../../i18n/keys/TranslationKey';
import { analytics } from '../../../../platform/analytics';
import { appSettings } from '../../../../platform/appSettings';
import { log } from '../../../../platform/log';
import { systemAlert } from '../../../../platform/systemAlert';
import { Permissions } from '../../../../services/permissions/Permissions';
import { showElegantPermissionBottomSheet } from '../../../../services/permissions/showElegantPermissionBottomSheet';
import { isKelvra } from '../../../../services/profiles/groups';
import { resetTripsMethod } from '../../../../services/profiles/storedDataReset';
import { setTheme } from '../../../../services/theme/themeService';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../state/hooks';
import { hideBottomSheet, setBottomSheetContent } from '../../../../state/slices/bottomSheetSlice';
import { getOptOutAnalytics, setOptOutAnalytics } from '../../../../storage/LocalStorage';
import { getAppConfigVersion } from '../../../../utils/getAppConfigVersion';
import { getAppVersion } from '../../../../utils/getAppVersion';
import { useStoredDataReset } from '../useStoredDataReset';
import { useFocused, useMounted, useScreenTimers, type FocusNavigation } from './screenHooks';
import { useDodiravaRows } from './useDodiravaRows';

export type { FocusNavigation } from './screenHooks';

/** A system alert without title with "cancel" (does nothing) and "continue" (runs the action). */
function confirm(message: string, cancel: string, proceed: string, action: () => void) {
  // The cancel button has no `onPress`, so choosing it leaves everything untouched; `action` hangs
  // on the second button alone.
  systemAlert.show(null, message, [
    { text: cancel, style: 'cancel' },
    { text: proceed, style: 'destructive', onPress: action },
  ]);
}

/**
 * The view model of the Settings tab: the language, notification and analytics choices, the
 * colour theme, the dodiravas kept on the device, the clean-up actions (each destructive one
 * asks first) and the footer lines.
 */
export function useSettings(navigation?: FocusNavigation) {
  const { t, i18n } = useTranslation();
  // The cast gets past the key types of i18next, while callers are still held to `TranslationKey`.
  const text = (key: TranslationKey) => t(key as never) as string;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const later = useScreenTimers();
  const isMounted = useMounted();
  const [focused, focusCount] = useFocused(navigation);

  // Null stands for no stored theme; the footer's `dark` is then false, since it compares with
  // `Theme.Dark`.
  const theme = useAppSelector((s) => s.userSettings.theme ?? null);
  const draft = useAppSelector((s) => s.draftApplications);
  const notificationGranted = useAppSelector((s) => s.permissions.notification.granted);
  // `appConfigState` may be null, in which case the version is undefined and is handed on as such
  // to `getAppConfigVersion`.
  const configVersion = useAppSelector((s) => (s.home.appConfigState as { version?: string } | null)?.version);

  const [optedOut, setOptedOut] = useState(false);
  const [draftsBusy, setDraftsBusy] = useState(false);
  const dodiravas = useDodiravaRows({ focused, focusCount, later, isMounted });
  // Taken out of `dodiravas` so that the callback below can depend on `refreshOwnRecord` itself
  // and not on the whole object.
  const { refreshOwnRecord, switchProtectionOff } = dodiravas;

  useEffect(() => {
    // The box starts unticked and is corrected once the stored value arrives. Anything but a
    // literal true counts as not opted out.
    getOptOutAnalytics().then((value) => isMounted() && setOptedOut(value === true));
  }, [isMounted]);

  const openLanguages = () =>
    dispatch(setBottomSheetContent({ content: { type: BottomSheetContent.LANGUAGESELECTOR, props: null } as never }));

  const toggleNotifications = () => {
    // With the permission granted, the change is left to the system settings, and the bottom sheet
    // is hidden before leaving for them. Without it, the permission sheet asks.
    if (notificationGranted) {
      dispatch(hideBottomSheet());
      appSettings.openSettings().catch((error: unknown) => log.error('#openSettings() error', error));
    } else {
      showElegantPermissionBottomSheet(Permissions.NOTIFICATION);
    }
  };

  // The box shows the choice as stored: when storing fails, collection and box stay as they were.
  const toggleOptOut = async () => {
    // `before` is fixed for the whole run, so the rollback and the final state refer to the same
    // starting value even if a render happens between the awaits.
    const before = optedOut;
    const next = !before;
    let stored = false;
    try {
      // Collection is the opposite of opting out, so the old opt-out value is the new collection
      // value. Ticking the box: `before` is false, `next` is true, collection is set to false and
      // true is stored.
      await analytics.setAnalyticsCollectionEnabled(before);
      await setOptOutAnalytics(next);
      // Storing reports no failure of its own: what reads back is what is stored.
      stored = (await getOptOutAnalytics()) === next;
    } catch (error) {
      log.error('#setOptOutAnalytics() error', error);
    }
    if (!stored) {
      // Puts collection back to match the old choice: with `before` false it is enabled again. The
      // rejection is caught here so that the box is still updated below.
      await analytics
        .setAnalyticsCollectionEnabled(!before)
        .catch((error: unknown) => log.error('#setOptOutAnalytics() error', error));
    }
    if (isMounted()) setOptedOut(stored ? next : before);
  };

  // A failure is logged and goes no further; the selected theme shown comes from the store, not
  // from this call.
  const chooseTheme = (choice: ThemeValue) =>
    void setTheme(choice, store).catch((error: unknown) => log.error('#setTheme() error', error));

  // Memoised because the reset hook lists it among the dependencies of its `run`. The half-second
  // wait goes through `later`, so the record is not read again for a screen that has gone.
  const onProfilesDeleted = useCallback(() => later(500, () => void refreshOwnRecord()), [later, refreshOwnRecord]);
  const reset = useStoredDataReset({ store, later, isMounted, onProfilesDeleted });
  const runReset = () => {
    // Must come before the reset starts, which deletes the profiles this switch belongs to.
    switchProtectionOff();
    void reset.run();
  };

  const deleteDraft = async () => {
    setDraftsBusy(true);
    try {
      // Any result other than true is turned into an error, so a refused removal and a thrown one
      // end in the same log entry.
      if ((await clearDraftApplications(store)) !== true) throw new Error('the draft was not removed');
    } catch (error) {
      log.error('err removing draft: ', error);
    }
    // Reached after success and failure alike, so the row does not stay busy. Whether a draft is
    // still offered follows from the store through `hasDraft`.
    if (isMounted()) setDraftsBusy(false);
  };

  const cancel = text('misc.common.cancel');
  const proceed = text('misc.common.continue');
  const copyright = text(isKelvra ? 'misc.common.copyright' : 'common_labels.copyright');

  // An unlisted language gives an empty name. The second footer line takes the year from the
  // device clock at render time: in 2031 it ends in "2020- 2031."
  return {
    general: {
      languageName: BuildConfig.languages.find((row) => row.id === i18n.language)?.text ?? '',
      openLanguages,
      notificationGranted,
      toggleNotifications,
      optedOut,
      toggleOptOut,
    },
    theme: { current: theme, choose: chooseTheme },
    dodiravas: {
      ...dodiravas,
      protectionTitle: `${text('misc.common.activate')} ${dodiravas.protectionType}`,
      askDeleteProfiles: () =>
        confirm(text('misc.preferences.delete_profiles_confirm'), cancel, proceed, dodiravas.deleteProfiles),
    },
    other: {
      reset,
      // `runReset` is also returned on its own, next to the asking variant, for a caller that
      // needs no second confirmation.
      askReset: () => confirm(text('misc.preferences.reset_confirm'), cancel, proceed, runReset),
      runReset,
      tripCount: dodiravas.tripCount,
      askDeleteTrips: () =>
        confirm(text('misc.preferences.delete_trips_confirm'), cancel, proceed, () => void resetTripsMethod(store)),
      hasDraft: Array.isArray(draft) && draft.length > 0,
      deleteDraft,
      draftsBusy,
    },
    footer: {
      dark: theme === Theme.Dark,
      firstLine: isKelvra ? '' : text('common_labels.site_owner'),
      secondLine: `${copyright}, 2020- ${new Date().getFullYear()}.`,
      thirdLine: `${getAppVersion()} | ${getAppConfigVersion(configVersion)}`,
    },
  };
}

/**
 * Derived from the hook's return value, so a change there reaches the users of this type without a
 * second declaration to maintain.
 */
export type SettingsModel = ReturnType<typeof useSettings>;
