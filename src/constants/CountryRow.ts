/** One country or territory of the built-in country table. Every field is a text. */
export interface CountryRow {
  /** Two-letter code, upper case. */
  readonly alpha2: string;
  /** Three-letter code, upper case. */
  readonly alpha3: string;
  /** Three-digit numeric code with leading zeros ("004"). */
  readonly numeric: string;
  readonly country_en: string;
  readonly country_es: string;
  readonly country_pt: string;
  /** Arabic name, in Arabic script. */
  readonly country_ar: string;
  /** The flag: the regional indicator symbols of `alpha2`. */
  readonly emoji: string;
  /** International dialling code, digits without "+"; several codes joined by "," ("1809,1829,1849"). */
  readonly phone: string;
}
