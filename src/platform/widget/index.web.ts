import { createRecordingWidgetPreferences } from './createRecordingWidgetPreferences';
import type { RecordingWidgetPreferences } from './types';

export type { RecordingWidgetPreferences, WidgetOperation, WidgetPreferences } from './types';
export { createRecordingWidgetPreferences } from './createRecordingWidgetPreferences';

/** The browser has no home-screen widget: the values are recorded in memory. */
export const widgetPreferences: RecordingWidgetPreferences = createRecordingWidgetPreferences();
