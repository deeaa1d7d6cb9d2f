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
