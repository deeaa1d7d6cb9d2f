/*
 * Tests how lazily loaded screens are drawn and what starts their loading. Where a test must see
 * the time before a chunk arrives, its loader returns a pending promise and keeps the resolve
 * function in `arrive`. Other loaders return a settled promise, or the module itself. `loadScreen`
 * loads one screen ahead, `loadEveryLazyScreen` all of them, and `loadedBy` looks at a loader's
 * module without starting a load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lateExport } from '../lateExport';
import { lazyScreen, loadedBy, loadEveryLazyScreen, loadScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/** A screen with state of its own: each press counts one more. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount((c) => c + 1)}>
      <Text>
        {label} {count}
      </Text>
    </Pressable>
  );
}

describe('lazy screens', () => {
  it('draws a screen already in the bundle at once, with the props it is given', () => {
    // This loader returns the module directly, not a promise, so there is nothing to wait for.
    const Lazy = lazyScreen('Greeting', () => ({ Greeting }));
    render(<Lazy name="Ada" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
  });

  it('draws nothing in the screen’s place until its chunk is there, then the screen', async () => {
    // Assigned only when the loader is called, which drawing the screen does; calling `arrive`
    // before the render would fail.
    let arrive!: (m: { Greeting: typeof Greeting }) => void;
    const Lazy = lazyScreen('Greeting', () => new Promise<{ Greeting: typeof Greeting }>((r) => (arrive = r)));
    render(<Lazy name="Grace" />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    // The async act lets the promise settle and the suspended screen draw before the next check.
    await act(async () => arrive({ Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Grace');
  });

  it('draws a screen whose chunk came ahead in the very first pass, without waiting', async () => {
    const Lazy = lazyScreen('Greeting', () => Promise.resolve({ Greeting }));
    await loadScreen(Lazy);
    render(<Lazy name="Ada" />);
    // No act() to let a suspended drawing resume: the screen is there at once.
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
  });

  it('draws every screen of a loader in its first pass once one of them has loaded, loading once', async () => {
    const loader = jest.fn(() => Promise.resolve({ Greeting, Counter }));
    // Both screens are given the same loader function, which is what lets the load of one serve
    // the other.
    const First = lazyScreen('Greeting', loader);
    const Second = lazyScreen('Counter', loader);
    await loadScreen(First);
    render(<Second label="Taps" />);
    // No act() to let a suspended drawing resume: the other screen is there at once.
    expect(screen.getByTestId('counter')).toHaveTextContent('Taps 0');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('hands over the module of a loader only once a screen of that loader has loaded, without loading it', async () => {
    const module = { Greeting, notice: () => 'soon' };
    let arrive!: (m: typeof module) => void;
    const loader = jest.fn(() => new Promise<typeof module>((r) => (arrive = r)));
    const Lazy = lazyScreen('Greeting', loader);
    // Asking for the module must not start the load, hence the check that the loader is still
    // uncalled.
    expect(loadedBy(loader)).toBeNull();
    expect(loader).not.toHaveBeenCalled();
    render(<Lazy name="Ada" />);
    // On its way, not there yet.
    expect(loadedBy(loader)).toBeNull();
    await act(async () => arrive(module));
    // `notice` is not a screen: the whole module is handed over, not just the component that was
    // drawn.
    expect(loadedBy(loader)?.notice()).toBe('soon');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('keeps the state of a screen first drawn while its chunk was coming when it is drawn again', async () => {
    let arrive!: (m: { Counter: typeof Counter }) => void;
    const Lazy = lazyScreen('Counter', () => new Promise<{ Counter: typeof Counter }>((r) => (arrive = r)));
    const { rerender } = render(<Lazy label="Taps" />);
    await act(async () => arrive({ Counter }));
    fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByTestId('counter')).toHaveTextContent('Taps 1');
    // The new label proves a redraw, and the count of 1 proves the screen was not mounted afresh,
    // which would show "Presses 0".
    rerender(<Lazy label="Presses" />);
    expect(screen.getByTestId('counter')).toHaveTextContent('Presses 1');
  });

  it('runs the module of a late export only when its screen is first asked for', async () => {
    // Plays the part of the screen's own module: a call to it means that module has run.
    const owner = jest.fn(() => ({ Greeting }));
    const late = { Greeting: lateExport(() => owner().Greeting) };
    const Lazy = lazyScreen('Greeting', () => Promise.resolve(late));
    // Loading every lazy screen brings in the module of late exports, yet leaves each late export
    // unresolved.
    await loadEveryLazyScreen();
    expect(owner).not.toHaveBeenCalled();
    // `loadScreen` goes one step further and resolves the late export to the component itself, not
    // its wrapper.
    expect(await loadScreen(Lazy)).toBe(Greeting);
    render(<Lazy name="Lin" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Lin');
    // Drawn as it is, a late export draws its screen too.
    const Direct = late.Greeting;
    render(<Direct name="Mo" />);
    expect(screen.getByText('Hello Mo')).toBeTruthy();
  });

  it('loads to the very component of its module, and loads every lazy screen on request', async () => {
    const loader = jest.fn(() => Promise.resolve({ Greeting }));
    const Lazy = lazyScreen('Greeting', loader);
    expect(loader).not.toHaveBeenCalled();
    await loadEveryLazyScreen();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(await loadScreen(Lazy)).toBe(Greeting);
    // A component that is not lazy comes back from `loadScreen` unchanged.
    expect(await loadScreen(Greeting)).toBe(Greeting);
  });
});
