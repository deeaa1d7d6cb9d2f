/** A screen's navigation as far as its focus goes: whether it has the focus, and focus changes. */
export interface TestFocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** A stand-in navigation whose focus a test moves with `fire`; focused at first unless told. */
export function focusSource(focused = true) {
  const listeners: Record<'focus' | 'blur', (() => void)[]> = { focus: [], blur: [] };
  let isFocused = focused;
  const source: TestFocusSource = {
    isFocused: () => isFocused,
    addListener: (event, listener) => {
      listeners[event].push(listener);
      return () => {
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    },
  };
  const fire = (event: 'focus' | 'blur') => {
    isFocused = event === 'focus';
    listeners[event].forEach((listener) => listener());
  };
  return { source, fire };
}
