/** One flag of the SVG flag set: its drawing as SVG text. */
export interface FlagModule {
  default: string;
}

/** A loader per flag code (upper-case alpha-2): the module at once on phones, a promise in the browser. */
export type FlagLoaders = Readonly<Record<string, () => FlagModule | Promise<FlagModule>>>;
