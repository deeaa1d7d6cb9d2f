/*
 * Mounts a real two-screen native stack with `frozenWhenBlurred` as its layout and watches what a
 * hidden screen does when data changes. Both screens read one value held outside React, so a
 * single `set` reaches every screen that is still live. Each test navigates to put First under
 * Second, changes the value inside `act`, and then compares render counts or the text shown. The
 * nested group repeats this with First's route key passed to `drawAhead`, which lifts the freeze
 * until it is called off or First is focused.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { drawAhead, frozenWhenBlurred } from '../FrozenWhenBlurred';

/** A value outside React, as the store is: every screen that reads it redraws when it changes. */
function sharedValue(initial: string) {
  // The value is replaced before the listeners run, because `useSyncExternalStore` calls `get` as
  // soon as it is notified and skips the redraw if it still sees the old value.
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: string) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

type Params = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * Fresh counters, value and screens for each test, so counts never carry over from one to the
 * next.
 */
function setUp() {
  const draft = sharedValue('one');
  const drawn: Record<string, number> = { First: 0, Second: 0 };
  const mounted: Record<string, number> = { First: 0, Second: 0 };
  const step = (name: keyof Params) =>
    function Step() {
      // Counted in the render body, so it rises on each draw; how many draws a navigation takes is
      // left open, and tests compare with a count taken just before the change.
      drawn[name] += 1;
      React.useEffect(() => {
        // With no dependencies the effect runs once per mount, so a count of 1 after going back
        // means First kept its state.
        mounted[name] += 1;
      }, []);
      const value = useSyncExternalStore(draft.subscribe, draft.get);
      return <Text testID={`${name}-value`}>{value}</Text>;
    };
  const First = step('First');
  const Second = step('Second');
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenLayout={frozenWhenBlurred}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { draft, drawn, mounted, ref };
}

describe('frozenWhenBlurred', () => {
  it('leaves a screen under the top one undrawn while the data it reads changes', () => {
    const { draft, drawn, ref } = setUp();
    act(() => ref.navigate('Second'));
    const firstBefore = drawn.First;
    const secondBefore = drawn.Second;

    act(() => draft.set('two'));

    expect(drawn.First).toBe(firstBefore);
    // The top screen must redraw, or an unchanged First would only show that the new value reached
    // nobody.
    expect(drawn.Second).toBeGreaterThan(secondBefore);
    expect(screen.getByTestId('Second-value')).toHaveTextContent('two');
  });

  it('shows the current data, with its state kept, on the screen gone back to', () => {
    const { draft, mounted, ref } = setUp();
    act(() => ref.navigate('Second'));
    act(() => draft.set('two'));

    act(() => ref.goBack());

    expect(screen.getByTestId('First-value', { includeHiddenElements: true })).toHaveTextContent('two');
    // The screen was kept, not drawn from scratch.
    expect(mounted.First).toBe(1);
  });

  describe('a screen drawn ahead', () => {
    // First is the initial route and Second is pushed on top, so index 0 stays First's key.
    const firstKey = (ref: ReturnType<typeof setUp>['ref']) => ref.getRootState()?.routes[0]?.key ?? '';

    it('follows the data while it is under the top one, until it is called off', () => {
      const { draft, drawn, ref } = setUp();
      act(() => ref.navigate('Second'));
      let stop = () => {};
      act(() => {
        stop = drawAhead([firstKey(ref)]);
      });
      act(() => draft.set('two'));
      expect(screen.getByTestId('First-value', { includeHiddenElements: true })).toHaveTextContent('two');

      act(() => stop());
      // Taken after `stop`, since calling it off may itself redraw First.
      const firstBefore = drawn.First;
      act(() => draft.set('three'));
      expect(drawn.First).toBe(firstBefore);
    });

    it('is an ordinary screen again once it has been focused: hidden later, it freezes', () => {
      const { draft, drawn, ref } = setUp();
      act(() => ref.navigate('Second'));
      act(() => {
        drawAhead([firstKey(ref)]);
      });
      // Going back focuses First, which removes its key from the drawn-ahead set; the next
      // navigation therefore freezes it although `drawAhead` was never called off.
      act(() => ref.goBack());
      act(() => ref.navigate('Second'));
      const firstBefore = drawn.First;
      act(() => draft.set('two'));
      expect(drawn.First).toBe(firstBefore);
    });
  });
});
