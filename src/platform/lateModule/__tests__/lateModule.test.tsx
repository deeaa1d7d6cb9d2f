/*
 * Exercises late loading from the bare loader up to components that draw before their module is
 * there. Loaders are mocks or promises settled by hand, so each test decides when a module arrives
 * and can count how often it was asked for. Each test makes its own late modules, but the hold set
 * by `holdLateLoads` is shared by the whole module, so a test that takes it must also release it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { holdLateLoads, lateModule, settledNow, useLateModule } from '..';

describe('late modules', () => {
  it('hands over a module that is already in the bundle at once, and loads it only once', () => {
    const loader = jest.fn(() => ({ answer: 42 }));
    const late = lateModule('inBundle', loader);
    expect(late.current()).toBeNull();
    expect(loader).not.toHaveBeenCalled();
    let seen: number | undefined;
    late.load().then((m) => {
      seen = m.answer;
    });
    // Nothing is awaited between `load()` and this check: 42 is there only because `settledNow`
    // calls the handler inside `then`. An ordinary promise would still leave `seen` undefined.
    expect(seen).toBe(42);
    late.load();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(late.current()).toEqual({ answer: 42 });
  });

  it('waits for a chunk once, however many ask for it', async () => {
    let arrive!: (m: { answer: number }) => void;
    const loader = jest.fn(() => new Promise<{ answer: number }>((resolve) => (arrive = resolve)));
    const late = lateModule('chunk', loader);
    const first = late.load();
    const second = late.load();
    expect(late.current()).toBeNull();
    // Both calls were made before the chunk arrived, so the second got the pending promise of the
    // first instead of running the loader again.
    arrive({ answer: 7 });
    await expect(first).resolves.toEqual({ answer: 7 });
    await expect(second).resolves.toEqual({ answer: 7 });
    expect(loader).toHaveBeenCalledTimes(1);
    expect(late.current()).toEqual({ answer: 7 });
  });

  it('logs a chunk that cannot be loaded and tries again on the next call', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const loader = jest
      .fn<Promise<{ answer: number }>, []>()
      .mockRejectedValueOnce(new Error('network down'))
      .mockResolvedValueOnce({ answer: 1 });
    const late = lateModule('flaky', loader);
    await expect(late.load()).rejects.toThrow('network down');
    expect(log).toHaveBeenCalledWith('#load(flaky) error', 'network down');
    // The failure cleared the pending promise, so this call runs the loader a second time and gets
    // the mock's second answer. Had the rejected promise been kept, each later call would fail
    // with it.
    await expect(late.load()).resolves.toEqual({ answer: 1 });
    log.mockRestore();
  });

  it('settles at once, and chains like a promise', () => {
    const seen: unknown[] = [];
    settledNow(2)
      .then((v) => v * 3)
      .then((v) => seen.push(v));
    // 2 becomes 6 in the first `then` and is pushed by the second, all before this line runs, so
    // each link of the chain has to settle at once too.
    expect(seen).toEqual([6]);
  });

  it('lets a component draw without the module first, then with it once it is there', async () => {
    let arrive!: (m: { label: string }) => void;
    const late = lateModule('forComponent', () => new Promise<{ label: string }>((resolve) => (arrive = resolve)));
    function Shows() {
      const m = useLateModule(late);
      return <Text testID="shown">{m ? m.label : 'not yet'}</Text>;
    }
    render(<Shows />);
    expect(screen.getByTestId('shown')).toHaveTextContent('not yet');
    // The async `act` lets the promise handlers run and the state update be drawn before the next
    // check.
    await act(async () => arrive({ label: 'loaded' }));
    expect(screen.getByTestId('shown')).toHaveTextContent('loaded');
  });

  it('holds the loads components start on their own until released, but not one needed at once', async () => {
    const release = holdLateLoads();
    const loader = jest.fn(async () => ({ label: 'loaded' }));
    const urgentLoader = jest.fn(async () => ({ label: 'needed now' }));
    const held = lateModule('held', loader);
    const needed = lateModule('needed', urgentLoader);
    function Shows({ module, urgent, id }: { module: typeof held; urgent?: boolean; id: string }) {
      const m = useLateModule(module, urgent);
      return <Text testID={id}>{m ? m.label : 'not yet'}</Text>;
    }
    render(
      <>
        <Shows module={held} id="held" />
        <Shows module={needed} urgent id="needed" />
      </>,
    );
    // Gives the urgent load time to settle and draw. The held one has had the same time, so its
    // 'not yet' below shows that it is waiting, not merely slow.
    await act(async () => {});
    expect(screen.getByTestId('needed')).toHaveTextContent('needed now');
    expect(screen.getByTestId('held')).toHaveTextContent('not yet');
    expect(loader).not.toHaveBeenCalled();

    // Releasing resolves the promise the held component's load is chained to; the loader runs only
    // then, and its result is drawn within this `act`.
    await act(async () => release());
    expect(screen.getByTestId('held')).toHaveTextContent('loaded');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('a direct load is never held', async () => {
    const release = holdLateLoads();
    const late = lateModule('direct', async () => ({ label: 'here' }));
    await expect(late.load()).resolves.toEqual({ label: 'here' });
    // Comes last so that the hold is in force during the load above, and clears it because it
    // would otherwise outlive this test.
    release();
  });
});
