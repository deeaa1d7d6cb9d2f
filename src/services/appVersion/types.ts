/** The newest version of the application on one platform. */
export interface VersionRecord {
  current?: string;
  forceUpgradeFor?: string;
  sourceURL?: string;
}

/** The app-version document as served, stored and held. */
export interface AppVersionInfoDocument {
  status?: boolean;
  data?: Record<string, VersionRecord>;
  version?: string;
  message?: string;
  lastModified?: string;
  [field: string]: unknown;
}
