/*
 * Shows the profiles found in incoming transfer files and lets the user import the new ones. The
 * body and the footer are separate components that take the same props: the body draws the cards,
 * the footer runs the import. Saving and expiry notices come from the registered sheet services,
 * and a busy flag kept outside the components drives the button's loading state. The sheet closes
 * after an import only when the save reports success.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '../../components/foundation/Button';
import { ButtonStyles } from '../../components/foundation/ButtonStyles';
import { ProfileCard } from '../../components/cards/ProfileCard';
import { ColorPalette, Typography, useTheme } from '../../components/theme';
import { BottomSheetContent } from '../../constants';
import { log } from '../../platform/log';
import { getCountryByAlpha3 } from '../../services/reference/getCountryByAlpha3';
import { useAppDispatch } from '../../state/hooks';
import { hideBottomSheet } from '../../state/slices/bottomSheetSlice';
import type { RootState } from '../../state/store';
import { profileKeyOf } from '../startup/checkDuplicateProfiles';
import type { TransferProfile } from '../startup/TransferProfile';
import { useImportBusy, importBusyFlag } from './importBusyFlag';
import { sheetServices } from './sheetServices';

export interface IncomingProfilesProps {
  /**
   * Shows the spinner above the cards; it does not hide cards that are already there.
   */
  loading?: boolean;
  validProfiles?: TransferProfile[];
  /**
   * Shown with a duplicate notice and never passed to the save.
   */
  dupProfiles?: TransferProfile[];
}

/** The card key of a profile; a profile without a complete dodirava falls back to its place. */
function cardKey(profile: TransferProfile, index: number, prefix: string): string {
  // The key function throws when it cannot build a key. The fallback then uses the list's prefix
  // and the position, so the first new profile becomes "valid-0" and one unreadable profile does
  // not break the whole sheet.
  try {
    return profileKeyOf(profile.dodirava);
  } catch {
    return `${prefix}-${index}`;
  }
}

/** The profiles read from incoming transfer files: new ones, then those already stored. */
export function IncomingProfilesBody({ loading, validProfiles = [], dupProfiles = [] }: IncomingProfilesProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The spinner area takes half the window height, for example 400 of 800, and follows changes of
  // the window size.
  const { height } = useWindowDimensions();
  const danger = ColorPalette.status.danger.background;
  return (
    <View testID="incoming-profiles">
      <Text testID="incoming-profiles-title" maxFontSizeMultiplier={1.5} style={[Typography.h3, colors.text_black]}>
        {t('misc.profile.profile_incoming_title')}
      </Text>
      <Text
        testID="incoming-profiles-subtitle"
        maxFontSizeMultiplier={1.5}
        style={[Typography.body1, colors.text_black, styles.subtitle]}
      >
        {t('misc.profile.profile_incoming_subtitle')}
      </Text>
      {loading ? (
        <View testID="incoming-profiles-loading" style={[styles.loading, { height: height / 2 }]}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
      {validProfiles.map((profile, i) => (
        <ProfileCard
          key={cardKey(profile, i, 'valid')}
          profile={profile}
          countryOf={getCountryByAlpha3}
          cardFooterNoticeProps={sheetServices.get().expirationNotice(profile)}
        />
      ))}
      {dupProfiles.map((profile, i) => (
        <ProfileCard
          key={cardKey(profile, i, 'duplicate')}
          profile={profile}
          countryOf={getCountryByAlpha3}
          cardFooterNoticeProps={{
            title: t('misc.profile.profile_incoming_duplicate'),
            hideIcon: true,
            containerStyle: { backgroundColor: danger, borderTopColor: danger },
          }}
        />
      ))}
    </View>
  );
}

/** Import saves the new profiles (never the duplicates); Dismiss closes the sheet. */
export function IncomingProfilesFooter({ validProfiles = [] }: IncomingProfilesProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store itself is needed because the import checks the sheet after an await; a selected
  // value would still be the one from the render in which the button was pressed.
  const store = useStore<RootState>();
  const busy = useImportBusy();

  const onImport = async () => {
    // Raised before the save starts, so the button shows its loading state for the whole wait.
    importBusyFlag.set(true);
    let saved = false;
    try {
      // Only an exact true counts as saved; any other result leaves the sheet open, so the
      // profiles stay on show.
      saved = (await sheetServices.get().saveProfiles(validProfiles)) === true;
    } catch (error) {
      // The error goes no further than the log, and because saved is still false the sheet stays
      // open.
      log.error('#saveProfiles() error', error);
    } finally {
      // Runs after success and failure alike; otherwise a failed save would leave the button
      // loading for good.
      importBusyFlag.set(false);
    }
    // Close only the incoming-profiles sheet: another content may have taken the sheet meanwhile.
    if (saved && store.getState().bottomSheet.content.type === BottomSheetContent.CONTACT) {
      dispatch(hideBottomSheet());
    }
  };

  // Import is disabled when there is nothing new, even if duplicates are listed. Dismiss stays
  // available during an import, but it only hides the sheet and does not stop the save.
  return (
    <View testID="incoming-profiles-footer">
      <Button
        testID="-incoming-profiles-import"
        content={t('misc.common.import')}
        disabled={validProfiles.length === 0}
        loading={{ isLoading: busy, loadingText: '' }}
        onPress={onImport}
      />
      <Button
        testID="-incoming-profiles-dismiss"
        style={ButtonStyles.OUTLINE}
        content={t('misc.common.dismiss')}
        onPress={() => dispatch(hideBottomSheet())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 4, marginBottom: 16 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
