import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen, loadEveryLazyScreen, loadScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

describe('lazy screens', () => {
  it('draws a screen already in the bundle at once, with the props it is given', () => {
    const Lazy = lazyScreen('Greeting', () => ({ Greeting }));
    render(<Lazy name="Ada" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
  });

  it('draws nothing in the screen’s place until its chunk is there, then the screen', async () => {
    let arrive!: (m: { Greeting: typeof Greeting }) => void;
    const Lazy = lazyScreen('Greeting', () => new Promise<{ Greeting: typeof Greeting }>((r) => (arrive = r)));
    render(<Lazy name="Grace" />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    await act(async () => arrive({ Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Grace');
  });

  it('loads to the very component of its module, and loads every lazy screen on request', async () => {
    const loader = jest.fn(() => Promise.resolve({ Greeting }));
    const Lazy = lazyScreen('Greeting', loader);
    expect(loader).not.toHaveBeenCalled();
    await loadEveryLazyScreen();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(await loadScreen(Lazy)).toBe(Greeting);
    expect(await loadScreen(Greeting)).toBe(Greeting);
  });
});
