// The one call of the browser renderer this app makes (frameSize.web.tsx); the renderer comes with
// the web build and ships no types of its own.
declare module 'react-dom' {
  /** Runs `fn` and draws the updates it makes before returning. */
  export function flushSync<R>(fn: () => R): R;
}
