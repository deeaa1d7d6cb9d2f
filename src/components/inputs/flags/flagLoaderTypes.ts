/** One flag of the SVG flag set: its drawing as SVG text. */
export interface FlagModule {
  default: string;
}

/**
 * A loader per flag code (upper-case alpha-2): a promise in the browser; on phones a promise until
 * the flag file is read, the module at once after.
 */
export type FlagLoaders = Readonly<Record<string, () => FlagModule | Promise<FlagModule>>>;
