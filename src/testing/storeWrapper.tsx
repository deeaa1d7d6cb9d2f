import React from 'react';
import { Provider } from 'react-redux';

import { store, type AppStore } from '../state/store';

/** A `renderHook` wrapper that provides `appStore` (the app's store unless told). */
export function storeWrapper(appStore: AppStore = store) {
  return function StoreWrapper({ children }: { children: React.ReactNode }) {
    return <Provider store={appStore}>{children}</Provider>;
  };
}
