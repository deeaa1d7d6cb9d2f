/*
 * Exercises the in-memory provider bridge through the calls of the real adapter and through its
 * test controls. Each test makes its own bridge, so tables, install marks and permissions are not
 * shared between tests.
 */
import { createMemoryProviderModule } from '../createMemoryProviderModule';

describe('the in-memory provider bridge', () => {
  it('keeps two tables per authority, rows in the order first added, an insert replacing its id', async () => {
    const bridge = createMemoryProviderModule(['own.app']);
    await bridge.insert('content://own.app/PROFILES', 'A', '1');
    await bridge.insert('content://own.app/PROFILES', 'B', '2');
    // Setting an existing key of a Map keeps its place, so A stays before B although its value
    // changes from 1 to 3.
    await bridge.insert('content://own.app/PROFILES', 'A', '3');
    await expect(bridge.query('content://own.app/PROFILES')).resolves.toEqual([
      { id: 'A', value: '3' },
      { id: 'B', value: '2' },
    ]);
    // The second table exists from the start and is untouched by the inserts into PROFILES.
    await expect(bridge.query('content://own.app/SECURE_STORAGE')).resolves.toEqual([]);
    await expect(bridge.delete('content://own.app/PROFILES', 'A')).resolves.toBe(1);
    await expect(bridge.delete('content://own.app/PROFILES', 'A')).resolves.toBe(0);
    await bridge.reset('content://own.app/PROFILES');
    expect(bridge.rows('own.app', 'PROFILES')).toEqual([]);
  });

  it('a provider that is not there fails with the text "Error: 404"', async () => {
    const bridge = createMemoryProviderModule(['own.app']);
    const failure = await bridge.query('content://other.app/PROFILES').catch((error: unknown) => error);
    // An Error turns into text as its name, a colon and its message, so the message "404" alone
    // yields this string.
    expect(String(failure)).toBe('Error: 404');
    bridge.addProvider('other.app');
    await expect(bridge.query('content://other.app/PROFILES')).resolves.toEqual([]);
    bridge.removeProvider('other.app');
    await expect(bridge.insert('content://other.app/PROFILES', 'A', '1')).rejects.toThrow('404');
  });

  it('answers the install and permission checks from its switches', async () => {
    const bridge = createMemoryProviderModule(['own.app']);
    await expect(bridge.isAppInstalled('wallet.app')).resolves.toBe(false);
    bridge.setInstalled('wallet.app', true);
    await expect(bridge.isAppInstalled('wallet.app')).resolves.toBe(true);
    // With no permission set, the answer is whether a provider exists: true for own.app, false for
    // wallet.app even though it is installed.
    await expect(bridge.checkProviderPermission('own.app')).resolves.toBe(true);
    await expect(bridge.checkProviderPermission('wallet.app')).resolves.toBe(false);
    // An explicit setting wins over the existence of the provider.
    bridge.setPermission('own.app', false);
    await expect(bridge.checkProviderPermission('own.app')).resolves.toBe(false);
    // The error stays in force for later calls until failWith is given null.
    bridge.failWith(new Error('bridge down'));
    await expect(bridge.isAppInstalled('wallet.app')).rejects.toThrow('bridge down');
  });
});
