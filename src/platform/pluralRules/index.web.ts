/** Browsers have `Intl.PluralRules` of their own: nothing to add. */
export function ensurePluralRules(): void {}
