import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/foundation/Button';
import { ButtonStyles } from '../../components/foundation/ButtonStyles';
import { KitPreview, kitPreviewSections, type KitPreviewSection } from './KitPreview';
import type { IntroSlideRule } from '../../config/BuildConfig';
import { Routes } from '../../constants';
import { navigate } from '../../enrollment/navigation/navigationRef';
import { IntroSlidesManager } from '../../app/screens/IntroSlidesManager';

/** A visible two-slide rule (the edition's own is hidden), so the intro slides can be seen here. */
const GALLERY_INTRO_RULES: readonly IntroSlideRule[] = [
  {
    hidden: false,
    introScreensShownVersion: '0.0.0',
    matchType: 'gte',
    slides: [
      { title: 'intro_slides.01_title', subtitle: 'intro_slides.01_subtitle', image: 'bookingApp' },
      { title: 'intro_slides.02_title', subtitle: 'intro_slides.02_subtitle', image: 'bookingWebsite' },
    ],
  },
];

/** The address fragment that opens the gallery. */
const KIT_GALLERY_HASH = '#kit-gallery';

function galleryAsked(): boolean {
  return typeof window !== 'undefined' && window.location?.hash === KIT_GALLERY_HASH;
}

/**
 * The kit gallery over the whole app, opened by the address fragment "#kit-gallery", with a last
 * section that leaves it for screens drawn with the kit.
 */
export function KitGallery() {
  const [open, setOpen] = useState(galleryAsked);
  const [introShown, setIntroShown] = useState(false);
  const close = useCallback(() => setOpen(false), []);

  const sections = useMemo<KitPreviewSection[]>(() => {
    function ScreensSection() {
      return (
        <>
          <Button
            testID="-launch-preferences"
            style={ButtonStyles.OUTLINE}
            content="Launch preferences"
            onPress={() => {
              close();
              navigate(Routes.LaunchPreferencesView);
            }}
          />
          <Button
            testID="-intro-slides"
            style={ButtonStyles.OUTLINE}
            content="Intro slides"
            onPress={() => setIntroShown(true)}
          />
          <Button testID="-close-gallery" style={ButtonStyles.TEXT} content="Close the gallery" onPress={close} />
        </>
      );
    }
    return [...kitPreviewSections, { key: 'screens', title: 'Screens', Component: ScreensSection }];
  }, [close]);

  if (!open) return null;
  return (
    <View testID="kit-gallery" style={styles.cover}>
      <KitPreview sections={sections} />
      {/* The real intro-slides sheet over the gallery's own rule; it offers itself once mounted. */}
      {introShown ? <IntroSlidesManager rules={GALLERY_INTRO_RULES} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the screens; the sheets, drawn later in the portal host, stay above it.
  cover: StyleSheet.absoluteFill,
});
