import React, { Suspense, lazy, useState, type ComponentType } from 'react';

import { lateModule, type LateModule } from '../platform/lateModule';
import { resolveLateExport } from './lateExport';

const everyLazyScreen: LateModule<unknown>[] = [];

/** What each loader has loaded: the module it gave, once it has given it. */
const loadedModules = new Map<() => unknown, unknown>();

function isPromiseLike<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * The loader as the screen's late module calls it: once any screen given the same loader has
 * loaded, the module is handed over at once, so that the screen is drawn in the pass that first
 * asks for it. A drawing left to wait for its module, even one already fetched, shows nothing in
 * its place first, and React holds back revealing it for a while after that.
 */
function sharedLoad<M>(loader: () => M | Promise<M>): () => M | Promise<M> {
  return () => {
    if (loadedModules.has(loader)) return loadedModules.get(loader) as M;
    const result = loader();
    if (!isPromiseLike(result)) {
      loadedModules.set(loader, result);
      return result;
    }
    return Promise.resolve(result).then((m) => {
      loadedModules.set(loader, m);
      return m;
    });
  };
}

/**
 * A screen (or sheet body) whose module is loaded when it is first drawn, not before the first
 * drawing: in a late chunk of the web export (the late screens' one), a module run on first use on
 * phones (where it is drawn at once); a `lateExport` of that module is resolved to its screen.
 * `loader` is written as `() => (process.env.EXPO_OS === 'web' ? import('./x') : require('./x'))`,
 * so that each platform's bundler sees only its own form, and is one function for every screen of
 * the module (`loadLateScreens`): once one of them is loaded, the others are drawn at once. Until
 * the chunk is there, nothing is drawn in the screen's place.
 */
export function lazyScreen<M, K extends keyof M & string>(name: K, loader: () => M | Promise<M>): M[K] {
  const module = lateModule<M>(name, sharedLoad(loader));
  everyLazyScreen.push(module);
  // The module when this screen's loader has already given it: taking it from there settles at once.
  const loadedNow = (): M | null => {
    if (module.current()) return module.current();
    if (!loadedModules.has(loader)) return null;
    void module.load();
    return module.current();
  };
  // The screen's own module runs when the screen is first asked for, not when the chunk arrives.
  const screenOf = (m: M) => resolveLateExport(m[name]);
  const Lazy = lazy(
    () =>
      module.load().then((m) => ({ default: screenOf(m) as ComponentType<object> })) as Promise<{
        default: ComponentType<object>;
      }>,
  );
  function LazyScreen(props: object) {
    // A screen whose module is already there when it is first drawn (loaded ahead, as the first
    // screen is during the start-up) is drawn at once, in the same pass as what surrounds it. The
    // choice is kept for the life of the drawing, so that a screen first drawn while its module was
    // still coming is never drawn anew (losing its state) once the module is there.
    const [loaded] = useState(loadedNow);
    if (loaded) {
      const Screen = screenOf(loaded) as ComponentType<object>;
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  LazyScreen.load = () => module.load().then(screenOf);
  // The lazy stand-in takes the screen's props; the module's type names the screen itself.
  return LazyScreen as unknown as M[K];
}

/**
 * The module `loader` has given, once a lazy screen given that loader has been loaded; null before.
 * For what the screens of that module call synchronously while they are drawn: their module being
 * loaded, the loader's one is there.
 */
export function loadedBy<M>(loader: () => M | Promise<M>): M | null {
  return loadedModules.has(loader) ? (loadedModules.get(loader) as M) : null;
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
