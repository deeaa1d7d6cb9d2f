/** One row of a provider table. */
export interface ProviderRow {
  id: string;
  value: string;
}

/**
 * The application's own Android bridge to content providers (its own, or the sibling wallet
 * app's). Tables are addressed as "content://" + authority + "/" + table name. A provider
 * that is not there fails with the error text "Error: 404"; every failure rejects.
 */
export interface ProviderModuleAdapter {
  /** The rows of the table. */
  query(address: string): Promise<ProviderRow[]>;
  /** Adds the row, or replaces the row of the same id; truthy on success. */
  insert(address: string, id: string, value: string): Promise<unknown>;
  /** Removes the row; the number of rows removed. */
  delete(address: string, id: string): Promise<number>;
  /** Empties the table. */
  reset(address: string): Promise<unknown>;
  /** Whether the application of that package is installed. */
  isAppInstalled(packageName: string): Promise<boolean>;
  /** Whether this application may use the provider of that authority. */
  checkProviderPermission(authority: string): Promise<boolean>;
}
