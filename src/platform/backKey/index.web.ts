/** Handler of the back key: returns true when it has dealt with the press. */
export type BackKeyHandler = () => boolean;

// In the browser the Escape key plays the part of the back button. It is heard on its way down
// (capture): the browser build's text fields keep their key presses from the page above them.
const handlers: BackKeyHandler[] = [];
let listening = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) {
      event.preventDefault();
      return;
    }
  }
}

/**
 * Listens to the Escape key. The handler added last is asked first; a handler that returns false
 * passes the press on. Returns the function that removes the handler.
 */
export function subscribeBackKey(handler: BackKeyHandler): () => void {
  handlers.push(handler);
  if (!listening && typeof document !== 'undefined') {
    document.addEventListener('keydown', onKeyDown, true);
    listening = true;
  }
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
    if (handlers.length === 0 && listening) {
      document.removeEventListener('keydown', onKeyDown, true);
      listening = false;
    }
  };
}
