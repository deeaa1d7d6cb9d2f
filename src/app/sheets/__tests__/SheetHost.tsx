import React from 'react';
import { Provider } from 'react-redux';

import { store } from '../../../state/store';
import { GlobalSheets } from '../GlobalSheets';

/** Draws the root's sheets over the app's store. */
export function SheetHost() {
  return (
    <Provider store={store}>
      <GlobalSheets />
    </Provider>
  );
}
