/* eslint-disable @typescript-eslint/no-require-imports -- the edition's logo is run only in its edition */
import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon, provideDrawings } from '../../components/foundation/Icon';
import { ColorPalette, Typography, useTheme } from '../../components/theme';
import { isKelvra } from '../../services/profiles/groups';
import { useAppSelector } from '../../state/hooks';
import { AppManifest } from '../AppManifest';

const SPLASH_FADE_MS = 750;

/** In the browser the fade is written to the layer's style directly (see below). */
const fadesInStyle = () => Platform.OS === 'web';

/** A drawn view that is a browser element, with a style of its own to write to. */
function hasElementStyle(node: unknown): node is { style: { opacity: string } } {
  return (
    typeof node === 'object' &&
    node !== null &&
    'style' in node &&
    typeof node.style === 'object' &&
    node.style !== null
  );
}

// The splash is drawn first: its logo comes with it rather than with the whole drawing set, and
// only the logo this edition shows is run.
provideDrawings(
  isKelvra
    ? {
        Dodirava: (require('../../assets/icons/DodiravaDrawing') as typeof import('../../assets/icons/DodiravaDrawing'))
          .DodiravaDrawing,
      }
    : {
        VisitorLogo: (
          require('../../assets/icons/VisitorLogoDrawing') as typeof import('../../assets/icons/VisitorLogoDrawing')
        ).VisitorLogoDrawing,
      },
);

/**
 * Covers everything while the app starts; fades out once when `isVisible` turns false. Running
 * as the wallet app it is near black with the wallet's drawing, and without the owner lines.
 */
export function SplashScreen({ isVisible }: { isVisible: boolean }) {
  const { t } = useTranslation();
  const primary = useTheme().colors.primary;
  const [opacity] = useState(() => new Animated.Value(1));
  const [faded, setFaded] = useState(false);
  const layer = useRef<View>(null);
  // A sheet opened before the splash goes (a link, a forced update) must not wait behind it.
  const sheetOpen = useAppSelector((s) => s.bottomSheet.visible || s.secondaryBottomSheet.visible);

  // The fade starts with the drawing that takes the splash away (the first real screen's), before
  // that drawing is painted, rather than after the effects of the screens below have run.
  useLayoutEffect(() => {
    if (isVisible || faded) return;
    if (sheetOpen) {
      // Gone at once, without the fade: the open sheet is what the traveller has to see.
      opacity.stopAnimation();
      opacity.setValue(0);
      const node: unknown = layer.current;
      if (hasElementStyle(node)) node.style.opacity = '0';
      // Latched at once: the splash must not come back when the sheet closes.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setFaded(true);
      return;
    }
    // In the browser each step is written to the layer's style in the frame it is computed for. (An
    // animated style there draws the splash anew for every step, which takes the page's one thread
    // from the screen below and shows each step a frame late.) Phones run the fade natively.
    const inStyle = fadesInStyle();
    const listener = inStyle
      ? opacity.addListener(({ value }) => {
          // On the web the layer is a DOM element, whose style the fade sets directly.
          const node: unknown = layer.current;
          if (hasElementStyle(node)) node.style.opacity = String(value);
        })
      : null;
    Animated.timing(opacity, {
      toValue: 0,
      duration: SPLASH_FADE_MS,
      useNativeDriver: !inStyle,
    }).start(() => {
      // Also when the fade was cut short: the splash never stays over what is below it.
      setFaded(true);
    });
    return listener === null ? undefined : () => opacity.removeListener(listener);
  }, [isVisible, faded, sheetOpen, opacity]);

  const ownerText = String(t('common_labels.site_owner'));
  // What the layer shows is made once for its texts and colour: the fade's start draws the layer
  // again (it stops taking touches), not the logo and the lines on it.
  const content = useMemo(
    () => (
      <>
        {isKelvra ? (
          <Icon type="svg" name="Dodirava" size={200} color={primary} testID="splash-logo" />
        ) : (
          <Icon type="svg" name="VisitorLogo" size={200} color={ColorPalette.text_white_always} testID="splash-logo" />
        )}
        <Text maxFontSizeMultiplier={1.5} style={[Typography.h1, styles.label, styles.center]}>
          {AppManifest.displayName}
        </Text>
        {isKelvra ? null : (
          <>
            <View testID="splash-divider" style={styles.divider} />
            {ownerText.split('|').map((line, i) => (
              <Text key={i} maxFontSizeMultiplier={1.5} style={[Typography.body1, styles.label, styles.center]}>
                {line.trim()}
              </Text>
            ))}
          </>
        )}
      </>
    ),
    [ownerText, primary],
  );

  return (
    <Animated.View
      ref={layer}
      testID="splash-screen"
      pointerEvents={faded || !isVisible ? 'none' : 'auto'}
      style={[
        styles.layer,
        {
          backgroundColor: isKelvra ? ColorPalette.text_black_always : primary,
          opacity: fadesInStyle() ? (faded ? 0 : 1) : opacity,
          zIndex: faded ? 0 : 9999,
          elevation: faded ? 0 : 9999,
        },
      ]}
    >
      {content}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  // The texts on the teal fill are drawn in the dark label colour (white on that teal is too
  // faint); on the wallet's near black they stay white.
  label: { color: isKelvra ? ColorPalette.text_white_always : ColorPalette.text_on_fill },
  center: { textAlign: 'center' },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: ColorPalette.text_white_always, marginVertical: 16 },
});
