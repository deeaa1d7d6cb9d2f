/*
 * Checks the carousel's item width, its dots and navigation buttons, the order of its callbacks,
 * autoplay, and how it holds its position when the window is resized. The tests draw it through
 * one helper with autoplay off unless a test asks for it, then move it by button presses,
 * simulated scroll events or fake timers. The result is read from the active dot and the recorded
 * calls. The last block replaces `scrollTo` with a spy, because there the requested offset is what
 * counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { getItemWidth } from '../../foundation/getItemWidth';
import { SnapCarousel, type SnapCarouselProps } from '../SnapCarousel';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

const ITEMS = ['First item', 'Second item', 'Third item'];
const renderItem = (item: string, index: number) => <Text testID={`item-${index}`}>{item}</Text>;
/**
 * These handlers are shared by the whole file, so their recorded calls have to be cleared between
 * tests that count them.
 */
const next = { content: 'Next', onPress: jest.fn() };
const skip = { content: 'Skip', onPress: jest.fn() };

/**
 * `props` is spread last, so a test can override anything, even with undefined, as the cases
 * without items or `renderItem` do.
 */
function draw(props: Partial<SnapCarouselProps<string>> = {}) {
  return renderWithTheme(<SnapCarousel items={ITEMS} renderItem={renderItem} autoplay={false} {...props} />);
}

/**
 * The pattern also matches the active dot's testID, so its place in the list of dots is the
 * current index.
 */
const activeDot = () => screen.getAllByTestId(/^pagination-dot/).indexOf(screen.getByTestId('pagination-dot-active'));
const strip = () => screen.getByTestId('promo-carousel-carousel');
const itemWidth = () => StyleSheet.flatten(screen.getByTestId('SnapCarousel-item-0').props.style).width;

/** The traveller swipes the strip to `offset` and lets go; the strip settles there. */
function swipeTo(offset: number) {
  // Sends the events of a whole swipe in their natural order, all with the final offset. Ending
  // with the momentum event is what marks the strip as settled.
  const nativeEvent = { contentOffset: { x: offset, y: 0 } };
  fireEvent(strip(), 'scrollBeginDrag', { nativeEvent });
  fireEvent(strip(), 'scroll', { nativeEvent });
  fireEvent(strip(), 'scrollEndDrag', { nativeEvent });
  fireEvent(strip(), 'momentumScrollEnd', { nativeEvent });
}

describe('getItemWidth', () => {
  it.each([0.64, 0.9, 0.912, undefined])('a phone gets 0.9 of the window whatever itemWidth (%p)', (share) => {
    expect(getItemWidth(false, share, 400)).toBeCloseTo(360);
  });

  // The factor steps up at 900 and at 1200 points, and the 0.64 passed in has no effect: 899 gives
  // 899 × 0.95 = 854.05, while 1200 gives 1200 × 0.975 = 1170.
  it.each([
    [899, 0.95],
    [900, 0.9599],
    [1199, 0.9599],
    [1200, 0.975],
  ])('a tablet %p points wide gets %p of it', (width, factor) => {
    expect(getItemWidth(true, 0.64, width)).toBe(width * factor);
  });
});

describe('SnapCarousel', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['no items', { items: undefined }],
    ['an empty list', { items: [] }],
    ['no renderItem', { renderItem: undefined }],
  ])('draws nothing at all with %s, neither dots nor buttons', (_, props) => {
    draw({ ...props, showNavigationButton: true, nextButtonProps: next, skipButtonProps: skip });
    expect(screen.toJSON()).toBeNull();
  });

  it('gives a phone items of 0.9 of the window, whatever itemWidth the caller passes', () => {
    draw({ itemWidth: 0.64 });
    expect(itemWidth()).toBeCloseTo(Dimensions.get('window').width * 0.9);
    expect(screen.getByTestId('item-2')).toHaveTextContent('Third item');
  });

  // With a single item, index 0 is also the last, so the button starts in its last-slide form.
  it('with one item draws one dot and the next button is already the last-slide button', () => {
    draw({ items: ['Only'], showNavigationButton: true, nextButtonProps: next });
    expect(screen.getAllByTestId(/^pagination-dot/)).toHaveLength(1);
    expect(screen.getByTestId('button-containerlast-button')).toHaveTextContent('Next');
    expect(screen.queryByTestId('button-containernext-button')).toBeNull();
  });

  it('next runs its own handler, then moves on, reporting the coming index before the snap', () => {
    const calls: string[] = [];
    draw({
      showNavigationButton: true,
      nextButtonProps: { content: 'Next', onPress: () => calls.push('next') },
      onBeforeSnapToItem: (i) => calls.push(`before ${i}`),
      onSnapToItem: (i) => calls.push(`snap ${i}`),
    });
    fireEvent.press(screen.getByTestId('button-containernext-button'));
    // The order matters to callers: their own press handler runs while the carousel still stands
    // on the old item, and the coming index is announced before the snap is reported.
    expect(calls).toEqual(['next', 'before 1', 'snap 1']);
    expect(activeDot()).toBe(1);
  });

  it('on the last slide without last-slide props keeps the next text and handler and does not snap', () => {
    const onSnapToItem = jest.fn();
    draw({ initialScrollIndex: 2, showNavigationButton: true, nextButtonProps: next, onSnapToItem });
    const last = screen.getByTestId('button-containerlast-button');
    expect(last).toHaveTextContent('Next');
    fireEvent.press(last);
    expect(next.onPress).toHaveBeenCalledTimes(1);
    expect(onSnapToItem).not.toHaveBeenCalled();
    expect(activeDot()).toBe(2);
  });

  it('the last-slide props replace only what they give', () => {
    const onLast = jest.fn();
    // Text and handler are both replaced here, so the next button's handler must stay silent.
    draw({
      initialScrollIndex: 2,
      showNavigationButton: true,
      nextButtonProps: next,
      lastSlideButtonProps: { content: 'Start', onPress: onLast, icon: undefined },
    });
    fireEvent.press(screen.getByTestId('button-containerlast-button'));
    expect(screen.getByTestId('button-containerlast-button')).toHaveTextContent('Start');
    expect(onLast).toHaveBeenCalledTimes(1);
    expect(next.onPress).not.toHaveBeenCalled();
  });

  it('skip props alone draw only the skip button, whose own identifier wins', () => {
    draw({ showNavigationButton: true, skipButtonProps: { ...skip, testID: '-intro-skip' } });
    expect(screen.getByTestId('navigation-buttons-wrapper')).toBeTruthy();
    // The caller's testID takes the place of the default one and is appended to
    // `button-container`, which is why it starts with a hyphen.
    expect(screen.getByTestId('button-container-intro-skip')).toHaveTextContent('Skip');
    expect(screen.queryByTestId(/next-button|last-button/)).toBeNull();
  });

  it('button props without showNavigationButton draw no button', () => {
    draw({ nextButtonProps: next, skipButtonProps: skip });
    expect(screen.queryByTestId('navigation-buttons-wrapper')).toBeNull();
    expect(screen.getAllByTestId(/^pagination-dot/)).toHaveLength(3);
  });

  it('without pagination draws the buttons right under the strip and no dots', () => {
    draw({ withPagination: false, showNavigationButton: true, nextButtonProps: next });
    expect(screen.queryByTestId('Pagination-container')).toBeNull();
    expect(screen.queryByTestId(/^pagination-dot/)).toBeNull();
    expect(screen.getByTestId('navigation-buttons-wrapper')).toBeTruthy();
  });

  it('a swipe to the third item reports it before and after the snap and moves the dot', () => {
    const calls: string[] = [];
    draw({ onBeforeSnapToItem: (i) => calls.push(`before ${i}`), onSnapToItem: (i) => calls.push(`snap ${i}`) });
    const width = itemWidth();
    swipeTo(width * 2);
    // The item passed on the way is announced too, but only the one where the strip settles gets a
    // snap report.
    expect(calls).toEqual(['before 1', 'before 2', 'snap 2']);
    expect(activeDot()).toBe(2);
    // Settling where it already is reports nothing more.
    swipeTo(width * 2);
    expect(calls).toHaveLength(3);
  });

  describe('autoplay', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The dots are read after 3, 6 and 9 seconds. From item 2 a loop returns to 0, while without
    // it the strip stays at 2.
    it.each([
      [true, [1, 2, 0]],
      [false, [1, 2, 2]],
    ])('moves on every interval; with loop %p after the last item the dots show %p', (loop, dots) => {
      draw({ autoplay: true, autoplayInterval: 3000, loop });
      expect(activeDot()).toBe(0);
      for (const expected of dots) {
        // The timer changes state, so advancing it inside `act` lets React finish drawing before
        // the dot is read.
        act(() => jest.advanceTimersByTime(3000));
        expect(activeDot()).toBe(expected);
      }
    });

    it('waits while the traveller holds the strip', () => {
      draw({ autoplay: true });
      // The drag begins but never ends, so the strip counts as held for the full 12 seconds.
      fireEvent(strip(), 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
      act(() => jest.advanceTimersByTime(12000));
      expect(activeDot()).toBe(0);
    });
  });
});

describe('SnapCarousel keeps its place when the window changes', () => {
  const ScrollView = jest.requireActual<typeof import('react-native')>('react-native').ScrollView;
  let scrollTo: jest.SpyInstance;
  const window = Dimensions.get('window');
  // `Dimensions.set` notifies its listeners at once, and those may redraw, hence the `act`.
  const resize = (width: number) =>
    act(() => {
      Dimensions.set({ window: { ...window, width }, screen: { ...window, width } });
    });

  beforeEach(() => {
    // Spying on the prototype catches the call whichever instance makes it, and the empty body
    // keeps anything from really scrolling.
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  });
  afterEach(() => {
    // `Dimensions` is shared by the whole file, so a width left behind would change later tests.
    // It is restored while the spy is still in place, so a scroll this sets off stays mocked.
    resize(window.width);
    scrollTo.mockRestore();
  });

  it.each([
    ['at its start, where a new strip stands: no scroll', 0, 0],
    ['on its third item: one scroll there', 2, 1],
  ])('opens %s', (_case, initialScrollIndex, calls) => {
    draw({ initialScrollIndex });
    expect(scrollTo).toHaveBeenCalledTimes(calls);
    // Item 2 starts two item widths in. With no expected calls there is no last call to compare.
    if (calls) expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * itemWidth(), y: 0, animated: false });
  });

  it('moves the current item back in place under a new item width', () => {
    draw({ initialScrollIndex: 1 });
    resize(window.width + 100);
    // `itemWidth()` is read again after the resize. At 0.9 of the window, 100 more points make
    // each item 90 wider, so item 1 has to move from the old width to the new one.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: itemWidth(), y: 0, animated: false });
  });
});
