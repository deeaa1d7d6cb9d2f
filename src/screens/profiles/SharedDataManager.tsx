/*
 * Turns the state returned by useLinkOffer into a bottom sheet with two buttons, and keeps no
 * state of its own. The hook says whether the sheet is mounted, whether it is visible and whether
 * work is under way. Taps and close requests go back to the hook's callbacks, and its next state
 * redraws the sheet.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../components/sheets/BottomSheet';
import { Button } from '../../components/foundation/Button';
import { ButtonStyles } from '../../components/foundation/ButtonStyles';
import { Icon } from '../../components/foundation/Icon';
import { ColorPalette, Typography, useTheme } from '../../components/theme';
import { useLinkOffer } from './models/useLinkOffer';

/**
 * Watches "PROFILE_ADDED" for as long as it is mounted and, once, offers to link this
 * application's saved profiles with those of the wallet app before the announced action goes on.
 * The offer cannot be swiped or tapped away; the back button only hides it.
 */
export function SharedDataManager() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { drawn, shown, busy, link, skip, hide } = useLinkOffer();

  // This return has to stay below the hooks, since React needs the same hook calls at every
  // drawing. useLinkOffer therefore keeps running while nothing is drawn.
  if (!drawn) return null;

  // Being mounted and being visible are separate, so the sheet can stay in the tree while hidden.
  // While busy is true both buttons are disabled, so neither link nor skip can be started a second
  // time.
  return (
    <BottomSheet
      visible={shown}
      onRequestClose={hide}
      contentContainerStyle={styles.sheet}
      additionalProps={{ panGestureEnabled: false, closeOnOverlayTap: false, withHandle: false }}
    >
      <View testID="link-prompt" style={styles.content}>
        <Icon type="svg" name="Dodirava" size={120} color="#000000" />
        <Text maxFontSizeMultiplier={1.5} style={[Typography.h3, Typography.bold, colors.text_black, styles.text]}>
          {t('kelvra.profileSharing.title')}
        </Text>
        <Text maxFontSizeMultiplier={1.5} style={[Typography.body1, styles.grey, styles.text]}>
          {t('kelvra.profileSharing.subtitle')}
        </Text>
        <Button
          testID="link-prompt-link"
          content={t('misc.common.link')}
          style={ButtonStyles.FILLED}
          disabled={busy}
          loading={{ isLoading: busy, loadingText: t('misc.common.link') }}
          onPress={link}
          containerStyle={styles.linkButton}
        />
        <Button
          testID="link-prompt-skip"
          content={t('misc.common.skip')}
          style={ButtonStyles.TEXT}
          disabled={busy}
          onPress={skip}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The content centres its children, so the link button needs alignSelf stretch to take the full
 * width, while the skip button keeps its own.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 32, paddingTop: 32 },
  content: { alignItems: 'center' },
  text: { textAlign: 'center', marginTop: 16 },
  grey: { color: ColorPalette.grey },
  linkButton: { marginTop: 32, alignSelf: 'stretch' },
});
