import { defaultAncillaryConfig } from '../../services/ancillary/defaultAncillaryConfig';

/** The provider of the built-in catalogue's health-test rows ("PCR_BASIC" and its siblings). */
export const CATALOGUE_TEST_PROVIDER: string =
  defaultAncillaryConfig.ancillaryConfig?.testingDisplayConfig?.find((row) => row.id === 'PCR_BASIC')?.provider ?? '';
