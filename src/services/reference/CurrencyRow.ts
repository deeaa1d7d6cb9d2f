/** One currency of the built-in currency table. */
export interface CurrencyRow {
  /** English name, singular. */
  readonly name: string;
  /** Short symbol for display in any language (in many rows the code itself). */
  readonly symbol: string;
  /** The symbol as written in the currency's own country. */
  readonly symbolNative: string;
  /** Display precision: 0, 2 or 3. */
  readonly decimalDigits: number;
  /** Rounding step; 0 means none. */
  readonly rounding: number;
  /** ISO 4217 alphabetic code, upper case. */
  readonly code: string;
  /** English name, plural. */
  readonly namePlural: string;
}
