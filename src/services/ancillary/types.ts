/** One health-service or SIM-card package that may be presented. */
export interface AncillaryPackageRow {
  id: string;
  provider: string;
  /** Translation-key suffixes. */
  title: string;
  subtitle: string;
}

/** One health test that may be presented; "EXPRESS" marks an upgrade of a plain test. */
interface AncillaryTestRow extends AncillaryPackageRow {
  type: 'PCR' | 'ANTIGEN' | 'EXPRESS' | string;
  visible: boolean;
}

interface TestingProvider {
  title: string;
  subtitle: string;
  description: string;
  logoURL: string;
  tags: string[];
}

interface TestingType {
  title: string;
  subtitle: string;
  icon: string;
  boxTitle: string;
}

export interface AncillaryCatalogue {
  healthServiceConfig?: AncillaryPackageRow[];
  simCardDisplayConfig?: AncillaryPackageRow[];
  testingDisplayConfig?: AncillaryTestRow[];
  testingProviders?: Record<string, TestingProvider>;
  testingTypeConfig?: Record<string, TestingType>;
  [field: string]: unknown;
}

/** The catalogue of extras as served, stored and held. */
export interface AncillaryConfigDocument {
  ancillaryConfig?: AncillaryCatalogue;
  version?: string;
  lastModified?: string;
  [field: string]: unknown;
}

/** An extra offered by the submission's answer, as far as the catalogue matches it. */
export interface AncillaryOffer {
  category: 'HEALTH_SERVICE' | 'SIMCARD' | 'HEALTH_TEST' | string;
  package: string;
  provider: string;
  [field: string]: unknown;
}
