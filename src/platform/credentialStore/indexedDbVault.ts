import type { EntryVault, SealedEntry } from './encryptedCredentialStore';

const KEY_STORE = 'key';
const ENTRY_STORE = 'entries';
const KEY_NAME = 'sealing-key';

function failure(what: string, error: DOMException | null | undefined): Error {
  return new Error(`${what} failed${error?.name ? `: ${error.name}` : ''}`);
}

/**
 * The credential store's vault in the browser's IndexedDB: one database with the sealing key
 * (kept as the browser's own non-extractable key object) and the sealed entries by service.
 * The connection is opened on first use and opened again after it was lost.
 */
export function createIndexedDbVault(databaseName: string): EntryVault {
  let connection: Promise<IDBDatabase> | null = null;

  function openDatabase(): Promise<IDBDatabase> {
    if (connection) return connection;
    const opening = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new Error('IndexedDB is not available'));
        return;
      }
      const request = indexedDB.open(databaseName, 1);
      request.onupgradeneeded = () => {
        const database = request.result;
        if (!database.objectStoreNames.contains(KEY_STORE)) database.createObjectStore(KEY_STORE);
        if (!database.objectStoreNames.contains(ENTRY_STORE)) database.createObjectStore(ENTRY_STORE);
      };
      request.onsuccess = () => {
        const database = request.result;
        const forget = () => {
          if (connection === opening) connection = null;
        };
        database.onclose = forget;
        database.onversionchange = () => {
          database.close();
          forget();
        };
        resolve(database);
      };
      request.onerror = () => reject(failure('Opening the credential store', request.error));
      request.onblocked = () => reject(new Error('Opening the credential store is blocked'));
    });
    connection = opening;
    opening.catch(() => {
      if (connection === opening) connection = null;
    });
    return opening;
  }

  async function run<T>(
    storeName: string,
    mode: IDBTransactionMode,
    what: string,
    make: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const database = await openDatabase();
    return new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(storeName, mode);
      const request = make(transaction.objectStore(storeName));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(failure(what, transaction.error));
      transaction.onabort = () => reject(failure(what, transaction.error));
    });
  }

  return {
    async readKey() {
      const key = await run<unknown>(KEY_STORE, 'readonly', 'Reading the key', (s) => s.get(KEY_NAME));
      return typeof CryptoKey !== 'undefined' && key instanceof CryptoKey ? key : undefined;
    },
    async writeKey(key) {
      await run(KEY_STORE, 'readwrite', 'Writing the key', (s) => s.put(key, KEY_NAME));
    },
    async read(service) {
      const entry = await run<unknown>(ENTRY_STORE, 'readonly', 'Reading an item', (s) => s.get(service));
      if (entry === undefined) return undefined;
      const { iv, data, guarded } = (entry ?? {}) as Partial<SealedEntry>;
      if (!(iv instanceof Uint8Array) || !(data instanceof ArrayBuffer)) throw new Error('the stored item is damaged');
      return { iv, data, guarded: guarded === true };
    },
    async write(service, entry) {
      await run(ENTRY_STORE, 'readwrite', 'Writing an item', (s) => s.put(entry, service));
    },
    async remove(service) {
      await run(ENTRY_STORE, 'readwrite', 'Removing an item', (s) => s.delete(service));
    },
    async clear() {
      await run(ENTRY_STORE, 'readwrite', 'Emptying the credential store', (s) => s.clear());
    },
  };
}
