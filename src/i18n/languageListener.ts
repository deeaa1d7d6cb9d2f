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

/** Announces the language in use to the registered receiver. */
export function announceLanguage(id: string): void {
  lastLanguage = id;
  listener?.(id);
}
