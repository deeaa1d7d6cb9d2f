import React, { Suspense, lazy, type ComponentType } from 'react';

import { lateModule, type LateModule } from '../platform/lateModule';

const everyLazyScreen: LateModule<unknown>[] = [];

/**
 * A screen (or sheet body) whose module is loaded when it is first drawn, not before the first
 * drawing: a chunk of its own in the web export, a module run on first use on phones (where it is
 * drawn at once). `loader` is written at the call site as
 * `() => (process.env.EXPO_OS === 'web' ? import('./x') : require('./x'))`, so that each platform's
 * bundler sees only its own form. Until the chunk is there, nothing is drawn in the screen's place.
 */
export function lazyScreen<M, K extends keyof M & string>(name: K, loader: () => M | Promise<M>): M[K] {
  const module = lateModule<M>(name, loader);
  everyLazyScreen.push(module);
  const Lazy = lazy(
    () =>
      module.load().then((m) => ({ default: m[name] as ComponentType<object> })) as Promise<{
        default: ComponentType<object>;
      }>,
  );
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  LazyScreen.load = () => module.load().then((m) => m[name]);
  return LazyScreen as unknown as M[K];
}

/** The component a lazy screen stands for, once loaded; any other component as it is. */
export function loadScreen<C>(screen: C): PromiseLike<C> {
  const load = (screen as { load?: () => PromiseLike<C> }).load;
  return typeof load === 'function' ? load() : Promise.resolve(screen);
}

/** Loads every lazy screen (for tests and tools that look at all screens). */
export async function loadEveryLazyScreen(): Promise<void> {
  await Promise.all(everyLazyScreen.map((m) => m.load()));
}
