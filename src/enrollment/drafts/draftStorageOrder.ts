let tail: Promise<unknown> = Promise.resolve();

/** How many storage tasks of the draft have been asked for so far. */
let asked = 0;

/**
 * Runs the draft's storage work one task at a time, in the order it was asked for. A save writes
 * its bodies before the list that refers to them, and a load or removal deletes the bodies no
 * list refers to; run side by side, a load could take a save's new bodies for unused ones.
 */
export function inDraftStorageOrder<T>(task: () => Promise<T>): Promise<T> {
  asked += 1;
  const result = tail.then(task, task);
  tail = result.catch(() => undefined);
  return result;
}

/**
 * The count of the draft's storage tasks asked for so far: while it stays the same, nothing was
 * saved, loaded or removed in between.
 */
export function draftStorageTasksAsked(): number {
  return asked;
}
