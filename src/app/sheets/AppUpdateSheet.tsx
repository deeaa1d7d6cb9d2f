/*
 * Builds the update prompt as a message sheet with one or two buttons. A forced update gets Update
 * alone at full width, while an optional one puts Skip beside it. Both handlers report the choice
 * to analytics; Skip also remembers the version and closes the sheet, whereas Update opens the
 * store address and leaves the sheet open.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { ButtonProps } from '../../components/foundation/Button';
import { ButtonStyles } from '../../components/foundation/ButtonStyles';
import { MessageSheetBody } from '../../components/sheets/MessageSheetBody';
import { ColorPalette, isTablet, useTheme } from '../../components/theme';
import { browser } from '../../platform/browser';
import { log } from '../../platform/log';
import { logForceUpgradeActionToAnalytics } from '../../services/review/logForceUpgradeActionToAnalytics';
import { useAppDispatch } from '../../state/hooks';
import { hideBottomSheet } from '../../state/slices/bottomSheetSlice';
import { setOptionalVersionSkipped } from '../../storage/LocalStorage';

export interface AppUpdateProps {
  forceUpdate?: boolean;
  /**
   * Address opened by Update; without it a press is reported to analytics and nothing opens.
   */
  sourceURL?: string;
  /**
   * The version stored as skipped when the user declines.
   */
  currentVersion?: string;
}

/** Offers the newest version; a forced update offers no way around it. */
export function AppUpdateSheet({ forceUpdate = false, sourceURL, currentVersion }: AppUpdateProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();

  const onSkip = () => {
    // The write is not awaited, so the sheet closes at once. Without a version nothing is stored,
    // but the sheet still closes.
    if (currentVersion) void setOptionalVersionSkipped(currentVersion);
    logForceUpgradeActionToAnalytics('skipUpgrade');
    dispatch(hideBottomSheet());
  };

  const onUpdate = () => {
    // Reported before the address is checked, so a press counts even when there is nothing to
    // open.
    logForceUpgradeActionToAnalytics(forceUpdate ? 'updateForced' : 'updateVoluntary');
    if (!sourceURL) return;
    // A failed opening is only logged; the user sees the same sheet and can press again.
    browser.openWithSystem(sourceURL).catch((error: unknown) => log.error('#openStorePage() error', error));
  };

  const skip: ButtonProps = {
    testID: '-app-update-skip',
    style: ButtonStyles.OUTLINE,
    content: t('misc.common.skip'),
    onPress: onSkip,
    containerStyle: styles.narrow,
  };
  // Two buttons of 40% share the row with Skip; alone, the button takes 100%.
  const update: ButtonProps = {
    testID: '-app-update-update',
    style: ButtonStyles.FILLED,
    color: colors.primary,
    content: t('misc.common.update'),
    onPress: onUpdate,
    containerStyle: forceUpdate ? styles.wide : styles.narrow,
  };

  return (
    <MessageSheetBody
      testID="app-update"
      icon={{ name: 'info', size: isTablet ? 80 : 60, color: ColorPalette.status.info.foreground }}
      title={t('misc.appUpdater.title')}
      message={t(forceUpdate ? 'misc.appUpdater.subtitle_mandatory' : 'misc.appUpdater.subtitle_optional')}
      messageStyle={styles.subtitle}
      actionsInRow
      actions={forceUpdate ? [update] : [skip, update]}
    />
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 8 },
  narrow: { width: '40%' },
  wide: { width: '100%' },
});
