/*
 * Drives the browser frame-size provider and its hook through a fake ResizeObserver, whose
 * callbacks are kept so that a test can report any size when it chooses. A reported size goes
 * through the provider's store to its subscribed readers, whose drawn text the tests compare. The
 * throttle is also exercised alone on fake timers. The last suite reads the installed navigation
 * library's files as text and compares its exports with this module's.
 */
import { act, render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import React from 'react';
import { Text } from 'react-native';

import { FrameSizeProvider, throttled, useFrameSize, type FrameSize } from '../frameSize.web';

type Observed = (entries: { contentRect: FrameSize }[]) => void;

/**
 * Callbacks in the order their observers were built. Emptied before each test, so that `resize`
 * does not reach providers of an earlier one.
 */
let observed: Observed[] = [];
let disconnected = 0;

beforeEach(() => {
  observed = [];
  disconnected = 0;
  // Must be in place before anything renders: the provider looks for ResizeObserver in its layout
  // effect and observes nothing when it is undefined. `observe` reports no size by itself, so a
  // frame keeps its initial size until a test calls a callback.
  (globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver = class {
    constructor(callback: Observed) {
      observed.push(callback);
    }
    observe() {}
    disconnect() {
      disconnected += 1;
    }
  };
});

afterEach(() => {
  delete (globalThis as unknown as { ResizeObserver?: unknown }).ResizeObserver;
  jest.useRealTimers();
});

/**
 * Kept outside the component so that their identity is stable: `useFrameSize` builds a new
 * snapshot getter whenever the selector changes.
 */
const byWidth = (frame: FrameSize) => frame.width;
const isLandscape = (frame: FrameSize) => frame.width > frame.height;

/**
 * Only the width is throttled; the orientation is told of each change at once.
 */
function Reader({ testID, throttle }: { testID: string; throttle?: boolean }) {
  const width = useFrameSize(byWidth, throttle);
  const landscape = useFrameSize(isLandscape);
  return <Text testID={testID}>{`${width} ${landscape ? 'landscape' : 'portrait'}`}</Text>;
}

const drawn = (initialFrame: FrameSize, children: React.ReactNode) =>
  render(<FrameSizeProvider initialFrame={initialFrame} render={() => children} />, {
    // Without a mock node the test renderer leaves the provider's ref null, and its effect returns
    // before building an observer.
    createNodeMock: () => ({}),
  });

const resize = (size: FrameSize) => act(() => observed.forEach((callback) => callback([{ contentRect: size }])));

describe('the navigators’ frame size in the browser', () => {
  it('starts at the frame given, follows the size the page reports, and stops listening when it goes', () => {
    const view = drawn({ width: 390, height: 844 }, <Reader testID="reader" />);
    expect(screen.getByTestId('reader')).toHaveTextContent('390 portrait');

    resize({ width: 844, height: 390 });
    expect(screen.getByTestId('reader')).toHaveTextContent('844 landscape');
    // The same size again changes nothing.
    resize({ width: 844, height: 390 });
    expect(screen.getByTestId('reader')).toHaveTextContent('844 landscape');

    view.unmount();
    expect(disconnected).toBe(1);
  });

  it('reports the size of its own frame to the readers inside it only', () => {
    render(
      <FrameSizeProvider
        initialFrame={{ width: 390, height: 844 }}
        render={() => (
          <>
            <Reader testID="outer" />
            <FrameSizeProvider initialFrame={{ width: 390, height: 844 }} render={() => <Reader testID="inner" />} />
          </>
        )}
      />,
      { createNodeMock: () => ({}) },
    );
    // Effects run from the inside out: the inner provider starts observing first.
    const [innerObserver, outerObserver] = observed;
    // The two frames get different sizes, so a shared store would show: the inner width stays 390
    // while the outer becomes 400.
    act(() => innerObserver([{ contentRect: { width: 390, height: 780 } }]));
    act(() => outerObserver([{ contentRect: { width: 400, height: 844 } }]));
    expect(screen.getByTestId('outer')).toHaveTextContent('400 portrait');
    expect(screen.getByTestId('inner')).toHaveTextContent('390 portrait');
  });

  it('throws when read outside a provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader testID="alone" />)).toThrow('useFrameSize must be used within a FrameSizeProvider');
  });

  it('tells a throttled reader the first change at once and the last one after the pause', () => {
    jest.useFakeTimers();
    drawn({ width: 390, height: 844 }, <Reader testID="header" throttle />);
    resize({ width: 500, height: 844 });
    expect(screen.getByTestId('header')).toHaveTextContent('500 portrait');
    // These sizes all stay portrait. A change of orientation would redraw the reader through its
    // unthrottled subscription and show the new width before the pause ends.
    resize({ width: 600, height: 844 });
    resize({ width: 700, height: 844 });
    expect(screen.getByTestId('header')).toHaveTextContent('500 portrait');
    // 100 is `THROTTLE_MS`, the delay the provider's subscription uses by default.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('header')).toHaveTextContent('700 portrait');
  });
});

describe('throttled', () => {
  it('calls at once, then once per pause while calls keep coming, and once after the last', () => {
    jest.useFakeTimers();
    const listener = jest.fn();
    const limited = throttled(listener, 100);
    limited.call();
    expect(listener).toHaveBeenCalledTimes(1);
    // Two calls within the pause leave one pending mark, so its end brings a single call, the
    // second in all, and starts another pause.
    limited.call();
    limited.call();
    expect(listener).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(100);
    expect(listener).toHaveBeenCalledTimes(2);
    // A quiet pause opens it again: the next call goes through at once.
    jest.advanceTimersByTime(100);
    limited.call();
    expect(listener).toHaveBeenCalledTimes(3);
    limited.call();
    // Drops both the pending call and the timer, so the count stays at 3 however long the clock
    // runs.
    limited.cancel();
    jest.advanceTimersByTime(500);
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('the module it stands in for', () => {
  const library = path.join(__dirname, '../../../../node_modules/@react-navigation/elements/lib/module');

  it('exports no name this module lacks, and is the one its provider of frames imports', () => {
    const source = fs.readFileSync(path.join(library, 'useFrameSize.js'), 'utf8');
    // Finds only exports declared at the start of a line, not names in an `export { … }` list.
    const exported = [...source.matchAll(/^export (?:function|const|let|class) (\w+)/gm)].map((m) => m[1]);
    // The exact list is pinned, so a name the library adds or drops in such a declaration fails
    // here.
    expect(exported.sort()).toEqual(['FrameSizeProvider', 'useFrameSize']);
    const own = jest.requireActual('../frameSize.web') as Record<string, unknown>;
    for (const name of exported) expect(typeof own[name]).toBe('function');
    // Compared as text, so the import's path, quotes and spacing must all match.
    expect(fs.readFileSync(path.join(library, 'SafeAreaProviderCompat.js'), 'utf8')).toContain(
      'import { FrameSizeProvider } from "./useFrameSize.js"',
    );
  });
});
