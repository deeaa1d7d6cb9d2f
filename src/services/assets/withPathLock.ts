const tails = new Map<string, Promise<void>>();

const lockId = (path: string) => path.replace(/^file:\/\//, '');

/**
 * Runs work on one local file after every earlier work on the same file has settled, so that a
 * deletion and a download of the same file never overlap and run in the order they were asked for.
 * The turn is taken at once, when this is called.
 */
export function withPathLock<T>(path: string, work: () => Promise<T>): Promise<T> {
  const id = lockId(path);
  const previous = tails.get(id) ?? Promise.resolve();
  const run = previous.then(work);
  const tail = run.then(
    () => undefined,
    () => undefined,
  );
  tails.set(id, tail);
  void tail.then(() => {
    if (tails.get(id) === tail) tails.delete(id);
  });
  return run;
}
