import { makeStore } from '../../enrollment/testing/makeStore';
import { rememberAcknowledgedTax } from '../../services/checkout/rememberAcknowledgedTax';
import { getAppStore, registerAppStore } from '../appStoreRegistry';
import { store } from '../store';

// The real registry, not the Jest set-up's stand-in that falls back to the store module's own store
// (the call is hoisted above the imports).
jest.unmock('../appStoreRegistry');

const clickedTaxes = (of: ReturnType<typeof makeStore>) => of.getState().checkoutApplicationProgress.clickedTaxes;

describe('the app-wide store', () => {
  it('is a clear error when reached before the store module registered one', async () => {
    // A fresh module registry in which the store module has not run; the service is loaded all the same.
    let registry: typeof import('../appStoreRegistry') | undefined;
    let service: typeof import('../../services/checkout/rememberAcknowledgedTax') | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      registry = require('../appStoreRegistry');
      service = require('../../services/checkout/rememberAcknowledgedTax');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    expect(() => registry?.getAppStore()).toThrow('no app-wide store is registered yet');
    await expect(service?.rememberAcknowledgedTax('TAX-0')).rejects.toThrow('no app-wide store is registered yet');
  });

  it("is the app's one store once the store module has run", () => {
    expect(getAppStore()).toBe(store);
  });

  it('is the store registered last, read by each service at the moment it is called', async () => {
    const first = makeStore();
    const second = makeStore();

    registerAppStore(first);
    expect(getAppStore()).toBe(first);
    await rememberAcknowledgedTax('TAX-1');

    registerAppStore(second);
    expect(getAppStore()).toBe(second);
    await rememberAcknowledgedTax('TAX-2');

    expect(clickedTaxes(first)).toEqual(['TAX-1']);
    expect(clickedTaxes(second)).toEqual(['TAX-2']);
  });

  it('is left alone by a service given a store of its own', async () => {
    const registered = makeStore();
    const own = makeStore();
    registerAppStore(registered);

    await rememberAcknowledgedTax('TAX-3', own);

    expect(clickedTaxes(own)).toEqual(['TAX-3']);
    expect(clickedTaxes(registered)).toEqual([]);
  });
});
