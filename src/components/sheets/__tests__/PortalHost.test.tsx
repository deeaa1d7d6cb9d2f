/*
 * Exercises the portal host together with real bottom sheets: a sheet declared inside a screen is
 * drawn by the host, outside that screen's subtree. The first group follows the sheet's props from
 * screen to host and counts how often the library sheet is drawn, so that unchanged or hidden
 * sheets cost no extra renders. The second group checks how the host hides the screens from the
 * screen reader on Android while a sheet is shown, without remounting them. Draw counts are
 * compared with a baseline taken inside the same test, not with fixed totals.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../BottomSheet';
import { PortalHost } from '../PortalHost';
import { BottomSheetModalSheet } from '../sheetLibraryModule';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

// The library's sheet as it is, counted: which sheets the host draws again.
jest.mock('../sheetLibraryModule', () => {
  const actual = jest.requireActual<typeof import('../sheetLibraryModule')>('../sheetLibraryModule');
  // The mock wraps the real component, so sheets still render normally and each call recorded is
  // one render with its props as the first argument.
  return { ...actual, BottomSheetModalSheet: jest.fn(actual.BottomSheetModalSheet) };
});
const drawnSheet = jest.mocked(BottomSheetModalSheet);

describe('sheets drawn through the portal host', () => {
  it('draws a screen’s sheet above the screens, outside the screen that asked for it', () => {
    renderWithTheme(
      <PortalHost>
        <View testID="screen">
          <BottomSheet visible autoHeight>
            <Text testID="sheet-text">Choose a country</Text>
          </BottomSheet>
        </View>
      </PortalHost>,
    );
    expect(screen.getByTestId('sheet-text')).toBeTruthy();
    // The search covers only the screen's own subtree. Together with the line above, it proves
    // that the text is mounted, but somewhere else in the tree.
    expect(screen.getByTestId('screen').findAll((n) => n.props.testID === 'sheet-text')).toHaveLength(0);
  });

  it('follows the sheet’s new props and takes the sheet away with the screen', () => {
    // The count lives in the screen while the text is drawn by the host, so a press on "more" must
    // travel through the host to be seen. "leave" unmounts only the sheet's element, and the host
    // has to drop its entry then.
    function Screen() {
      const [count, setCount] = useState(1);
      const [shown, setShown] = useState(true);
      return (
        <View>
          <Pressable testID="more" onPress={() => setCount((c) => c + 1)} />
          <Pressable testID="leave" onPress={() => setShown(false)} />
          {shown ? (
            <BottomSheet visible>
              <Text testID="sheet-count">{`count ${count}`}</Text>
            </BottomSheet>
          ) : null}
        </View>
      );
    }
    renderWithTheme(
      <PortalHost>
        <Screen />
      </PortalHost>,
    );
    expect(screen.getByTestId('sheet-count')).toHaveTextContent('count 1');
    fireEvent.press(screen.getByTestId('more'));
    expect(screen.getByTestId('sheet-count')).toHaveTextContent('count 2');
    fireEvent.press(screen.getByTestId('leave'));
    expect(screen.queryByTestId('sheet-count')).toBeNull();
  });

  // Opening the second sheet changes what the host draws, yet the first sheet's props are
  // untouched, so its render count has to stay the same.
  it('leaves a sheet that did not change as drawn when another one opens', () => {
    function First() {
      return (
        <BottomSheet visible={false}>
          <Text testID="first-text">First</Text>
        </BottomSheet>
      );
    }
    function Second() {
      const [open, setOpen] = useState(false);
      return (
        <View>
          <Pressable testID="open-second" onPress={() => setOpen(true)} />
          <BottomSheet visible={open}>
            <Text testID="second-text">Second</Text>
          </BottomSheet>
        </View>
      );
    }
    renderWithTheme(
      <PortalHost>
        <First />
        <Second />
      </PortalHost>,
    );
    // Tells the sheets apart by the test id on their child element. This works only while the
    // content reaches the library sheet as a single element, not wrapped and not in an array.
    const drawsOf = (testID: string) =>
      drawnSheet.mock.calls.filter(
        ([props]) =>
          React.isValidElement(props.children) && (props.children.props as { testID?: string }).testID === testID,
      ).length;
    // Both sheets have already been drawn on mount, so the counts up to here are the baseline.
    const first = drawsOf('first-text');
    const second = drawsOf('second-text');
    fireEvent.press(screen.getByTestId('open-second'));
    // Guards the next check: if the second sheet had not been drawn again either, an unchanged
    // first count would prove nothing.
    expect(drawsOf('second-text')).toBeGreaterThan(second);
    expect(drawsOf('first-text')).toBe(first);
  });

  // A hidden sheet's new props are held back instead of being drawn. They must not be lost,
  // though: the next opening has to use the newest ones.
  it('draws no sheet anew while a hidden one is drawn again, and shows it with its latest props', () => {
    function Screen() {
      const [count, setCount] = useState(1);
      const [open, setOpen] = useState(false);
      return (
        <View>
          <Pressable testID="more" onPress={() => setCount((c) => c + 1)} />
          <Pressable testID="open" onPress={() => setOpen(true)} />
          <Pressable testID="close" onPress={() => setOpen(false)} />
          <BottomSheet visible={open} onRequestClose={() => setOpen(false)}>
            <Text testID="hidden-count">{`count ${count}`}</Text>
          </BottomSheet>
        </View>
      );
    }
    renderWithTheme(
      <PortalHost>
        <Screen />
      </PortalHost>,
    );
    // Taken after mount, so the two presses below must add no calls at all, although the screen
    // itself renders twice.
    const draws = drawnSheet.mock.calls.length;
    fireEvent.press(screen.getByTestId('more'));
    fireEvent.press(screen.getByTestId('more'));
    expect(drawnSheet.mock.calls.length).toBe(draws);
    fireEvent.press(screen.getByTestId('open'));
    expect(drawnSheet.mock.calls.at(-1)?.[0].visible).toBe(true);
    // The count starts at 1 and was raised twice while hidden, so 'count 3' shows that the opening
    // used the latest content and not the one from mount.
    expect(screen.getByTestId('hidden-count')).toHaveTextContent('count 3');
    // Hidden again, it is handed over once, so that it closes.
    fireEvent.press(screen.getByTestId('close'));
    expect(drawnSheet.mock.calls.at(-1)?.[0].visible).toBe(false);
    // The baseline is taken again after the closing render; from here the sheet is hidden and
    // further changes in the screen must not reach the library.
    const closed = drawnSheet.mock.calls.length;
    fireEvent.press(screen.getByTestId('more'));
    expect(drawnSheet.mock.calls.length).toBe(closed);
  });

  // Uses plain `render`, without the theme wrapper of the other cases. `visible` alone is not
  // enough: with no children the host mounts no sheet content.
  it('draws nothing for a sheet without content', () => {
    render(
      <PortalHost>
        <BottomSheet visible />
      </PortalHost>,
    );
    expect(screen.queryByTestId('bottom-sheet-content')).toBeNull();
  });
});

describe('the screens behind a shown sheet, for the screen reader', () => {
  /** A screen that counts its mounts, with a sheet it opens and closes and a count kept in its state. */
  function Screen({ onMount }: { onMount: () => void }) {
    const [open, setOpen] = useState(false);
    const [count, setCount] = useState(0);
    // Runs once per mount as long as the caller keeps passing the same function, so the number of
    // calls tells a remount from an ordinary render.
    useEffect(onMount, [onMount]);
    return (
      <View testID="screen">
        <Pressable testID="toggle" onPress={() => setOpen((o) => !o)} />
        <Pressable testID="more" onPress={() => setCount((c) => c + 1)} />
        <Text testID="screen-count">{`count ${count}`}</Text>
        <BottomSheet visible={open}>
          <Text testID="sheet-text">Choose a country</Text>
        </BottomSheet>
      </View>
    );
  }

  // The screens hidden from the screen reader are hidden from the default queries too.
  const hidden = { includeHiddenElements: true };
  // Looks the wrapper up anew on each call, because its props change between steps. The hidden
  // option is needed since the wrapper itself counts as hidden while a sheet is shown.
  const wrapper = () => screen.getByTestId('portal-host-screens', hidden);

  it('on android hides the screens while a sheet is shown, leaves the sheet outside, and never draws the screens anew', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onMount = jest.fn();
    renderWithTheme(
      <PortalHost>
        <Screen onMount={onMount} />
      </PortalHost>,
    );
    // The wrapper is there before any sheet opens. Adding it only on opening would change the tree
    // above the screens and remount them, losing their state.
    expect(wrapper().props.importantForAccessibility).toBe('auto');
    // Without `flex: 1` the extra view would take its height from its content, and screens that
    // fill their parent would collapse.
    expect(StyleSheet.flatten(wrapper().props.style)).toEqual({ flex: 1 });
    expect(wrapper().findAll((n) => n.props.testID === 'screen')).not.toHaveLength(0);
    // Raises the count to 1 before the sheet opens, so the last check can tell whether the state
    // outlived opening and closing.
    fireEvent.press(screen.getByTestId('more'));

    fireEvent.press(screen.getByTestId('toggle'));
    expect(wrapper().props.importantForAccessibility).toBe('no-hide-descendants');
    // Null here means hidden from the default query, not unmounted; the mount count at the end
    // confirms that.
    expect(screen.queryByTestId('screen')).toBeNull();
    // The sheet is still found by a default query, so it sits outside the hidden subtree. Inside
    // it, the screen reader could not reach the sheet either.
    expect(screen.getByTestId('sheet-text')).toBeTruthy();

    // The button is in the hidden screens, so it can be found only with the hidden option. The
    // press closes the sheet.
    fireEvent.press(screen.getByTestId('toggle', hidden));
    expect(wrapper().props.importantForAccessibility).toBe('auto');
    expect(screen.getByTestId('screen')).toBeTruthy();

    // One mount over the whole open and close cycle: the host changed a prop on the wrapper and
    // kept the screens in place.
    expect(onMount).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen-count')).toHaveTextContent('count 1');
  });

  // The second sheet stays visible throughout. Hiding must depend on whether some sheet is still
  // shown, since a flag cleared by each closing sheet would expose the screens too early.
  it('on android keeps the screens hidden while any one of several sheets is shown', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onMount = jest.fn();
    renderWithTheme(
      <PortalHost>
        <Screen onMount={onMount} />
        <BottomSheet visible>
          <Text>Always shown</Text>
        </BottomSheet>
      </PortalHost>,
    );
    expect(wrapper().props.importantForAccessibility).toBe('no-hide-descendants');
    // Two presses open and then close the first sheet, leaving just the permanent one.
    fireEvent.press(screen.getByTestId('toggle', hidden));
    fireEvent.press(screen.getByTestId('toggle', hidden));
    expect(wrapper().props.importantForAccessibility).toBe('no-hide-descendants');
  });

  // The wrapper is for Android alone. On the other platforms the screen stays reachable by default
  // queries even with the sheet shown.
  it.each(['ios', 'web'] as const)('on %s draws the screens without a view around them', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithTheme(
      <PortalHost>
        <Screen onMount={jest.fn()} />
      </PortalHost>,
    );
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('sheet-text')).toBeTruthy();
    expect(screen.getByTestId('screen')).toBeTruthy();
    expect(screen.queryByTestId('portal-host-screens', hidden)).toBeNull();
    // Searches the whole tree, so the Android prop may not turn up on some other view; `!= null`
    // skips elements where it is undefined.
    expect(screen.UNSAFE_root.findAll((n) => n.props.importantForAccessibility != null)).toHaveLength(0);
  });
});
