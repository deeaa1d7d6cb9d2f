/* eslint-disable @typescript-eslint/no-require-imports -- phones load late modules with a lazy require (see src/platform/lateModule) */
import { lateModule } from '../../platform/lateModule';
import type { PagesDocument } from './defaultPages';

/**
 * The built-in pages document, a large table that is loaded when first needed (the first start,
 * or a page the held document lacks), never before the first drawing.
 */
const builtIn = lateModule<typeof import('./defaultPages')>('defaultPages', () =>
  process.env.EXPO_OS === 'web' ? import('./defaultPages') : require('./defaultPages'),
);

/** The built-in pages document, loaded first when needed. */
export async function loadBuiltInPages(): Promise<PagesDocument> {
  return (await builtIn.load()).defaultPages;
}

/**
 * The built-in pages document when it can be had at once (on phones always, in the browser once
 * loaded), else null; a load is then started so that it is there for the next look-up.
 */
export function builtInPagesNow(): PagesDocument | null {
  let document: PagesDocument | null = builtIn.current()?.defaultPages ?? null;
  if (document) return document;
  builtIn.load().then(
    (m) => {
      document = m.defaultPages;
    },
    () => {
      // Logged by the loader.
    },
  );
  return document;
}

/** Whether the built-in pages document is loaded (on phones, once it was first asked for). */
export function builtInPagesLoaded(): boolean {
  return builtIn.current() !== null;
}
