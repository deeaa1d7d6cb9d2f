/*
 * Draws the resting screen of a kiosk over a moving gradient, with two opacities that run
 * independently: the content fades in and out in an endless loop, while the footer stays invisible
 * until the logo is double-tapped. Presses leave through the store: the call-to-action switches
 * the kiosk to the app, and the language row opens the language sheet. Window width picks the
 * text, logo and QR sizes, and the current i18n language picks the flag and name shown.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { textStyle } from '../../components/foundation/Button.styles';
import { Container } from '../../components/foundation/Container';
import { DoubleTap } from '../../components/foundation/DoubleTap';
import { Footer } from '../../components/sheets/Footer';
import { Icon } from '../../components/foundation/Icon';
import { QRContainer } from '../../components/media/QRContainer';
import { languageFlag } from '../preferences/languageFlag';
import { ColorPalette, Typography, useTheme } from '../../components/theme';
import BuildConfig from '../../config/BuildConfig';
import { BottomSheetContent } from '../../constants';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setBottomSheetContent } from '../../state/slices/bottomSheetSlice';
import { switchKioskToApp } from '../../state/slices/kioskSlice';
import { getAppConfigVersion } from '../../utils/getAppConfigVersion';
import { getAppVersion } from '../../utils/getAppVersion';
import { AnimatedGradientBackground } from './AnimatedGradientBackground';

/** Windows narrower than this get the smaller sizes. */
const TABLET_MINI_BREAK_POINT = 900;

/**
 * The background repeats this list and closes it with the first colour, so the last colour blends
 * back into the first: three entries become a strip of seven stops.
 */
const GRADIENT_COLOURS = ['rgb(0, 122, 194)', 'rgb(255, 255, 255)', 'rgb(48, 169, 171)'] as const;
/**
 * Milliseconds for the gradient to travel one period, which is twice the height of the view: a
 * 1000-high screen moves 2000 in 7.5 seconds.
 */
const GRADIENT_SPEED = 7500;

/**
 * One content cycle adds up to 500 + 500 + 60000 + 500 = 61500 ms, and the delay is part of each
 * round, so the content also stays hidden for half a second between rounds.
 */
const CONTENT_DELAY_MS = 500;
const CONTENT_FADE_MS = 500;
const CONTENT_HOLD_MS = 60000;
/**
 * The footer takes 500 + 3000 + 500 = 4000 ms from the double tap until it is gone again.
 */
const FOOTER_FADE_MS = 500;
const FOOTER_HOLD_MS = 3000;

/** Texts on the screen saver grow with the user's font size by at most this much. */
const MAX_SCALE = 1.1;

/**
 * Builds a timing step without starting it, so that it can be placed in a sequence. The native
 * driver handles opacity but not layout properties such as height, so this helper suits only
 * values bound to properties that driver supports.
 */
const fade = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: Platform.OS !== 'web' });

/** The kiosk's resting screen: what the terminal offers, the web app's QR code and the language choice. */
export function KioskScreenSaverView() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Follows window resizes and rotation, since the hook renders again on a change. The limit
  // itself counts as wide: 899 gives the small sizes, 900 the large ones.
  const narrow = width < TABLET_MINI_BREAK_POINT;
  // Stays undefined until a configuration is held, so the footer's version line has to cope with a
  // missing value.
  const configVersion = useAppSelector((s) => (s.home.appConfigState as { version?: string } | null)?.version);

  // Both values are created once by the lazy initialiser and kept across renders; a new value on a
  // later render would cut the view off from its running animation. They start at 0, so nothing
  // flashes up before the first fade.
  const [content] = useState(() => new Animated.Value(0));
  const [footer] = useState(() => new Animated.Value(0));
  // A ref rather than state: changing it draws nothing, and `showFooter` reads the current flag
  // without having to be recreated.
  const footerShowing = useRef(false);

  // In, hold for a minute, out, and again, for as long as the screen is shown.
  useEffect(() => {
    // Each round begins and ends at opacity 0, so the restart of the loop is not visible.
    const cycle = Animated.loop(
      Animated.sequence([
        Animated.delay(CONTENT_DELAY_MS),
        fade(content, 1, CONTENT_FADE_MS),
        Animated.delay(CONTENT_HOLD_MS),
        fade(content, 0, CONTENT_FADE_MS),
      ]),
    );
    cycle.start();
    // An endless loop has to be stopped on unmount, or it would go on driving a value whose view
    // is gone.
    return () => cycle.stop();
  }, [content]);

  // A double tap on the logo shows the footer for a while; taps while it shows change nothing.
  const showFooter = useCallback(() => {
    if (footerShowing.current) return;
    // Set before the animation starts, so a second double tap within the 4000 ms returns early
    // instead of restarting the fade halfway.
    footerShowing.current = true;
    Animated.sequence([
      fade(footer, 1, FOOTER_FADE_MS),
      Animated.delay(FOOTER_HOLD_MS),
      fade(footer, 0, FOOTER_FADE_MS),
    ]).start(() => {
      // Runs when the sequence ends, whether completed or interrupted, so the flag cannot stay set
      // and block later double taps.
      footerShowing.current = false;
    });
  }, [footer]);

  // Undefined when no configured language has exactly the current id; the row then shows empty
  // texts but can still be pressed to choose a language.
  const language = BuildConfig.languages.find((row) => row.id === i18n.language);
  const openLanguages = () =>
    dispatch(setBottomSheetContent({ content: { type: BottomSheetContent.LANGUAGE_SELECTOR_SCREEN, props: null } }));

  // Placed after the typography style in each style array, because later entries win and the text
  // must stay white on the gradient.
  const white = { color: ColorPalette.text_white_always };
  // Line height is derived from this by a factor of 1.3: 25 gives 32.5 and 30 gives 39.
  const bodySize = narrow ? 25 : 30;

  // The background comes first so that it is drawn beneath the scroll view. The footer is hidden
  // by opacity alone, so it keeps its space and the content does not shift when it appears.
  return (
    <View testID="kiosk-screensaver" style={styles.screen}>
      <AnimatedGradientBackground
        testID="kiosk-screensaver-background"
        colors={GRADIENT_COLOURS}
        speed={GRADIENT_SPEED}
      />
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <Animated.View testID="kiosk-screensaver-content" style={[styles.content, { opacity: content }]}>
          <DoubleTap testID="kiosk-screensaver-logo" onDoublePress={showFooter}>
            <Icon type="svg" name="VisitorLogo" size={narrow ? 175 : 250} />
          </DoubleTap>
          <Text
            maxFontSizeMultiplier={MAX_SCALE}
            style={[Typography.body1, white, styles.centre, { fontSize: bodySize, lineHeight: bodySize * 1.3 }]}
          >
            {t('kiosk_screensaver.title_prefix')}
          </Text>
          <Text
            maxFontSizeMultiplier={MAX_SCALE}
            style={[Typography.h1, white, styles.centre, { fontSize: narrow ? 25 : 40, lineHeight: narrow ? 32 : 50 }]}
          >
            {t('kiosk_screensaver.title')}
          </Text>
          <Container
            testID="kiosk-screensaver-cta"
            onPress={() => dispatch(switchKioskToApp())}
            containerStyle={[styles.cta, colors.bg_accent]}
          >
            <Text
              maxFontSizeMultiplier={MAX_SCALE}
              style={[textStyle, white, styles.centre, { fontSize: narrow ? 30 : 38, lineHeight: narrow ? 38 : 46 }]}
            >
              {t('kiosk_screensaver.cta')}
            </Text>
          </Container>
          <Text
            maxFontSizeMultiplier={MAX_SCALE}
            style={[Typography.body1, white, styles.centre, { fontSize: bodySize, lineHeight: bodySize * 1.3 }]}
          >
            {t('kiosk_screensaver.subtitle')}
          </Text>
          <QRContainer
            value={BuildConfig.hosts.webapp}
            size={narrow ? 170 : 190}
            containerStyle={[colors.bg_white, styles.qr]}
          />
          <Container testID="kiosk-language-row" onPress={openLanguages} containerStyle={styles.languageRow}>
            <Text maxFontSizeMultiplier={MAX_SCALE} style={styles.flag}>
              {language ? (languageFlag(language.flag) ?? '') : ''}
            </Text>
            <Text maxFontSizeMultiplier={MAX_SCALE} style={[Typography.bold, white, styles.languageName]}>
              {language?.text ?? ''}
            </Text>
          </Container>
        </Animated.View>
        <Animated.View testID="kiosk-screensaver-footer" style={{ opacity: footer }}>
          <Footer
            dark
            centerContent
            firstLine={t('common_labels.site_owner')}
            thirdLine={`${getAppVersion()} | ${getAppConfigVersion(configVersion)}`}
            textColor={ColorPalette.text_white_always}
            containerStyle={styles.footer}
          />
        </Animated.View>
      </ScrollView>
    </View>
  );
}

/**
 * With `flexGrow: 1` the scroll content fills at least the whole screen, so short content is
 * centred vertically while taller content can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 24 },
  content: { width: '100%', alignItems: 'center', paddingHorizontal: 16 },
  centre: { textAlign: 'center' },
  cta: {
    width: '50%',
    marginTop: 24,
    marginBottom: 24,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0,
    elevation: 0,
  },
  qr: { marginTop: 24, marginBottom: 24 },
  languageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.light_grey,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  flag: { fontSize: 70 },
  languageName: { fontSize: 25, paddingLeft: 12 },
  footer: { backgroundColor: 'transparent' },
});
