/*
 * Shows an icon, a title and a subtitle for one permission variant, with a single button below
 * that runs the variant's action. Everything that differs between variants comes from one `look`
 * object, which `PermissionVariantSwitcher` works out again on each render from `variants` and
 * `onAction`. The component's own state is just a busy flag, raised before the action starts and
 * lowered once it has settled.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from './Button';
import { ButtonStyles } from './ButtonStyles';
import { Icon } from './Icon';
import { PermissionVariantSwitcher, type PermissionAction } from './PermissionVariantSwitcher';
import { Typography } from './theme';
import { ColorPalette } from './theme/ColorPalette';

export interface ElegantPermissionProps {
  /** A `PermissionVariants` value; anything else is the camera request. */
  variants?: string;
  /** What the button does for the variant shown (asks, opens the settings, hides the sheet). */
  onAction: PermissionAction;
}

/** Body of the permission sheet: why a permission is needed, and one button that acts on it. */
export function ElegantPermission({ variants, onAction }: ElegantPermissionProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  // `look` holds translation keys, not finished texts, so title, subtitle and button label each go
  // through `t` below.
  const look = PermissionVariantSwitcher(variants, onAction);

  const onPress = async () => {
    setBusy(true);
    try {
      // The await keeps the spinner on for as long as the action takes, not just for the press.
      await look.action();
    } finally {
      // In `finally`, so an action that rejects also gives the button back; the rejection itself
      // still goes on to whoever called `onPress`.
      setBusy(false);
    }
  };

  // The button's box is three quarters of the window, so 300 wide in a window of 400, and follows
  // the window when it is resized or turned.
  return (
    <View testID="elegant-permission" style={styles.box}>
      <View testID="ElegantPermission-textContainer" style={styles.texts}>
        <Icon
          testID="ElegantPermission-icon"
          name={look.icon}
          size={64}
          color={ColorPalette.text_white_always}
          aria-hidden
        />
        <Text testID="ElegantPermission-title" maxFontSizeMultiplier={1.5} style={[Typography.h3, styles.text]}>
          {t(look.title)}
        </Text>
        <Text testID="ElegantPermission-subtitle" maxFontSizeMultiplier={1.5} style={[Typography.body1, styles.text]}>
          {t(look.subtitle)}
        </Text>
      </View>
      <View style={{ width: width * 0.75 }}>
        <Button
          testID="-ElegantPermission-primaryAction"
          style={ButtonStyles.OUTLINE}
          content={t(look.button)}
          onPress={onPress}
          loading={{ isLoading: busy }}
          containerStyle={styles.button}
          customTextStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  texts: { alignItems: 'center' },
  text: { color: ColorPalette.text_white_always, textAlign: 'center', marginTop: 12 },
  button: {
    backgroundColor: ColorPalette.text_white_always,
    borderColor: ColorPalette.text_white_always,
    marginTop: 24,
  },
  buttonText: { color: ColorPalette.primary },
});
