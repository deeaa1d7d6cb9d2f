import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { log } from '../log';

/**
 * Code that is loaded when first needed rather than before the first drawing. The loader is the
 * caller's own, written as `() => (process.env.EXPO_OS === 'web' ? import('./x') : require('./x'))`:
 * the web export puts `./x` in a chunk of its own that is fetched on the first call; on phones the
 * module is in the bundle but runs only when first required, and is handed over at once.
 */
export interface LateModule<M> {
  /** The module when it is already loaded, else null. */
  current(): M | null;
  /** Loads the module (once); settles at once when it is already there. */
  load(): PromiseLike<M>;
}

/** A promise-like that hands its value to `then` at once, so that a loaded module costs no wait. */
export function settledNow<T>(value: T): PromiseLike<T> {
  return {
    then<A = T, B = never>(
      onFulfilled?: ((v: T) => A | PromiseLike<A>) | null,
      onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
    ): PromiseLike<A | B> {
      // Without a handler the value passes on unchanged, which is an `A | B` for the caller.
      if (!onFulfilled) return settledNow(value) as unknown as PromiseLike<A | B>;
      try {
        const next = onFulfilled(value);
        return isPromiseLike(next) ? (next as PromiseLike<A>) : settledNow(next as A);
      } catch (error) {
        if (!onRejected) return Promise.reject(error);
        const recovered = onRejected(error);
        return isPromiseLike(recovered) ? (recovered as PromiseLike<B>) : settledNow(recovered as B);
      }
    },
  };
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    value != null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * One late module. `name` names it in the log when loading fails; a failed load may be tried
 * again by the next call.
 */
export function lateModule<M>(name: string, loader: () => M | Promise<M>): LateModule<M> {
  let loaded: M | null = null;
  let pending: Promise<M> | null = null;
  return {
    current: () => loaded,
    load() {
      if (loaded) return settledNow(loaded);
      if (pending) return pending;
      let result: M | Promise<M>;
      try {
        result = loader();
      } catch (error) {
        log.error(`#load(${name}) error`, error);
        return Promise.reject(error);
      }
      if (!isPromiseLike(result)) {
        loaded = result;
        return settledNow(result);
      }
      pending = Promise.resolve(result).then(
        (m) => {
          loaded = m;
          pending = null;
          return m;
        },
        (error: unknown) => {
          pending = null;
          log.error(`#load(${name}) error`, error);
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * Runs `then` once the frame being drawn has been painted: in the browser after the next
 * animation frame (a frame callback runs before the paint, a task queued from it after), so that
 * a late chunk is never fetched before the first drawing and work started by a drawing does not
 * hold its frame; on phones at once (modules are in the bundle and only run when first required,
 * and animations run on the interface thread). Gives a cancel function.
 */
export function afterPaint(then: () => void): () => void {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function') {
    then();
    return () => {};
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** While held, the late loads that components start on their own wait; see `holdLateLoads`. */
let held: { until: Promise<void>; release: () => void } | null = null;

/**
 * Holds the late loads that components start on their own (`useLateModule`) until the returned
 * function is called, so that they do not run in the middle of the app's start-up. A component
 * that needs its module at once (`urgent`) and a direct `load()` are not held.
 */
export function holdLateLoads(): () => void {
  if (!held) {
    let release!: () => void;
    const until = new Promise<void>((resolve) => (release = resolve));
    held = { until, release };
  }
  const current = held;
  return () => {
    if (held === current) held = null;
    current.release();
  };
}

/** Runs `then` once late loads are no longer held (at once when they are not). */
function whenNotHeld(then: () => void): void {
  if (!held) then();
  else held.until.then(then);
}

/**
 * The module for a component that can draw without it: null until it is loaded, then the module
 * (the component draws again). Loading starts once the component's first drawing is painted and
 * late loads are no longer held; `urgent` (a component that is about to show something drawn with
 * the module) starts it at once.
 */
export function useLateModule<M>(module: LateModule<M>, urgent = false): M | null {
  const [value, setValue] = useState<M | null>(module.current);
  useEffect(() => {
    if (value) return undefined;
    let live = true;
    const load = () => {
      if (!live) return;
      module.load().then(
        (m) => {
          if (live) setValue(() => m);
        },
        () => {
          // Logged by the loader; the component stays without it.
        },
      );
    };
    if (urgent) {
      load();
      return () => {
        live = false;
      };
    }
    const cancel = afterPaint(() => whenNotHeld(load));
    return () => {
      live = false;
      cancel();
    };
  }, [module, value, urgent]);
  return value;
}
