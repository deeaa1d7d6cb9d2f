import { useIsFocused } from '@react-navigation/native';
import React, { Suspense } from 'react';

/** A promise-like that never settles: what a frozen screen waits on. */
const never: PromiseLike<never> = { then: () => never };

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
  return (
    <Suspense fallback={null}>
      <Suspender frozen={!focused}>{children}</Suspender>
    </Suspense>
  );
}

/** The navigator's `screenLayout` that freezes each screen while it is not focused. */
export function frozenWhenBlurred({ children }: { children: React.ReactElement }) {
  return <FrozenWhenBlurred>{children}</FrozenWhenBlurred>;
}
