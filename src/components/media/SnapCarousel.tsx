import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useContentWindow } from '../../platform/contentColumn';
import { Button, type ButtonProps } from '../foundation/Button';
import { getItemWidth } from '../foundation/getItemWidth';
import { isTablet } from '../theme/isTablet';
import { useTheme } from '../theme/useTheme';

export interface SnapCarouselProps<T> {
  /** Without items, or with an empty list, nothing is drawn. */
  items?: readonly T[] | null;
  /** Draws one item; without it nothing is drawn. */
  renderItem?: (item: T, index: number) => ReactNode;
  autoplay?: boolean;
  /** Milliseconds between automatic moves. */
  autoplayInterval?: number;
  /** The last item is followed by the first. */
  loop?: boolean;
  /** Width of the visible strip (the window width minus 32 by default). */
  sliderWidth?: number;
  /** Accepted for callers; the item width follows the device kind (`getItemWidth`). */
  itemWidth?: number;
  withPagination?: boolean;
  inactiveSlideOpacity?: number;
  inactiveSlideScale?: number;
  inactiveSlideShift?: number;
  initialScrollIndex?: number;
  /** The strip cannot be dragged while it moves to an item by itself. */
  lockScrollWhileSnapped?: boolean;
  showNavigationButton?: boolean;
  nextButtonProps?: ButtonProps;
  skipButtonProps?: ButtonProps;
  /** Laid over the next props on the last item; what it leaves out stays as in the next props. */
  lastSlideButtonProps?: Partial<ButtonProps>;
  /** Called with the index of the item about to become current. */
  onBeforeSnapToItem?: (index: number) => void;
  /** Called with the index of the item that became current. */
  onSnapToItem?: (index: number) => void;
  carouselStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** How long the strip must be still before a drag counts as a completed snap. */
const SETTLE_MS = 120;
/** Upper bound of a locked, self-started move, should its end never be reported. */
const LOCK_MS = 600;
/** Share of an item a drag must cover to move on to the neighbour. */
const DRAG_THRESHOLD = 0.1;

// The browser's scroll views do not snap: the strip moves to the nearest item once it is still.
const alignsItself = Platform.OS === 'web';
/** Offsets closer than this to an item's place count as on it. */
const ALIGNED = 1;

const clampIndex = (index: number, count: number) => Math.max(0, Math.min(count - 1, Math.round(index)));

/** `over` laid over `base`, keeping what `over` leaves out or sets to nothing. */
function overlay(base: ButtonProps, over: Partial<ButtonProps> | undefined): ButtonProps {
  const result: ButtonProps = { ...base };
  if (!over) return result;
  for (const [key, value] of Object.entries(over) as [keyof ButtonProps, ButtonProps[keyof ButtonProps]][]) {
    if (value !== undefined) (result as Record<string, unknown>)[key] = value;
  }
  return result;
}

/**
 * The kit's horizontal carousel: one item at a time snaps to the centre, its neighbours show faded
 * and smaller at the sides; it can play by itself and loop, and shows pagination dots and next,
 * skip and last-slide buttons.
 */
export function SnapCarousel<T>({
  items,
  renderItem,
  autoplay = true,
  autoplayInterval = 5000,
  loop = true,
  sliderWidth,
  itemWidth = 0.9,
  withPagination = true,
  inactiveSlideOpacity = 0.7,
  inactiveSlideScale = 0.9,
  inactiveSlideShift = 0,
  initialScrollIndex = 0,
  lockScrollWhileSnapped,
  showNavigationButton,
  nextButtonProps,
  skipButtonProps,
  lastSlideButtonProps,
  onBeforeSnapToItem,
  onSnapToItem,
  carouselStyle,
  containerStyle,
}: SnapCarouselProps<T>) {
  const { colors } = useTheme();
  const { width: windowWidth } = useContentWindow();
  const count = items?.length ?? 0;
  const slider = sliderWidth ?? windowWidth - 32;
  const itemW = getItemWidth(isTablet, itemWidth, windowWidth);
  const sideInset = Math.max(0, (slider - itemW) / 2);

  const startIndex = count > 0 ? clampIndex(initialScrollIndex, count) : 0;
  const [index, setIndex] = useState(startIndex);
  const [dragging, setDragging] = useState(false);
  const [locked, setLocked] = useState(false);
  const scroller = useRef<ScrollView | null>(null);
  const [scrollX] = useState(() => new Animated.Value(startIndex * itemW));
  const current = useRef(startIndex);
  const held = useRef(false);
  const announced = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callbacks = useRef({ onBeforeSnapToItem, onSnapToItem });
  useEffect(() => {
    callbacks.current = { onBeforeSnapToItem, onSnapToItem };
  }, [onBeforeSnapToItem, onSnapToItem]);

  const announce = useCallback((target: number) => {
    if (announced.current === target) return;
    announced.current = target;
    callbacks.current.onBeforeSnapToItem?.(target);
  }, []);

  // A completed snap: the index is set first, then the caller is told.
  const complete = useCallback(
    (target: number) => {
      if (target === current.current) {
        announced.current = null;
        return;
      }
      announce(target);
      announced.current = null;
      current.current = target;
      setIndex(target);
      callbacks.current.onSnapToItem?.(target);
    },
    [announce],
  );

  const snapTo = useCallback(
    (target: number, animated = true) => {
      if (count === 0) return;
      const next = clampIndex(target, count);
      announce(next);
      scroller.current?.scrollTo({ x: next * itemW, y: 0, animated });
      if (lockScrollWhileSnapped && animated) {
        setLocked(true);
        if (lockTimer.current) clearTimeout(lockTimer.current);
        lockTimer.current = setTimeout(() => setLocked(false), LOCK_MS);
      }
      complete(next);
    },
    [announce, complete, count, itemW, lockScrollWhileSnapped],
  );

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      if (lockTimer.current) clearTimeout(lockTimer.current);
    },
    [],
  );

  // A new window width changes the item width: keep the current item in place. A strip just
  // drawn at its start is there already.
  const placed = useRef(false);
  useEffect(() => {
    const x = current.current * itemW;
    const first = !placed.current;
    placed.current = true;
    if (first && x === 0) return;
    scroller.current?.scrollTo({ x, y: 0, animated: false });
  }, [itemW]);

  // An index beyond a shortened list moves back to the last item.
  useEffect(() => {
    if (count > 0 && current.current > count - 1) snapTo(count - 1, false);
  }, [count, snapTo]);

  useEffect(() => {
    if (!autoplay || dragging || count < 2) return undefined;
    const atEnd = index >= count - 1;
    if (atEnd && !loop) return undefined;
    const timer = setTimeout(() => snapTo(atEnd ? 0 : index + 1), autoplayInterval);
    return () => clearTimeout(timer);
  }, [autoplay, autoplayInterval, count, dragging, index, loop, snapTo]);

  if (!items || count === 0 || !renderItem) return null;

  const indexAt = (offset: number) => (itemW > 0 ? clampIndex(offset / itemW, count) : 0);

  const settle = (offset: number) => {
    // A finger that holds the strip still has not finished its snap.
    if (held.current) return;
    setLocked(false);
    const target = indexAt(offset);
    if (alignsItself && Math.abs(offset - target * itemW) > ALIGNED) {
      scroller.current?.scrollTo({ x: target * itemW, y: 0, animated: true });
    }
    complete(target);
  };

  // The offset drives the fading and scaling of the neighbours; a pause in scrolling completes a snap.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    scrollX.setValue(offset);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offset), SETTLE_MS);
  };

  const onScrollBeginDrag = () => {
    held.current = true;
    setDragging(true);
  };

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    held.current = false;
    setDragging(false);
    const offset = event.nativeEvent.contentOffset.x;
    const moved = offset - current.current * itemW;
    if (Math.abs(moved) > itemW * DRAG_THRESHOLD) announce(clampIndex(current.current + Math.sign(moved), count));
    // Released where it stands: no further scroll event may come.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offset), SETTLE_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settle(event.nativeEvent.contentOffset.x);
  };

  const onLayout = () => {
    if (current.current > 0) scroller.current?.scrollTo({ x: current.current * itemW, y: 0, animated: false });
  };

  const isLast = index >= count - 1;
  let nextButton: ReactNode = null;
  if (showNavigationButton && nextButtonProps) {
    if (isLast) {
      const last = overlay(nextButtonProps, lastSlideButtonProps);
      nextButton = <Button {...last} containerStyle={[navButton, last.containerStyle]} testID="last-button" />;
    } else {
      const onNext = (event: GestureResponderEvent) => {
        nextButtonProps.onPress?.(event);
        snapTo(current.current + 1);
      };
      nextButton = (
        <Button
          {...nextButtonProps}
          containerStyle={[navButton, nextButtonProps.containerStyle]}
          onPress={onNext}
          testID="next-button"
        />
      );
    }
  }
  const skipButton =
    showNavigationButton && skipButtonProps ? (
      <Button testID="skip-button" {...skipButtonProps} containerStyle={[navButton, skipButtonProps.containerStyle]} />
    ) : null;
  const buttons =
    nextButton || skipButton ? (
      <View testID="navigation-buttons-wrapper">
        {nextButton}
        {skipButton}
      </View>
    ) : null;

  const pageStyle = (i: number) => {
    const inputRange = [(i - 1) * itemW, i * itemW, (i + 1) * itemW];
    return {
      opacity: scrollX.interpolate({
        inputRange,
        outputRange: [inactiveSlideOpacity, 1, inactiveSlideOpacity],
        extrapolate: 'clamp',
      }),
      transform: [
        {
          scale: scrollX.interpolate({
            inputRange,
            outputRange: [inactiveSlideScale, 1, inactiveSlideScale],
            extrapolate: 'clamp',
          }),
        },
        {
          translateY: scrollX.interpolate({
            inputRange,
            outputRange: [inactiveSlideShift, 0, inactiveSlideShift],
            extrapolate: 'clamp',
          }),
        },
      ],
    } as const;
  };

  return (
    <View style={containerStyle}>
      <View testID="SnapCarousel-container" style={carouselStyle}>
        <ScrollView
          testID="promo-carousel-carousel"
          ref={scroller}
          horizontal
          style={{ width: slider }}
          contentContainerStyle={{ paddingHorizontal: sideInset }}
          contentOffset={{ x: startIndex * itemW, y: 0 }}
          showsHorizontalScrollIndicator={false}
          snapToInterval={itemW}
          decelerationRate="fast"
          disableIntervalMomentum={Platform.OS !== 'android'}
          scrollEnabled={!locked}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={onScrollBeginDrag}
          onScrollEndDrag={onScrollEndDrag}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onLayout={onLayout}
        >
          {items.map((item, i) => (
            <Animated.View key={String(i)} testID={`SnapCarousel-item-${i}`} style={[{ width: itemW }, pageStyle(i)]}>
              {renderItem(item, i)}
            </Animated.View>
          ))}
        </ScrollView>
      </View>
      {withPagination ? (
        <View testID="Pagination-container">
          {buttons}
          <View style={dotsRow}>
            {items.map((_, i) => (
              <View
                key={String(i)}
                testID={i === index ? 'pagination-dot-active' : 'pagination-dot'}
                style={[dot, colors.bg_black, i === index ? null : inactiveDot]}
              />
            ))}
          </View>
        </View>
      ) : (
        buttons
      )}
    </View>
  );
}

const dotsRow: ViewStyle = { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 0 };
const dot: ViewStyle = { width: 8, height: 8, borderRadius: 8, marginHorizontal: 0 };
const inactiveDot: ViewStyle = { opacity: 0.25 };
// The kit's button box does not grow (flex 0); in a column it keeps its own height.
const navButton: ViewStyle = { flexBasis: 'auto', marginHorizontal: 16, marginBottom: 8 };
