/** The footer notice of a profile card: a title and a look, or nothing. */
export interface ProfileNotice {
  title?: string;
  type?: string;
  hideIcon?: boolean;
  containerStyle?: unknown;
}

/**
 * Operations of the profile store that the shell's sheets call. The profile store installs
 * itself here when it loads; until then nothing is saved and no notice is shown.
 */
export interface SheetServices {
  /** Merges profiles into the stored profiles; true when they were saved. */
  saveProfiles(profiles: readonly unknown[]): Promise<boolean>;
  /** The card notice of a profile's dodirava expiry. */
  expirationNotice(profile: unknown): ProfileNotice;
}

const defaults: SheetServices = {
  saveProfiles: async () => false,
  expirationNotice: () => ({}),
};

let current: SheetServices = defaults;

export const sheetServices = {
  /** Installs some operations; those not given stay as they are. */
  install(next: Partial<SheetServices>): void {
    current = { ...current, ...next };
  },
  /** Back to the defaults (for tests). */
  reset(): void {
    current = defaults;
  },
  get(): SheetServices {
    return current;
  },
};
