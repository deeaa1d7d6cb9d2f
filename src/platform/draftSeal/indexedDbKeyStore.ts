import { createIndexedDbConnection, failure } from '../indexedDb/connection';
import type { SealingKeyStore } from './types';

const KEY_STORE = 'key';
const KEY_NAME = 'draft-sealing-key';

const isCryptoKey = (value: unknown): value is CryptoKey =>
  typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;

/**
 * The sealing key in the browser's IndexedDB, kept as the browser's own key object (which a
 * non-extractable key never leaves). The database sits beside the credential store's and holds
 * nothing but the key; the connection is opened on first use and again after it was lost.
 */
export function createIndexedDbKeyStore(databaseName: string): SealingKeyStore {
  const connection = createIndexedDbConnection({
    databaseName,
    storeNames: [KEY_STORE],
    opening: 'Opening the draft key store',
  });

  /** Runs `work` in one transaction on the key's object store; resolves once it has completed. */
  async function run<T>(mode: IDBTransactionMode, what: string, work: (store: IDBObjectStore) => () => T): Promise<T> {
    const database = await connection.open();
    return new Promise<T>((resolve, reject) => {
      let transaction: IDBTransaction;
      let result: () => T;
      try {
        transaction = database.transaction(KEY_STORE, mode);
        result = work(transaction.objectStore(KEY_STORE));
      } catch (error) {
        // A connection the browser has closed takes no more transactions: open a new one next time.
        if ((error as DOMException)?.name === 'InvalidStateError') connection.forget();
        reject(failure(what, error as DOMException));
        return;
      }
      transaction.oncomplete = () => resolve(result());
      transaction.onerror = () => reject(failure(what, transaction.error));
      transaction.onabort = () => reject(failure(what, transaction.error));
    });
  }

  return {
    async read() {
      const stored = await run('readonly', 'Reading the draft key', (store) => {
        const request = store.get(KEY_NAME);
        return () => request.result as unknown;
      });
      return isCryptoKey(stored) ? stored : undefined;
    },
    async keep(made) {
      return run('readwrite', 'Keeping the draft key', (store) => {
        let kept = made;
        const request = store.get(KEY_NAME);
        request.onsuccess = () => {
          if (isCryptoKey(request.result)) kept = request.result;
          else store.put(made, KEY_NAME);
        };
        return () => kept;
      });
    },
  };
}
