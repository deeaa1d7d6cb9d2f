import { useIsFocused, useRoute } from '@react-navigation/native';
import React, { Suspense, useLayoutEffect, useSyncExternalStore } from 'react';

/** A promise-like that never settles: what a frozen screen waits on. */
const never: PromiseLike<never> = { then: () => never };

// The routes (by key) drawn while they are not focused, until each is focused once: see `drawAhead`.
let drawnAhead: ReadonlySet<string> = new Set();
const drawnAheadListeners = new Set<() => void>();

function setDrawnAhead(next: ReadonlySet<string>): void {
  drawnAhead = next;
  for (const listener of drawnAheadListeners) listener();
}

function subscribeDrawnAhead(listener: () => void): () => void {
  drawnAheadListeners.add(listener);
  return () => drawnAheadListeners.delete(listener);
}

/**
 * Lets the screens of the routes with these keys be drawn, hidden, while they are not focused, so
 * that a screen about to be shown is drawn ahead (in a wait) and only revealed when focused. A
 * route stays drawn ahead until it is focused once, or until the result is called; then it freezes
 * again while it is not focused.
 */
export function drawAhead(routeKeys: readonly string[]): () => void {
  setDrawnAhead(new Set([...drawnAhead, ...routeKeys]));
  return () => {
    if (!routeKeys.some((key) => drawnAhead.has(key))) return;
    setDrawnAhead(new Set([...drawnAhead].filter((key) => !routeKeys.includes(key))));
  };
}

function Suspender({ frozen, children }: { frozen: boolean; children: React.ReactNode }) {
  // Suspending keeps the screen's state, its DOM and its effects; React leaves it as it was drawn
  // last and redraws it, with what changed meanwhile, once it is shown again.
  if (frozen) throw never;
  return children;
}

/**
 * A screen of a stack that is drawn only while it is focused. The stack keeps every earlier screen
 * mounted (hidden under the one on top); without this, each change of the store or of the
 * navigation redraws all of them. Freezing on blur is the native stack's own option on phones, but
 * the web build's stack does not take it, so it is done here the same way: the screen suspends
 * while it is not focused and is drawn anew from the current data when it is focused again (going
 * back). A screen first asked for while it is not focused is drawn once it is focused.
 */
function FrozenWhenBlurred({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  const { key } = useRoute();
  const ahead = useSyncExternalStore(subscribeDrawnAhead, () => drawnAhead.has(key));
  // Once focused, a route drawn ahead is an ordinary one again.
  useLayoutEffect(() => {
    if (focused && ahead) setDrawnAhead(new Set([...drawnAhead].filter((k) => k !== key)));
  }, [focused, ahead, key]);
  return (
    <Suspense fallback={null}>
      <Suspender frozen={!focused && !ahead}>{children}</Suspender>
    </Suspense>
  );
}

/** The navigator's `screenLayout` that freezes each screen while it is not focused. */
export function frozenWhenBlurred({ children }: { children: React.ReactElement }) {
  return <FrozenWhenBlurred>{children}</FrozenWhenBlurred>;
}
