/*
 * Turns application state changes into store updates, profile clearing, data refreshes and file
 * scans. The hook remembers the previous state in a ref, since the handler decides by the pair of
 * old and new.
 */
import { useEffect, useRef } from 'react';

import BuildConfig from '../config/BuildConfig';
import { appState, type ApplicationState } from '../platform/appState';
import { log } from '../platform/log';
import { setAppState } from '../state/slices/appSlice';
import { clearProfiles } from '../state/slices/profilesSlice';
import { getAppStore } from '../state/appStoreRegistry';
import { refreshAppData } from './startup/refreshAppData';
import { scanIncomingTransferFiles } from './startup/scanIncomingTransferFiles';

/** Reacts to one new application state, given the one before it. */
export function handleAppStateChange(last: ApplicationState, next: ApplicationState, isKiosk = BuildConfig.isKiosk) {
  if ((last === 'inactive' || last === 'background') && next === 'active') {
    log.info('active STATE');
    // Coming back from `inactive` alone skips this refresh. `false` keeps it from scanning too, as
    // the next line does that.
    if (last === 'background') refreshAppData(false).catch(() => {});
    if (!isKiosk) scanIncomingTransferFiles().catch(() => {});
    getAppStore().dispatch(setAppState('active'));
  }
  if (next === 'background') {
    log.info('background STATE');
    const store = getAppStore();
    store.dispatch(setAppState('background'));
    // Profiles locked behind biometrics leave memory here; `refreshProfiles` won't reload them
    // while `security` is true.
    if (store.getState().secureStorage.profiles.security && !isKiosk) store.dispatch(clearProfiles());
  }
}

/** Subscribes the root to foreground and background changes for its lifetime. */
export function useAppStateHandler() {
  const last = useRef<ApplicationState>(appState.current());
  useEffect(() => {
    return appState.subscribe((next) => {
      handleAppStateChange(last.current, next);
      // Set after the handler, which still needs the old value.
      last.current = next;
    });
  }, []);
}
