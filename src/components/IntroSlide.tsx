/*
 * Pages through a row of slides, each as wide as the window, with dots and optional next, last and
 * skip buttons beneath. The current slide number is kept in `index`, and three things move it: the
 * next button, the autoplay timer and the user's own swipe. The first two scroll the view and set
 * `index` together, while a swipe scrolls first and `index` is then worked out from where the view
 * came to rest. `index` in turn decides the active dot, whether the next or the last button is
 * shown, and whether autoplay goes on.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Button, type ButtonProps } from './Button';
import { Icon, type IconProps } from './Icon';
import { Typography } from './theme/Typography';
import { useTheme } from './theme/useTheme';

/**
 * One slide. A part that is missing, or a title or subtitle that is an empty string, is left out
 * along with its box.
 */
export interface IntroSlideItem {
  /** Props of the drawing; `name` names a drawing of the application's drawing set. */
  icon?: IconProps;
  title?: string;
  subtitle?: string;
  /**
   * Put last in the style list, so these win over the theme's typography and colours.
   */
  specificStyles?: { title?: StyleProp<TextStyle>; subtitle?: StyleProp<TextStyle> };
}

export interface IntroSlideProps {
  slides?: readonly IntroSlideItem[];
  /** "rounded-rectangle-mask" gives rounded rectangles; anything else circles. */
  imageDisplayType?: string;
  autoplay?: boolean;
  /**
   * Also the base of the last slide's button: without it neither is drawn, even when
   * `lastSlideButtonProps` is given.
   */
  nextButtonProps?: ButtonProps;
  skipButtonProps?: ButtonProps;
  /**
   * Laid over `nextButtonProps` on the last slide, so only the differences need to be given.
   */
  lastSlideButtonProps?: Partial<ButtonProps>;
}

const AUTOPLAY_INTERVAL_MS = 5000;

/** Introduction slides (drawing in a mask, title, subtitle) one at a time, with dots and optional buttons. */
export function IntroSlide({
  slides,
  imageDisplayType,
  autoplay = false,
  nextButtonProps,
  skipButtonProps,
  lastSlideButtonProps,
}: IntroSlideProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // A missing list counts as 0 slides, which lets the hooks below run before the early return.
  const count = slides?.length ?? 0;

  // Sets `index` at once instead of waiting for the scroll to end, so dots and buttons change as
  // the animation starts. With a width of 400, slide 2 is at offset 800.
  const snapTo = (next: number) => {
    scroller.current?.scrollTo({ x: next * width, animated: true });
    setIndex(next);
  };

  // Without looping, autoplay stops at the last slide.
  useEffect(() => {
    // With three slides, autoplay moves on from 0 and 1 and stops at 2, as 2 >= 3 - 1. An empty
    // list stops here too, as 0 >= -1.
    if (!autoplay || index >= count - 1) return undefined;
    // A single timeout, not an interval: the new `index` runs the effect again, which sets the
    // next one. A swipe or button press that changes the slide therefore also starts a full new
    // wait.
    const timer = setTimeout(() => {
      scroller.current?.scrollTo({ x: (index + 1) * width, animated: true });
      setIndex(index + 1);
    }, AUTOPLAY_INTERVAL_MS);
    // Clears the pending step when the slide, the width or the list length changes, or on unmount;
    // otherwise an old timer would scroll to a slide worked out from outdated values.
    return () => clearTimeout(timer);
  }, [autoplay, index, count, width]);

  // Must stay below the hooks, which have to run in the same order on every render, with or
  // without slides.
  if (!slides || count === 0) return null;

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A width of 0 would give 0 / 0, and the resulting NaN would pass through the clamp below into
    // `index`.
    if (width <= 0) return;
    // Rounds to the nearest page: offset 790 at width 400 is 1.975, so slide 2. The clamp then
    // keeps an overshoot at either end within 0 and `count - 1`.
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    setIndex(Math.max(0, Math.min(count - 1, next)));
  };

  // `>=` rather than `===` also covers an `index` left past the end when the list gets shorter.
  const isLast = index >= count - 1;
  let nextButton: React.ReactNode = null;
  if (nextButtonProps) {
    if (isLast) {
      // Later keys win: a `content` of "Next" with a last-slide `content` of "Start" gives
      // "Start". An `onPress` that is not replaced stays the caller's own, without the scroll
      // added below.
      const last = { ...nextButtonProps, ...lastSlideButtonProps };
      nextButton = <Button {...last} containerStyle={[styles.navButton, last.containerStyle]} testID="last-button" />;
    } else {
      // The caller's handler runs first, then the scroll. `index + 1` stays in range because this
      // branch is taken only before the last slide.
      const onNext = (event: GestureResponderEvent) => {
        nextButtonProps.onPress?.(event);
        snapTo(index + 1);
      };
      nextButton = (
        <Button
          {...nextButtonProps}
          containerStyle={[styles.navButton, nextButtonProps.containerStyle]}
          onPress={onNext}
          testID="next-button"
        />
      );
    }
  }
  // Here the test id comes before the spread, so the caller may replace it; on the other two
  // buttons it comes after and is fixed.
  const skipButton = skipButtonProps ? (
    <Button
      testID="skip-button"
      {...skipButtonProps}
      containerStyle={[styles.navButton, skipButtonProps.containerStyle]}
    />
  ) : null;
  const rounded = imageDisplayType === 'rounded-rectangle-mask';

  // Each slide gets the window width, the same unit by which `snapTo` and `onScrollEnd` turn slide
  // numbers into offsets and back. On the icon, `type`, `size` and `containerStyle` follow the
  // spread, so a slide cannot change them.
  return (
    <View style={styles.outer}>
      <View style={styles.carousel}>
        <View testID="SnapCarousel-container">
          <ScrollView
            testID="promo-carousel-carousel"
            ref={scroller}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            decelerationRate="fast"
            onMomentumScrollEnd={onScrollEnd}
          >
            {slides.map((slide, i) => (
              <View key={String(i)} style={[styles.slide, { width }]}>
                {slide.icon ? (
                  <View style={[styles.mask, colors.bg_card, rounded ? styles.rounded : styles.circle]}>
                    <Icon testID={`image_${i}`} {...slide.icon} type="svg" size={120} containerStyle={styles.drawing} />
                  </View>
                ) : null}
                {slide.title ? (
                  <Text
                    testID={`title_${i}`}
                    style={[
                      Typography.h3,
                      styles.centre,
                      { color: colors.black },
                      styles.title,
                      slide.specificStyles?.title,
                    ]}
                  >
                    {slide.title}
                  </Text>
                ) : null}
                {slide.subtitle ? (
                  <Text
                    testID={`subtitle_${i}`}
                    style={[
                      Typography.body1,
                      styles.centre,
                      colors.text_grey,
                      styles.subtitle,
                      slide.specificStyles?.subtitle,
                    ]}
                  >
                    {slide.subtitle}
                  </Text>
                ) : null}
              </View>
            ))}
          </ScrollView>
        </View>
        <View testID="Pagination-container">
          {nextButton || skipButton ? (
            <View testID="navigation-buttons-wrapper">
              {nextButton}
              {skipButton}
            </View>
          ) : null}
          <View style={styles.dots}>
            {slides.map((_, i) => (
              <View
                key={String(i)}
                testID={i === index ? 'pagination-dot-active' : 'pagination-dot'}
                style={[styles.dot, colors.bg_black, i === index ? null : styles.inactiveDot]}
              />
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, justifyContent: 'space-between', paddingTop: 12 },
  carousel: { flex: 1, justifyContent: 'space-between', maxHeight: '100%', paddingVertical: 12 },
  slide: { height: '100%', paddingHorizontal: 12, marginTop: 12, alignItems: 'center' },
  mask: { maxWidth: '70%', alignItems: 'center', justifyContent: 'center' },
  circle: { borderRadius: 200, aspectRatio: 1 },
  rounded: { borderRadius: 10, aspectRatio: 1.2 },
  drawing: { padding: 50 },
  centre: { textAlign: 'center' },
  title: { paddingTop: 16 },
  subtitle: { marginTop: 12, paddingBottom: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 0 },
  dot: { width: 8, height: 8, borderRadius: 8, marginHorizontal: 0 },
  inactiveDot: { opacity: 0.25 },
  // The kit's button box does not grow (flex 0); in a column it keeps its own height.
  navButton: { flexBasis: 'auto', marginHorizontal: 16, marginBottom: 8 },
});
