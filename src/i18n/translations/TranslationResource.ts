/**
 * One language's interface texts: groups of keys, nested at most three levels deep,
 * every leaf a plain text.
 */
export interface TranslationResource {
  [name: string]: string | TranslationResource;
}

/** A language's texts as its loader gives them: in the shape of a module's default export. */
export type LoadedTexts = { default: TranslationResource };

/** Each language's loader, by language id. */
export type TranslationLoaders<Id extends string> = Readonly<Record<Id, () => LoadedTexts | Promise<LoadedTexts>>>;
