/**
 * Lets the tests of a file stand in for the browser's `navigator`: the returned function puts a
 * value in its place, and after each test the environment's own comes back (or none, when it had
 * none).
 */
export function replaceableNavigator(): (value: unknown) => void {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  return (value) => Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}
