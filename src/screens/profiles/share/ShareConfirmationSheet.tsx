/*
 * Draws a bottom sheet with a title, an explanation and two buttons that stand between choosing a
 * share mode and the actual share. It keeps no state: the parent decides visibility, profile and
 * mode, and learns through `onClose` that the sheet should go. Confirming closes first and then
 * hands the profile to `shareProfile`, which opens the share sheets one after the other.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../../components/sheets/BottomSheet';
import { Button } from '../../../components/foundation/Button';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { Icon } from '../../../components/foundation/Icon';
import { Typography, useTheme } from '../../../components/theme';
import type { Profile } from '../../../state/slices/profilesSlice';
import { shareProfile, type ShareMode } from './shareProfile';
import type { Translate } from './shareTemplates';

export interface ShareConfirmationSheetProps {
  visible: boolean;
  /**
   * Without a profile the sheet can still be shown; confirming then merely closes it.
   */
  profile: Profile | null | undefined;
  mode: ShareMode;
  /**
   * Called on confirm, on dismiss and when the bottom sheet asks to close, so it doesn't tell the
   * parent whether anything is being shared.
   */
  onClose: () => void;
}

/** Asks before sharing a profile in a mode; "confirm" closes the sheet and shares. */
export function ShareConfirmationSheet({ visible, profile, mode, onClose }: ShareConfirmationSheetProps) {
  const { t } = useTranslation();
  const translate: Translate = t;
  const { colors } = useTheme();
  const confirm = () => {
    // Closing comes first so that this sheet is asked to go before a share sheet opens. `profile`
    // and `mode` are the values of this render, so a parent that clears them in `onClose` does not
    // disturb the share.
    onClose();
    // Not awaited: `shareProfile` logs its own failures, both when building the texts and when
    // opening a sheet, so there is no result to handle here.
    if (profile) void shareProfile(profile, mode, translate);
  };
  return (
    <BottomSheet visible={visible} autoHeight onRequestClose={onClose}>
      <View testID="share-confirmation-sheet" style={styles.body}>
        <Icon
          aria-hidden
          name={Platform.OS === 'ios' ? 'ios-share' : 'share'}
          size={45}
          color={colors.status.info.foreground}
        />
        <Text style={[Typography.h5, colors.text_black, styles.centre]}>
          {translate('kelvra.profileSharing.title_multistep' as never)}
        </Text>
        <Text style={[Typography.body1, colors.text_black, styles.centre]}>
          {translate('kelvra.profileSharing.subtitle_multistep' as never)}
        </Text>
        <View style={styles.buttons}>
          <Button
            testID="share-confirmation-confirm"
            style={ButtonStyles.FILLED}
            content={translate('misc.common.confirm' as never)}
            onPress={confirm}
            containerStyle={styles.button}
          />
          <Button
            testID="share-confirmation-dismiss"
            style={ButtonStyles.OUTLINE}
            content={translate('misc.common.dismiss' as never)}
            onPress={onClose}
            containerStyle={styles.button}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The button row needs its full width because `body` centres its children, and the buttons' 40% is
 * measured against that row. In a row 300 wide they take 120 each, plus the gap of 12, which
 * leaves 24 on either side.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, padding: 16 },
  centre: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, width: '100%' },
  button: { width: '40%' },
});
