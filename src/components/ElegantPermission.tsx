import React, { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PermissionVariants } from '../constants';
import { permissionSheetAction } from '../services/permissions/permissionSheetAction';
import { Button } from './Button';
import { ButtonStyles } from './ButtonStyles';
import { Icon } from './Icon';
import { Typography } from './theme';
import { ColorPalette } from './theme/ColorPalette';

interface VariantLook {
  icon: string;
  title: string;
  subtitle: string;
  button: string;
}

const LOOKS: Record<string, VariantLook> = {
  [PermissionVariants.NOTIFICATION]: {
    icon: 'notifications',
    title: 'permissions.notifications_title',
    subtitle: 'permissions.notifications_subtitle',
    button: 'misc.common.continue',
  },
  [PermissionVariants.NOTIFICATION_OFF]: {
    icon: 'notifications-off',
    title: 'permissions.notifications_title',
    subtitle: 'permissions.settings_subtitle',
    button: 'permissions.settings_button',
  },
  [PermissionVariants.CAMERA]: {
    icon: 'photo-camera',
    title: 'permissions.camera_title',
    subtitle: 'permissions.camera_subtitle',
    button: 'misc.common.continue',
  },
  [PermissionVariants.CAMERA_OFF]: {
    icon: 'no-photography',
    title: 'permissions.camera_title',
    subtitle: 'permissions.settings_subtitle',
    button: 'permissions.settings_button',
  },
  [PermissionVariants.CAMERA_UNAVAILABLE]: {
    icon: 'no-photography',
    title: 'permissions.camera_title',
    subtitle: 'permissions.camera_unavailable',
    button: 'misc.common.dismiss',
  },
};

export interface ElegantPermissionProps {
  /** A `PermissionVariants` value; anything else is the camera request. */
  variants?: string;
}

/** Body of the permission sheet: why a permission is needed, and one button that acts on it. */
export function ElegantPermission({ variants }: ElegantPermissionProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  const variant = variants && Object.hasOwn(LOOKS, variants) ? variants : PermissionVariants.CAMERA;
  const look = LOOKS[variant];

  const onPress = async () => {
    setBusy(true);
    try {
      await permissionSheetAction(variant);
    } finally {
      setBusy(false);
    }
  };

  return (
    <View testID="elegant-permission" style={styles.box}>
      <Icon testID="elegant-permission-icon" name={look.icon} size={64} color={ColorPalette.text_white_always} />
      <Text testID="elegant-permission-title" maxFontSizeMultiplier={1.5} style={[Typography.h3, styles.text]}>
        {t(look.title)}
      </Text>
      <Text testID="elegant-permission-subtitle" maxFontSizeMultiplier={1.5} style={[Typography.body1, styles.text]}>
        {t(look.subtitle)}
      </Text>
      <View style={{ width: width * 0.75 }}>
        <Button
          testID="-elegant-permission-button"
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
  text: { color: ColorPalette.text_white_always, textAlign: 'center', marginTop: 12 },
  button: {
    backgroundColor: ColorPalette.text_white_always,
    borderColor: ColorPalette.text_white_always,
    marginTop: 24,
  },
  buttonText: { color: ColorPalette.primary },
});
