/**
 * One language's interface texts: groups of keys, nested at most three levels deep,
 * every leaf a plain text.
 */
export interface TranslationResource {
  [name: string]: string | TranslationResource;
}
