/**
 * A registry of late-bound operations: a subsystem that another one calls but must not import
 * (or that is not there yet) installs its operations here, and callers reach them through
 * `get()` at the moment of the call. Until an operation is installed its default answers.
 */
export interface Registry<T extends object> {
  /**
   * Installs operations. The one merge rule: each operation given replaces the one in place;
   * every operation not given (or given as undefined) stays as it is.
   */
  install(operations: Partial<T>): void;
  /** The operations in place now; read it at each call, never keep it. */
  get(): T;
  /** Back to the defaults, with nothing installed (for tests). */
  reset(): void;
  /** The names of the operations still on their defaults, in the order of the defaults. */
  onDefaults(): (keyof T & string)[];
  /** Whether the operation (or, without a name, any operation) is still on its default. */
  isOnDefaults(name?: keyof T & string): boolean;
}

export function createRegistry<T extends object>(defaults: T): Registry<T> {
  const names = Object.keys(defaults) as (keyof T & string)[];
  const known = new Set<string>(names);
  const installed = new Set<keyof T & string>();
  let current: T = { ...defaults };

  const onDefaults = () => names.filter((name) => !installed.has(name));

  return {
    install(operations) {
      const next: T = { ...current };
      for (const [name, operation] of Object.entries(operations)) {
        if (!known.has(name) || operation === undefined) continue;
        (next as Record<string, unknown>)[name] = operation;
        installed.add(name as keyof T & string);
      }
      current = next;
    },
    get: () => current,
    reset() {
      current = { ...defaults };
      installed.clear();
    },
    onDefaults,
    isOnDefaults: (name) => (name === undefined ? onDefaults().length > 0 : !installed.has(name)),
  };
}

/**
 * A registry of callbacks held by id, for state that must stay plain data: the code that has a
 * callback registers it and puts the id it gets into the state; whoever acts on that state looks
 * the callback up at the moment of the call; the entry is released once nothing can call it any
 * more. Ids are never given twice, so a released id never reaches a later callback.
 */
export interface CallbackRegistry<F extends (...args: never[]) => unknown, Id extends string = string> {
  /** Holds the callback and gives its new id. */
  register(callback: F): Id;
  /** The callback held under the id; nothing for an id released, never given or absent. */
  lookup(id: Id | null | undefined): F | undefined;
  /** Lets go of the callbacks held under the ids; ids not held are skipped. */
  release(ids: Iterable<Id>): void;
  /** How many callbacks are held now. */
  size(): number;
  /** Lets go of every callback (for tests). */
  reset(): void;
}

/** A callback registry whose ids start with `prefix`. */
export function createCallbackRegistry<F extends (...args: never[]) => unknown, Id extends string = string>(
  prefix: string,
): CallbackRegistry<F, Id> {
  const held = new Map<string, F>();
  let last = 0;
  return {
    register(callback) {
      last += 1;
      const id = `${prefix}:${last}`;
      held.set(id, callback);
      return id as Id;
    },
    lookup: (id) => (id == null ? undefined : held.get(id)),
    release(ids) {
      for (const id of ids) held.delete(id);
    },
    size: () => held.size,
    reset: () => held.clear(),
  };
}
