/**
 * The developer screens' profile operations (load, save, delete, clear, protection switch), one
 * at a time in the order they were pressed: the screens block no press, yet an operation that
 * reads the stored profiles never runs beside one that writes them.
 */
let tail: Promise<unknown> = Promise.resolve();

export function inProfileOrder<T>(operation: () => Promise<T>): Promise<T> {
  const run = tail.then(operation, operation);
  tail = run.catch(() => undefined);
  return run;
}
