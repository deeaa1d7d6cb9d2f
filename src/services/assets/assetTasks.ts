const running = new Set<Promise<unknown>>();

/**
 * Notes a piece of asset work that nobody awaits (node reads, deletions, syncs), so that tests
 * can wait until the background work has settled. Returns the same promise.
 */
export function trackAssetTask<T>(task: Promise<T>): Promise<T> {
  running.add(task);
  task.then(
    () => running.delete(task),
    () => running.delete(task),
  );
  return task;
}

/** Resolves once every tracked piece of asset work, and whatever it started, has settled. */
export async function waitForAssetTasks(): Promise<void> {
  while (running.size > 0) {
    await Promise.allSettled([...running]);
  }
}
