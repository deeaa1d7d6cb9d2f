/*
 * Draws introduction slides by handing a render function to `SnapCarousel`, which receives the
 * slides, the button props and the width of the content window. The component keeps no state of
 * its own, so the current slide is left to the carousel. Each slide stacks a masked drawing, a
 * title and a subtitle, and leaves out a part that is missing.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useContentWindow } from '../../platform/contentColumn';
import type { ButtonProps } from '../foundation/Button';
import { Icon, type IconProps } from '../foundation/Icon';
import { SnapCarousel } from './SnapCarousel';
import { Typography } from '../theme/Typography';
import { useTheme } from '../theme/useTheme';

export interface IntroSlideItem {
  /** Props of the drawing; `name` names a drawing of the application's drawing set. */
  icon?: IconProps;
  /**
   * An empty string counts as missing, so no empty text takes up space.
   */
  title?: string;
  subtitle?: string;
  /**
   * Applied last to each text, so these win over the typography, the theme colour and the spacing.
   */
  specificStyles?: { title?: StyleProp<TextStyle>; subtitle?: StyleProp<TextStyle> };
}

export interface IntroSlideProps {
  /**
   * With no slides, or an empty array, the component draws nothing.
   */
  slides?: readonly IntroSlideItem[];
  /** "rounded-rectangle-mask" gives rounded rectangles; anything else circles. */
  imageDisplayType?: string;
  autoplay?: boolean;
  nextButtonProps?: ButtonProps;
  skipButtonProps?: ButtonProps;
  lastSlideButtonProps?: Partial<ButtonProps>;
}

/** Introduction slides (drawing in a mask, title, subtitle) one at a time, with dots and optional buttons. */
export function IntroSlide({
  slides,
  imageDisplayType,
  autoplay = false,
  nextButtonProps,
  skipButtonProps,
  lastSlideButtonProps,
}: IntroSlideProps) {
  // Both hooks run before the early return, because React needs the same hooks on every render,
  // even when the slides arrive later.
  const { colors } = useTheme();
  const { width } = useContentWindow();
  if (!slides || slides.length === 0) return null;
  // The match is exact, so a missing or misspelt value falls back to the circle.
  const rounded = imageDisplayType === 'rounded-rectangle-mask';

  // The index makes the test ids, such as 'image_0' and 'title_0'. In the icon, the slide's props
  // are spread after `testID` and before `type`, `size` and `containerStyle`: a slide can replace
  // the id, but not the type, the size of 120 or the padding.
  const renderSlide = (slide: IntroSlideItem, i: number) => (
    <View style={styles.slide}>
      {slide.icon ? (
        <View style={[styles.mask, colors.bg_card, rounded ? styles.rounded : styles.circle]}>
          <Icon testID={`image_${i}`} {...slide.icon} type="svg" size={120} containerStyle={styles.drawing} />
        </View>
      ) : null}
      {slide.title ? (
        <Text
          testID={`title_${i}`}
          style={[Typography.h3, styles.centre, { color: colors.black }, styles.title, slide.specificStyles?.title]}
        >
          {slide.title}
        </Text>
      ) : null}
      {slide.subtitle ? (
        <Text
          testID={`subtitle_${i}`}
          style={[Typography.body1, styles.centre, colors.text_grey, styles.subtitle, slide.specificStyles?.subtitle]}
        >
          {slide.subtitle}
        </Text>
      ) : null}
    </View>
  );

  // The carousel always shows dots and navigation and does not loop, whatever props come in; only
  // autoplay and the button props are passed through.
  return (
    <View style={styles.outer}>
      <View style={styles.inner}>
        <SnapCarousel
          sliderWidth={width}
          items={slides}
          renderItem={renderSlide}
          withPagination
          showNavigationButton
          nextButtonProps={nextButtonProps}
          skipButtonProps={skipButtonProps}
          lastSlideButtonProps={lastSlideButtonProps}
          autoplay={autoplay}
          loop={false}
          containerStyle={styles.carousel}
        />
      </View>
    </View>
  );
}

/**
 * The mask's shape comes from `aspectRatio`: a rounded mask 240 wide is 200 high, a circular one
 * is as high as it is wide. A radius of 200 gives a full circle up to a side of 400; beyond that
 * the corners would leave straight edges.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, justifyContent: 'space-between', paddingTop: 12 },
  inner: { flex: 1 },
  carousel: { flex: 1, justifyContent: 'space-between', maxHeight: '100%', paddingVertical: 12 },
  slide: { height: '100%', paddingHorizontal: 12, marginTop: 12, alignItems: 'center' },
  mask: { maxWidth: '70%', alignItems: 'center', justifyContent: 'center' },
  circle: { borderRadius: 200, aspectRatio: 1 },
  rounded: { borderRadius: 10, aspectRatio: 1.2 },
  drawing: { padding: 50 },
  centre: { textAlign: 'center' },
  title: { paddingTop: 16 },
  subtitle: { marginTop: 12, paddingBottom: 16 },
});
