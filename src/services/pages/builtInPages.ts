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

/** The generated module, loaded when first needed (the first start, or a page the held document lacks). */
const source = lateModule<typeof import('./generated/builtInPagesText')>('builtInPagesText', () =>
  process.env.EXPO_OS === 'web'
    ? import('./generated/builtInPagesText')
    : (require('./generated/builtInPagesText') as typeof import('./generated/builtInPagesText')),
);

/** The parsed document, once first asked for: one for the life of the app. */
let parsedDocument: PagesDocument | null = null;

/**
 * The document's JSON text with the web application's address filled in, and the document parsed
 * from it the first time. The text is built anew on each call and held by no one here: the start-up
 * stores it and lets it go, where a held copy would stay in memory (twice the length of its letters)
 * for the rest of the session.
 */
function withText({ builtInPagesText }: typeof import('./generated/builtInPagesText')): BuiltInPages {
  const text = fillWebappAddress(builtInPagesText(), BuildConfig.hosts.webapp.replace(/\/+$/, ''));
  parsedDocument ??= JSON.parse(text) as PagesDocument;
  return { document: parsedDocument, text };
}

/**
 * Fetches the built-in pages (in the browser a chunk of its own) without parsing them, so that the
 * step that needs them does not wait on the network for them.
 */
export async function fetchBuiltInPages(): Promise<void> {
  await source.load();
}

/** The built-in pages document and its text, loaded first when needed. */
export async function loadBuiltInPagesWithText(): Promise<BuiltInPages> {
  return withText(await source.load());
}

/** The built-in pages document, loaded (and parsed) first when needed. */
export async function loadBuiltInPages(): Promise<PagesDocument> {
  return parsedDocument ?? withText(await source.load()).document;
}

/**
 * The built-in pages document when it can be had at once (on phones always, in the browser once
 * loaded), else null; a load is then started so that it is there for the next look-up.
 */
export function builtInPagesNow(): PagesDocument | null {
  if (!parsedDocument) {
    // On phones (and in the browser once fetched) the module is handed over, and parsed, at once.
    source.load().then(withText, () => {
      // Logged by the loader.
    });
  }
  return parsedDocument;
}

/** Whether the built-in pages document is loaded (on phones, once it was first asked for). */
export function builtInPagesLoaded(): boolean {
  return source.current() !== null;
}
