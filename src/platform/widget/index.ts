import { createRecordingWidgetPreferences } from './createRecordingWidgetPreferences';
import type { RecordingWidgetPreferences } from './types';

export type { RecordingWidgetPreferences, WidgetPreferences } from './types';
export { createRecordingWidgetPreferences } from './createRecordingWidgetPreferences';

/**
 * The widget's shared preferences. Until the app-group module is in place on iOS, every
 * platform records the values in memory, so that callers and tests see what would be written.
 */
export const widgetPreferences: RecordingWidgetPreferences = createRecordingWidgetPreferences();
