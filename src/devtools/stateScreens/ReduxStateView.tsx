import React, { useSyncExternalStore } from 'react';
import { ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import type { AppStore } from '../../state/store';
import { JSONTree } from '../JSONTree';

/** A live tree of the whole app-wide state: any change of any slice redraws it. */
export function ReduxStateView() {
  const store = useStore() as AppStore;
  const state = useSyncExternalStore(store.subscribe, store.getState);
  return (
    <ScrollView testID="redux-state-view">
      <JSONTree data={state ?? {}} />
    </ScrollView>
  );
}
