/* eslint-disable @typescript-eslint/no-require-imports -- phones load late modules with a lazy require (see src/platform/lateModule) */
import BuildConfig from '../../config/BuildConfig';
import { lateModule } from '../../platform/lateModule';
import type { PagesDocument } from './defaultPages';

/** The built-in document with its text, as it is stored. */
export interface BuiltInPages {
  document: PagesDocument;
  text: string;
}

/**
 * The JSON text of the document with the address in place of "{webapp}". The address stands in a
 * page body, which is itself the JSON text of a delta: it is escaped as JSON twice.
 */
export function fillWebappAddress(text: string, address: string): string {
  const escaped = JSON.stringify(JSON.stringify(address).slice(1, -1)).slice(1, -1);
  return text.replace(/\{webapp\}/g, () => escaped);
}

function parsed({ builtInPagesText }: typeof import('./generated/builtInPagesText')): BuiltInPages {
  const text = fillWebappAddress(builtInPagesText, BuildConfig.hosts.webapp.replace(/\/+$/, ''));
  return { document: JSON.parse(text) as PagesDocument, text };
}

/**
 * The built-in pages document, a large table that is loaded when first needed (the first start,
 * or a page the held document lacks), never before the first drawing. It comes as the JSON text
 * written at build time from `defaultPages.ts`, with the web application's address filled in here.
 */
const builtIn = lateModule<BuiltInPages>('builtInPagesText', () =>
  process.env.EXPO_OS === 'web'
    ? import('./generated/builtInPagesText').then(parsed)
    : parsed(require('./generated/builtInPagesText') as typeof import('./generated/builtInPagesText')),
);

/** The built-in pages document and its text, loaded first when needed. */
export async function loadBuiltInPagesWithText(): Promise<BuiltInPages> {
  return builtIn.load();
}

/** The built-in pages document, loaded first when needed. */
export async function loadBuiltInPages(): Promise<PagesDocument> {
  return (await builtIn.load()).document;
}

/**
 * The built-in pages document when it can be had at once (on phones always, in the browser once
 * loaded), else null; a load is then started so that it is there for the next look-up.
 */
export function builtInPagesNow(): PagesDocument | null {
  if (!builtIn.current()) {
    // On phones the module is handed over at once.
    builtIn.load().then(undefined, () => {
      // Logged by the loader.
    });
  }
  return builtIn.current()?.document ?? null;
}

/** Whether the built-in pages document is loaded (on phones, once it was first asked for). */
export function builtInPagesLoaded(): boolean {
  return builtIn.current() !== null;
}
