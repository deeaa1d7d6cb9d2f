/*
 * Keeps sealed entries and their sealing key in two object stores of one IndexedDB database;
 * sealing and opening happen elsewhere. Each vault method hands `run` one request, and `run`
 * awaits the shared connection, then gives that request a transaction of its own. What comes back
 * from the database is checked for its shape before a caller gets it.
 */
import { createIndexedDbConnection, failure } from '../indexedDb/connection';
import type { EntryVault, SealedEntry } from './encryptedCredentialStore';
import { damagedItemError } from './failures';

const KEY_STORE = 'key';
const ENTRY_STORE = 'entries';
const KEY_NAME = 'sealing-key';

/**
 * The credential store's vault in the browser's IndexedDB: one database with the sealing key
 * (kept as the browser's own non-extractable key object) and the sealed entries by service.
 * The connection is opened on first use and opened again after it was lost.
 */
export function createIndexedDbVault(databaseName: string): EntryVault {
  const connection = createIndexedDbConnection({
    databaseName,
    storeNames: [KEY_STORE, ENTRY_STORE],
    opening: 'Opening the credential store',
  });

  // Resolves on the transaction's completion, not on the request's success, so a write that is
  // reported as done has been committed. The request is made in the same turn as the transaction,
  // because an IndexedDB transaction without pending requests closes by itself.
  async function run<T>(
    storeName: string,
    mode: IDBTransactionMode,
    what: string,
    make: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const database = await connection.open();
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
      // Anything but a real key object reads as no key. The `typeof` test avoids a ReferenceError
      // where the global does not exist.
      return typeof CryptoKey !== 'undefined' && key instanceof CryptoKey ? key : undefined;
    },
    async writeKey(key) {
      await run(KEY_STORE, 'readwrite', 'Writing the key', (s) => s.put(key, KEY_NAME));
    },
    async read(service) {
      const entry = await run<unknown>(ENTRY_STORE, 'readonly', 'Reading an item', (s) => s.get(service));
      if (entry === undefined) return undefined;
      const { iv, data, guarded } = (entry ?? {}) as Partial<SealedEntry>;
      // A missing entry has already returned undefined; a stored null or a wrongly shaped record
      // ends here as damaged.
      if (!(iv instanceof Uint8Array) || !(data instanceof ArrayBuffer)) throw damagedItemError();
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
