/*
 * Draws the permission sheet's body as a coloured panel with icon, title and subtitle above a
 * single button. What it shows and does comes from one lookup by variant, made anew on each
 * drawing, so the texts and the button's action change together. The component keeps no state of
 * its own: a press runs the looked-up action, which is built around the caller's `onAction`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useContentWindow } from '../../platform/contentColumn';
import { Button } from '../foundation/Button';
import { Icon } from '../foundation/Icon';
import { PermissionVariantSwitcher, type PermissionAction } from './PermissionVariantSwitcher';
import { Typography } from '../theme';
import { StyleAtoms as A } from '../theme/StyleAtoms';
import { useTheme } from '../theme/useTheme';

export interface ElegantPermissionProps {
  /** A `PermissionVariants` value; anything else is the camera request. */
  variants?: string;
  /** What the button does for the variant shown (asks, opens the settings, hides the sheet). */
  onAction: PermissionAction;
}

/** Body of the permission sheet: why a permission is needed, and one button that acts on it. */
export function ElegantPermission({ variants, onAction }: ElegantPermissionProps) {
  const { t } = useTranslation();
  // The button's box takes three quarters of this width: 300 for a content width of 400. The panel
  // above it stretches across its parent instead.
  const { width } = useContentWindow();
  const { colors } = useTheme();
  // Called as a plain function, not drawn as an element: it returns the icon name, the button's
  // action and three translation keys, which must pass through `t` before they are shown.
  const look = PermissionVariantSwitcher(variants, onAction);

  return (
    <View testID="elegant-permission" style={styles.box}>
      <View
        testID="ElegantPermission-textContainer"
        style={[A.shadow_none, A.not_rounded, styles.texts, colors.bg_primary]}
      >
        <Icon
          testID="ElegantPermission-icon"
          name={look.icon}
          size={64}
          color={colors.white}
          containerStyle={styles.icon}
          aria-hidden
        />
        <Text
          testID="ElegantPermission-title"
          maxFontSizeMultiplier={1.5}
          style={[Typography.h1, styles.text, colors.text_white]}
        >
          {t(look.title)}
        </Text>
        <Text
          testID="ElegantPermission-subtitle"
          maxFontSizeMultiplier={1.5}
          style={[Typography.body1, styles.text, colors.text_white]}
        >
          {t(look.subtitle)}
        </Text>
      </View>
      <View style={{ width: width * 0.75 }}>
        <Button
          testID="-ElegantPermission-primaryAction"
          content={t(look.button)}
          onPress={() => {
            // `void` drops whatever the action returns, so the press handler itself returns
            // nothing.
            void look.action();
          }}
          containerStyle={colors.bg_white}
          customTextStyle={colors.text_primary}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  texts: { alignItems: 'center', alignSelf: 'stretch', paddingBottom: 32 },
  icon: { marginBottom: 16 },
  text: { textAlign: 'center', marginBottom: 8 },
});
