/*
 * Draws three fixed slides in a carousel and leads on to the launch preferences. The texts are
 * kept as translation keys and turned into words at each render, so they follow the current
 * language. Skip and the last slide's button share one handler, while the handler given for Next
 * is empty. The view holds no state and stores nothing about the slides having been seen.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonStyles } from '../../components/foundation/ButtonStyles';
import { IntroSlide, type IntroSlideItem } from '../../components/media/IntroSlide';
import { Routes } from '../../constants';
import type { OnBoardingStackScreenProps } from '../../enrollment/navigation/paramLists';

export interface IntroViewProps {
  /**
   * Asking for `navigate` alone lets a caller, such as a test, pass a plain object with that one
   * function.
   */
  navigation: Pick<OnBoardingStackScreenProps<typeof Routes.IntroView>['navigation'], 'navigate'>;
}

// Sample pictures only: the carousel draws drawings of the app's own set, not remote images.
const PLACEHOLDER_SLIDES = [
  { title: 'intro_view.welcome_title', subtitle: 'intro_view.welcome_subtitle', picture: 'sample-1.png' },
  { title: 'intro_view.device_title', subtitle: 'intro_view.device_subtitle', picture: 'sample-2.png' },
  { title: 'intro_view.ready_title', subtitle: 'intro_view.ready_subtitle', picture: 'sample-3.png' },
] as const;

/** The placeholder first screen of the onboarding stack; it leads to the launch preferences. */
export function IntroView({ navigation }: IntroViewProps) {
  const { t } = useTranslation();
  const toPreferences = () => navigation.navigate(Routes.LaunchPreferencesView);
  // Translated here and not in the constant, because `t` comes from a hook and exists only while
  // the component renders.
  const slides: IntroSlideItem[] = PLACEHOLDER_SLIDES.map((slide) => ({
    icon: { name: slide.picture },
    title: t(slide.title),
    subtitle: t(slide.subtitle),
  }));

  return (
    <SafeAreaView testID="intro-view" edges={['top', 'bottom']} style={styles.page}>
      <IntroSlide
        slides={slides}
        imageDisplayType="circle-mask"
        autoplay={false}
        nextButtonProps={{ content: t('misc.common.next'), onPress: () => {} }}
        lastSlideButtonProps={{ content: t('misc.common.start'), onPress: toPreferences }}
        skipButtonProps={{ content: t('misc.common.skip'), style: ButtonStyles.OUTLINE, onPress: toPreferences }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
