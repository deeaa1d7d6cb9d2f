import { NativeModules } from 'react-native';

import type { WidgetPreferences } from './types';

export type { RecordingWidgetPreferences, WidgetOperation, WidgetPreferences } from './types';
export { createRecordingWidgetPreferences } from './createRecordingWidgetPreferences';

/**
 * The application's own widget module (iOS): the preferences of the app group it shares with
 * the widget, and the widget centre's reload. The group identifier is a setting of the iOS
 * build, read by the module itself.
 */
interface NativeWidgetModule {
  setItem(key: string, value: string | null): Promise<void>;
  getItem(key: string): Promise<string | null | undefined>;
  reloadAllTimelines(): Promise<void>;
}

function bridge(): NativeWidgetModule {
  const native = (NativeModules as { WidgetPreferences?: NativeWidgetModule }).WidgetPreferences;
  if (!native) throw new Error('WidgetPreferences is not available');
  return native;
}

/** The home-screen widget's shared preferences and timeline reload on the phone. */
export const widgetPreferences: WidgetPreferences = {
  async setItem(key, value) {
    await bridge().setItem(key, value);
  },
  async getItem(key) {
    return (await bridge().getItem(key)) ?? null;
  },
  async reloadAllTimelines() {
    await bridge().reloadAllTimelines();
  },
};
