/** A JSON Schema document as the validators are generated from it. */
export type JsonSchema = { readonly [keyword: string]: unknown };
