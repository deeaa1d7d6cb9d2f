/** The failure of a request or transaction, named by its kind only. */
export function failure(what: string, error: DOMException | null | undefined): Error {
  return new Error(`${what} failed${error?.name ? `: ${error.name}` : ''}`);
}

export interface IndexedDbConnectionOptions {
  databaseName: string;
  /** The object stores the database holds; made when the database is first created. */
  storeNames: readonly string[];
  /** What opening is called in a failure, e.g. 'Opening the body store'. */
  opening: string;
}

export interface IndexedDbConnection {
  /** The open database: opened on first use, and opened again after it was lost or failed to open. */
  open(): Promise<IDBDatabase>;
  /** Drops the present connection (e.g. one the browser has closed), so the next use opens a new one. */
  forget(): void;
}

/**
 * One connection to an IndexedDB database at version 1. A connection that closes, or that
 * another tab asks to give up for a newer version, is forgotten (and closed); an open that
 * fails or is blocked rejects, and the next use tries again.
 */
export function createIndexedDbConnection({
  databaseName,
  storeNames,
  opening: what,
}: IndexedDbConnectionOptions): IndexedDbConnection {
  let connection: Promise<IDBDatabase> | null = null;

  function open(): Promise<IDBDatabase> {
    if (connection) return connection;
    const opening = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new Error('IndexedDB is not available'));
        return;
      }
      const request = indexedDB.open(databaseName, 1);
      request.onupgradeneeded = () => {
        const database = request.result;
        for (const name of storeNames) {
          if (!database.objectStoreNames.contains(name)) database.createObjectStore(name);
        }
      };
      request.onsuccess = () => {
        const database = request.result;
        const forgetThis = () => {
          if (connection === opening) connection = null;
        };
        database.onclose = forgetThis;
        database.onversionchange = () => {
          database.close();
          forgetThis();
        };
        resolve(database);
      };
      request.onerror = () => reject(failure(what, request.error));
      request.onblocked = () => reject(new Error(`${what} is blocked`));
    });
    connection = opening;
    opening.catch(() => {
      if (connection === opening) connection = null;
    });
    return opening;
  }

  return {
    open,
    forget() {
      connection = null;
    },
  };
}

/**
 * Runs `work` in one transaction on one object store of the connection's database and resolves
 * once the transaction has completed. `work` gives back either its request (the answer is the
 * request's result, and the request's error names a failure the transaction leaves unnamed) or a
 * function that reads the answer after completion.
 */
export async function runTransaction<T>(
  connection: IndexedDbConnection,
  storeName: string,
  mode: IDBTransactionMode,
  what: string,
  work: (store: IDBObjectStore) => IDBRequest<T> | (() => T),
): Promise<T> {
  const database = await connection.open();
  return new Promise<T>((resolve, reject) => {
    let transaction: IDBTransaction;
    let done: IDBRequest<T> | (() => T);
    try {
      transaction = database.transaction(storeName, mode);
      done = work(transaction.objectStore(storeName));
    } catch (error) {
      // A connection the browser has closed takes no more transactions: open a new one next time.
      if ((error as DOMException)?.name === 'InvalidStateError') connection.forget();
      reject(failure(what, error as DOMException));
      return;
    }
    const request = typeof done === 'function' ? undefined : done;
    const fail = () => reject(failure(what, transaction.error ?? request?.error));
    transaction.oncomplete = () => resolve(typeof done === 'function' ? done() : done.result);
    transaction.onerror = fail;
    transaction.onabort = fail;
  });
}
