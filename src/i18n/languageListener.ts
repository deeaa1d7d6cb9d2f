type LanguageListener = (id: string) => void;

let listener: LanguageListener | null = null;
let lastLanguage: string | null = null;

/**
 * Registers the one receiver of the language in use (the app slice's
 * `setLanguage`). The language chosen before the receiver was registered is
 * handed over at once. Returns the function that removes the receiver.
 */
export function setLanguageListener(receiver: LanguageListener | null): () => void {
  listener = receiver;
  if (receiver && lastLanguage !== null) receiver(lastLanguage);
  return () => {
    if (listener === receiver) listener = null;
  };
}

/** Announces the language in use to the registered receiver (and, in the browser, to the page). */
export function announceLanguage(id: string): void {
  lastLanguage = id;
  // The page's language: what assistive technology reads the texts in, and what screens drawn
  // outside the app's views (the engine's scanning screen) choose their texts by.
  if (typeof document !== 'undefined') document.documentElement.lang = id;
  listener?.(id);
}
