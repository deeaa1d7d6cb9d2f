import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { ButtonStyles } from '../../components/ButtonStyles';
import { Icon } from '../../components/Icon';
import { ColorPalette, isTablet, Typography, useTheme } from '../../components/theme';
import { browser } from '../../platform/browser';
import { logForceUpgradeActionToAnalytics } from '../../services/review/logForceUpgradeActionToAnalytics';
import { useAppDispatch } from '../../state/hooks';
import { hideBottomSheet } from '../../state/slices/bottomSheetSlice';
import { setOptionalVersionSkipped } from '../../storage/LocalStorage';

export interface AppUpdateProps {
  forceUpdate?: boolean;
  sourceURL?: string;
  currentVersion?: string;
}

/** Offers the newest version; a forced update offers no way around it. */
export function AppUpdateSheet({ forceUpdate = false, sourceURL, currentVersion }: AppUpdateProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();

  const onSkip = () => {
    if (currentVersion) void setOptionalVersionSkipped(currentVersion);
    logForceUpgradeActionToAnalytics('skipUpgrade');
    dispatch(hideBottomSheet());
  };

  const onUpdate = () => {
    logForceUpgradeActionToAnalytics(forceUpdate ? 'updateForced' : 'updateVoluntary');
    if (!sourceURL) return;
    browser.openWithSystem(sourceURL).catch((error: unknown) => {
      console.log('#openStorePage() error', error instanceof Error ? error.message : String(error));
    });
  };

  return (
    <View testID="app-update">
      <Icon
        testID="app-update-icon"
        name="info"
        size={isTablet ? 80 : 60}
        color={ColorPalette.status.info.foreground}
        containerStyle={styles.icon}
      />
      <Text
        testID="app-update-title"
        maxFontSizeMultiplier={1.5}
        style={[Typography.h3, colors.text_black, styles.centred]}
      >
        {t('misc.appUpdater.title')}
      </Text>
      <Text
        testID="app-update-subtitle"
        maxFontSizeMultiplier={1.5}
        style={[Typography.body1, colors.text_black, styles.centred, styles.subtitle]}
      >
        {t(forceUpdate ? 'misc.appUpdater.subtitle_mandatory' : 'misc.appUpdater.subtitle_optional')}
      </Text>
      <View testID="app-update-buttons" style={styles.row}>
        {forceUpdate ? null : (
          <Button
            testID="-app-update-skip"
            style={ButtonStyles.OUTLINE}
            content={t('misc.common.skip')}
            onPress={onSkip}
            containerStyle={styles.narrow}
          />
        )}
        <Button
          testID="-app-update-update"
          style={ButtonStyles.FILLED}
          color={colors.primary}
          content={t('misc.common.update')}
          onPress={onUpdate}
          containerStyle={forceUpdate ? styles.wide : styles.narrow}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center', marginBottom: 8 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 8, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  narrow: { width: '40%' },
  wide: { width: '100%' },
});
