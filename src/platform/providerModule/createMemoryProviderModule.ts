import type { ProviderModuleAdapter, ProviderRow } from './types';

/** The twin's controls, for tests and development tools. */
export interface MemoryProviderModule extends ProviderModuleAdapter {
  /** Makes a provider of that authority (with its two empty tables) if there is none yet. */
  addProvider(authority: string): void;
  /** Takes the provider away: its calls then fail with "Error: 404". */
  removeProvider(authority: string): void;
  /** The rows of a table (a copy); empty when there is no such provider or table. */
  rows(authority: string, table: string): ProviderRow[];
  setInstalled(packageName: string, installed: boolean): void;
  setPermission(authority: string, allowed: boolean): void;
  /** Every following call rejects with the error (null: calls work again). */
  failWith(error: Error | null): void;
}

export const PROVIDER_TABLES = ['SECURE_STORAGE', 'PROFILES'] as const;

const ADDRESS = /^content:\/\/([^/]+)\/([^/]+)$/;

/**
 * An in-memory twin of the provider bridge: tables per authority, rows kept in the order they
 * were first added. Providers exist for the authorities given at the start or added later.
 */
export function createMemoryProviderModule(authorities: readonly string[] = []): MemoryProviderModule {
  const providers = new Map<string, Map<string, Map<string, string>>>();
  const installed = new Set<string>();
  const permitted = new Map<string, boolean>();
  let failure: Error | null = null;

  const addProvider = (authority: string) => {
    if (providers.has(authority)) return;
    providers.set(authority, new Map(PROVIDER_TABLES.map((table) => [table, new Map<string, string>()])));
  };
  authorities.forEach(addProvider);

  async function table(address: string): Promise<Map<string, string>> {
    if (failure) throw failure;
    const match = ADDRESS.exec(address);
    if (!match) throw new Error('not a provider address');
    const provider = providers.get(match[1]!);
    if (!provider) throw new Error('404');
    const rows = provider.get(match[2]!);
    if (!rows) throw new Error('no such table');
    return rows;
  }

  return {
    async query(address) {
      return [...(await table(address))].map(([id, value]) => ({ id, value }));
    },
    async insert(address, id, value) {
      (await table(address)).set(id, value);
      return true;
    },
    async delete(address, id) {
      return (await table(address)).delete(id) ? 1 : 0;
    },
    async reset(address) {
      (await table(address)).clear();
      return true;
    },
    async isAppInstalled(packageName) {
      if (failure) throw failure;
      return installed.has(packageName);
    },
    async checkProviderPermission(authority) {
      if (failure) throw failure;
      return permitted.get(authority) ?? providers.has(authority);
    },
    addProvider,
    removeProvider(authority) {
      providers.delete(authority);
    },
    rows(authority, name) {
      const rows = providers.get(authority)?.get(name);
      return rows ? [...rows].map(([id, value]) => ({ id, value })) : [];
    },
    setInstalled(packageName, value) {
      if (value) installed.add(packageName);
      else installed.delete(packageName);
    },
    setPermission(authority, allowed) {
      permitted.set(authority, allowed);
    },
    failWith(error) {
      failure = error;
    },
  };
}
