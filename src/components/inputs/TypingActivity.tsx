import React, { createContext, useContext, type ReactNode } from 'react';

const noop = () => undefined;

const TypingActivityContext = createContext<() => void>(noop);

interface Props {
  /** Called whenever the traveller changes the text of a kit input inside. */
  onTyping: () => void;
  children: ReactNode;
}

/**
 * Tells whoever draws the kit's inputs that the traveller is typing: every text change of a
 * kit input inside calls `onTyping`. Without a provider the changes are not reported.
 */
export function TypingActivityProvider({ onTyping, children }: Props) {
  return <TypingActivityContext.Provider value={onTyping}>{children}</TypingActivityContext.Provider>;
}

/** The function a kit input calls when its text changes. */
export function useTypingActivity(): () => void {
  return useContext(TypingActivityContext);
}
