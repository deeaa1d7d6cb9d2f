import { damagedItemError } from './failures';
import type { CredentialAccessControl, CredentialPrompt, CredentialStoreAdapter, StoredCredential } from './types';

interface MemoryItem extends StoredCredential {
  accessControl?: CredentialAccessControl;
}

/** A credential store held in memory, with switches for tests and development tools. */
export interface MemoryCredentialStore extends CredentialStoreAdapter {
  /** The raw items by service name (a copy). */
  items(): Record<string, MemoryItem>;
  /** The biometry kind reported, null for none. */
  setBiometryType(kind: string | null): void;
  setCanImplyAuthentication(can: boolean): void;
  /** Every following call rejects with the error (null: calls work again). */
  failWith(error: Error | null): void;
  /** Whether reading a protected item passes its prompt (true at start). */
  setPromptAnswer(pass: boolean): void;
  /** The prompts shown, oldest first. */
  prompts(): CredentialPrompt[];
  /** The item of the service no longer opens: reading it fails as damaged until it is written or reset. */
  damage(service: string): void;
}

export function createMemoryCredentialStore(initial: Record<string, MemoryItem> = {}): MemoryCredentialStore {
  const store = new Map<string, MemoryItem>(Object.entries(initial).map(([k, v]) => [k, { ...v }]));
  const shown: CredentialPrompt[] = [];
  let biometry: string | null = null;
  let canImply = false;
  let failure: Error | null = null;
  let promptPasses = true;
  const damaged = new Set<string>();

  const check = async () => {
    if (failure) throw failure;
  };

  return {
    async setItem(service, username, password, accessControl) {
      await check();
      store.set(service, accessControl ? { username, password, accessControl } : { username, password });
      damaged.delete(service);
    },
    async getItem(service, prompt) {
      await check();
      const item = store.get(service);
      if (!item) return null;
      if (item.accessControl) {
        shown.push(prompt);
        if (!promptPasses) throw new Error('the user refused the prompt');
      }
      if (damaged.has(service)) throw damagedItemError('the stored item could not be decrypted');
      return { username: item.username, password: item.password };
    },
    async hasItem(service) {
      await check();
      return store.has(service);
    },
    async resetItem(service) {
      await check();
      store.delete(service);
      damaged.delete(service);
    },
    async getSupportedBiometryType() {
      await check();
      return biometry;
    },
    async canImplyAuthentication() {
      await check();
      return canImply;
    },
    items: () => Object.fromEntries([...store].map(([k, v]) => [k, { ...v }])),
    setBiometryType(kind) {
      biometry = kind;
    },
    setCanImplyAuthentication(can) {
      canImply = can;
    },
    failWith(error) {
      failure = error;
    },
    setPromptAnswer(pass) {
      promptPasses = pass;
    },
    prompts: () => [...shown],
    damage(service) {
      if (store.has(service)) damaged.add(service);
    },
  };
}
