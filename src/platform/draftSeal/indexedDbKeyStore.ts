import { createIndexedDbConnection, runTransaction } from '../indexedDb/connection';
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

  const run = <T>(mode: IDBTransactionMode, what: string, work: (store: IDBObjectStore) => () => T) =>
    runTransaction(connection, KEY_STORE, mode, what, work);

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
