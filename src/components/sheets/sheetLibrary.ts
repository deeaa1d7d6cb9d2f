/* eslint-disable @typescript-eslint/no-require-imports -- phones load late modules with a lazy require (see src/platform/lateModule) */
import { lateModule } from '../../platform/lateModule';

/**
 * The bottom-sheet library with its gesture and animation libraries, and the kit's parts drawn on
 * them; in the browser the kit's own sheet and plain lists instead (sheetLibraryModule.web.ts).
 * Loaded after the first drawing (by the portal host and, on phones, by gestures), never before it.
 */
export type SheetLibrary = typeof import('./sheetLibraryModule');

export const sheetLibrary = lateModule<SheetLibrary>('sheetLibrary', () =>
  process.env.EXPO_OS === 'web' ? import('./sheetLibraryModule') : require('./sheetLibraryModule'),
);
