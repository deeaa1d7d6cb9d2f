/*
 * Covers the double-tap wrapper and three headers. The double tap is tested along two paths:
 * gesture states fed to the native recogniser, and timed clicks when the platform is web; both
 * must end in the same kind of event. The headers are tested for when they draw nothing, which
 * actions appear, and how the home header's height and opacities follow the scroll offset. Some
 * cases change global platform or text-direction state, so their groups put it back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, Platform, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DoubleTap } from '../../foundation/DoubleTap';
import { EnrollmentFlowHeader } from '../EnrollmentFlowHeader';
import { HomeScreenHeader } from '../HomeScreenHeader';
import { ScreenTitleHeader } from '../ScreenTitleHeader';
import { renderWithTheme } from '../../__tests__/renderWithTheme';
import { flat } from '../../__tests__/styleQueries';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));

const logo = { uri: 'logo.png' };

describe('DoubleTap', () => {
  // Walks the handler straight through its states, so the time between taps plays no part here;
  // that is covered by the click cases.
  const recognise = (testID: string) =>
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);

  it('calls back with the gesture event when the second tap is recognised', () => {
    const onDoublePress = jest.fn();
    renderWithTheme(<DoubleTap testID="tap" onDoublePress={onDoublePress} />);
    recognise('tap');
    expect(onDoublePress).toHaveBeenCalledTimes(1);
    // The callback belongs to the ACTIVE state, the moment of recognition, and is not repeated for
    // END.
    expect(onDoublePress.mock.calls[0][0]).toEqual(expect.objectContaining({ state: State.ACTIVE }));
  });

  it('ignores the gesture when disabled', () => {
    const onDoublePress = jest.fn();
    renderWithTheme(<DoubleTap testID="tap-disabled" onDoublePress={onDoublePress} disabled />);
    recognise('tap-disabled');
    expect(onDoublePress).not.toHaveBeenCalled();
  });

  describe('in the browser, by clicks', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    // Undoes the platform replacement, so later tests in the file do not run as web.
    afterEach(() => jest.restoreAllMocks());
    // The time stamps come from the test, so the gap between clicks is exact and no timers are
    // needed.
    const clicksAt = (...times: number[]) => {
      for (const timeStamp of times) {
        fireEvent(screen.getByTestId('tap'), 'click', { timeStamp, clientX: 1, clientY: 2, pageX: 1, pageY: 2 });
      }
    };

    // A gap of 300 pairs two clicks and a gap of 600 does not. A click belongs to one pair at
    // most: 1000 and 1200 pair up, 1400 then waits alone, and 1600 completes a second pair.
    it.each([
      ['two clicks close together', [1000, 1300], 1],
      ['two clicks too far apart', [1000, 1600], 0],
      ['three clicks close together', [1000, 1200, 1400], 1],
      ['four clicks close together', [1000, 1200, 1400, 1600], 2],
    ])('%s', (_case, times, calls) => {
      const onDoublePress = jest.fn();
      renderWithTheme(<DoubleTap testID="tap" onDoublePress={onDoublePress} />);
      clicksAt(...times);
      expect(onDoublePress).toHaveBeenCalledTimes(calls);
      // Callers get the same ACTIVE state from clicks as from the native gesture, so one handler
      // serves both.
      if (calls > 0) expect(onDoublePress.mock.calls[0][0]).toEqual(expect.objectContaining({ state: State.ACTIVE }));
    });

    it('ignores them when disabled', () => {
      const onDoublePress = jest.fn();
      renderWithTheme(<DoubleTap testID="tap" onDoublePress={onDoublePress} disabled />);
      clicksAt(1000, 1100);
      expect(onDoublePress).not.toHaveBeenCalled();
    });
  });
});

describe('EnrollmentFlowHeader', () => {
  // `isRTL` is global and the flip test sets it by hand; left on, it would mirror the headers
  // tested after it.
  afterEach(() => {
    I18nManager.isRTL = false;
  });

  it('draws nothing without callbacks', () => {
    renderWithTheme(<EnrollmentFlowHeader />);
    expect(screen.toJSON()).toBeNull();
  });

  // The booleans are whether the left and the right button are expected. `hideRightAction` removes
  // the right one even though its handler is given.
  it.each([
    ['both callbacks', { leftPress: jest.fn(), rightPress: jest.fn() }, true, true],
    ['only rightPress', { rightPress: jest.fn() }, false, true],
    ['hideRightAction', { leftPress: jest.fn(), rightPress: jest.fn(), hideRightAction: true }, true, false],
  ])('with %s', (_case, props, back, progress) => {
    renderWithTheme(<EnrollmentFlowHeader {...props} />);
    expect(screen.queryByTestId('button-container-left') !== null).toBe(back);
    expect(screen.queryByTestId('button-container-right') !== null).toBe(progress);
    // The automatic start margin pushes the button to the trailing edge even when there is no left
    // button to hold it there.
    if (progress) expect(flat('button-container-right').marginStart).toBe('auto');
  });

  it('calls the handlers and flips the glyphs right to left', () => {
    const leftPress = jest.fn();
    const rightPress = jest.fn();
    const { rerender } = renderWithTheme(<EnrollmentFlowHeader leftPress={leftPress} rightPress={rightPress} />);
    // `getByTestId` fails on several matches, so this also shows that just one of the two buttons
    // draws a glyph.
    expect(screen.getByTestId('glyph').props.name).toBe('arrow-back');
    fireEvent.press(screen.getByTestId('button-container-left'));
    fireEvent.press(screen.getByTestId('button-container-right'));
    expect(leftPress).toHaveBeenCalledTimes(1);
    expect(rightPress).toHaveBeenCalledTimes(1);
    I18nManager.isRTL = true;
    // The direction is read during render, so changing the flag shows only after this rerender.
    rerender(<EnrollmentFlowHeader leftPress={leftPress} rightPress={rightPress} />);
    expect(screen.getByTestId('glyph').props.name).toBe('arrow-forward');
  });
});

describe('HomeScreenHeader', () => {
  // One logo is not enough: the header draws its expanded and compact layers from different images
  // and gives up altogether if either is missing.
  it('draws nothing, children included, without both logos', () => {
    renderWithTheme(
      <HomeScreenHeader fullLogo={logo}>
        <></>
      </HomeScreenHeader>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  // Reads the value an animated style currently resolves to.
  const animated = (testID: string) => {
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    return { height: style.height, opacity: style.opacity };
  };

  // The height is 105 minus the offset, never under 65, so the collapse ends at 40. Full opacity
  // drops by 1 for each 20 of offset, reaching 0 at 20 and -1 at 40. Compact opacity climbs to
  // 0.97 over the same 40, so offset 20 gives 0.485. Offsets outside 0 to 40 hold the end values:
  // 120 acts like 40, and the overscroll of -30 like 0.
  it.each([
    [0, 105, 1, 0],
    [20, 85, 0, 0.485],
    [40, 65, -1, 0.97],
    [120, 65, -1, 0.97],
    [-30, 105, 1, 0],
  ])('at offset %d: height %d, full opacity %d, compact opacity %d', (offset, height, full, compact) => {
    renderWithTheme(<HomeScreenHeader fullLogo={logo} horizontalLogo={logo} />);
    // Flushes the updates that the scroll event sets off before the styles are read.
    act(() => {
      fireEvent.scroll(screen.getByTestId('home-header-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y: offset } },
      });
    });
    const fullLayer = animated('home-header-full');
    const compactLayer = animated('home-header-compact');
    // Both layers share one height, so they stay aligned while they fade into each other. The
    // values are interpolated, hence the comparison by closeness.
    expect(fullLayer.height).toBeCloseTo(height);
    expect(compactLayer.height).toBeCloseTo(height);
    expect(fullLayer.opacity).toBeCloseTo(full);
    expect(compactLayer.opacity).toBeCloseTo(compact);
  });

  it('starts the content below the expanded header and hands out the scroll area', () => {
    const scrollRef = { current: null };
    renderWithTheme(<HomeScreenHeader fullLogo={logo} horizontalLogo={logo} scrollRef={scrollRef} />);
    expect(scrollRef.current).not.toBeNull();
    // A scroll event at most every 16 ms is about one per frame at 60 frames a second, often
    // enough for the header to follow the finger.
    expect(screen.getByTestId('home-header-scroll').props.scrollEventThrottle).toBe(16);
  });

  // An icon by itself draws no button; the press handler decides.
  it('shows the compact button only with onPress, whatever the icon', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<HomeScreenHeader fullLogo={logo} horizontalLogo={logo} icon="person" />);
    expect(screen.queryByTestId('button-container-home-header')).toBeNull();
    rerender(<HomeScreenHeader fullLogo={logo} horizontalLogo={logo} icon="person" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button-container-home-header'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenTitleHeader', () => {
  // A secondary action cannot carry the header alone.
  it.each([
    ['nothing', {}],
    ['only a secondary action', { secondaryRightAction: { content: 'Edit', onPress: jest.fn() } }],
  ])('draws nothing with %s', (_case, props) => {
    renderWithTheme(<ScreenTitleHeader {...props} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws title, subtitle and both text actions in order', () => {
    const onRight = jest.fn();
    const onSecondary = jest.fn();
    renderWithTheme(
      <ScreenTitleHeader
        content="Trips"
        subtitle="Your trips"
        rightAction={{ content: 'Add', onPress: onRight }}
        secondaryRightAction={{ content: 'Edit', onPress: onSecondary }}
      />,
    );
    expect(screen.getByText('Trips').props.maxFontSizeMultiplier).toBe(1.2);
    expect(screen.getByTestId('header-subtitle').props.maxFontSizeMultiplier).toBe(1.2);
    fireEvent.press(screen.getByTestId('button-container-header'));
    fireEvent.press(screen.getByTestId('button-containerheader-container-secondary-action'));
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(onSecondary).toHaveBeenCalledTimes(1);
  });

  // The header sets the glyph sizes itself, so the size of 10 in both records is ignored.
  it('draws icon actions at sizes 23 and 37 whatever their records say', () => {
    renderWithTheme(
      <ScreenTitleHeader
        content="Profiles"
        rightAction={{ icon: { name: 'add', size: 10 }, onPress: jest.fn() }}
        secondaryRightAction={{ icon: { name: 'edit', size: 10 }, onPress: jest.fn() }}
      />,
    );
    const sizes = screen.getAllByTestId('glyph').map((glyph) => [glyph.props.name, glyph.props.size]);
    // The secondary action comes first in the tree, before the main one.
    expect(sizes).toEqual([
      ['edit', 23],
      ['add', 37],
    ]);
    // A radius of 16 is more than half of 31, which makes the button a full circle.
    expect(flat('header-container-secondary-action')).toMatchObject({ width: 31, height: 31, borderRadius: 16 });
  });

  // An action needs its handler to be drawn, but its absence leaves title and subtitle as they
  // are.
  it('leaves out an action without onPress', () => {
    renderWithTheme(<ScreenTitleHeader content="Trips" subtitle="Sub" rightAction={{ content: 'Add' }} />);
    expect(screen.getByText('Trips')).toBeTruthy();
    expect(screen.getByTestId('header-subtitle')).toBeTruthy();
    expect(screen.queryByTestId('button-container-header')).toBeNull();
  });
});
