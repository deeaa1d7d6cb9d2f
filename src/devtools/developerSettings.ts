// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readDeveloperSettings } = require('../../config/developerSettings') as {
  /**
   * The cast gives the required module its type by assertion, so nothing checks that the module
   * returns these fields. A new setting needs its field in the interface below and its variable in
   * the object passed to this function; a variable left out of that object never reaches the
   * reader.
   */
  readDeveloperSettings: (env: Record<string, string | undefined>) => DeveloperSettings;
};

/** The references and tokens the developer screens send. */
export interface DeveloperSettings {
  /**
   * Typed as a plain string like the rest of the fields, so code that sends it needs no check for
   * undefined.
   */
  updateTAReference: string;
  updateMagicToken: string;
  updateEnrollmentReference: string;
  checkReference: string;
  retrieveReference: string;
  retrieveMagicToken: string;
  resendReference: string;
  /**
   * Read from a variable of its own, apart from the number used for retrieval, so changing one
   * leaves the other as it was.
   */
  sampleDodiravaNumber: string;
  retrieveDodiravaNumber: string;
  retrieveDodiravaIssuer: string;
  /**
   * Dates travel as strings, this one and the expiry alike, and no format is enforced by the type.
   */
  retrieveDodiravaDob: string;
  retrieveDodiravaExpiry: string;
  /**
   * Five fields describe a trip: its own reference, then a reference and a token for each of TA1
   * and TA2. A reference and the token of the same prefix belong together and should be changed as
   * a pair. The second trip repeats the pattern.
   */
  trip1Reference: string;
  trip1TA1Reference: string;
  trip1TA1MagicToken: string;
  trip1TA2Reference: string;
  trip1TA2MagicToken: string;
  trip2Reference: string;
  trip2TA1Reference: string;
  trip2TA1MagicToken: string;
  trip2TA2Reference: string;
  trip2TA2MagicToken: string;
}

/**
 * The developer settings of this build. Each variable is named in full so that the bundler writes
 * in its value from the build's environment; an unset one takes its default.
 */
export const developerSettings: Readonly<DeveloperSettings> = Object.freeze(
  readDeveloperSettings({
    EXPO_PUBLIC_DEV_UPDATE_TA_REFERENCE: process.env.EXPO_PUBLIC_DEV_UPDATE_TA_REFERENCE,
    EXPO_PUBLIC_DEV_UPDATE_MAGIC_TOKEN: process.env.EXPO_PUBLIC_DEV_UPDATE_MAGIC_TOKEN,
    EXPO_PUBLIC_DEV_UPDATE_ENROLLMENT_REFERENCE: process.env.EXPO_PUBLIC_DEV_UPDATE_ENROLLMENT_REFERENCE,
    EXPO_PUBLIC_DEV_CHECK_REFERENCE: process.env.EXPO_PUBLIC_DEV_CHECK_REFERENCE,
    EXPO_PUBLIC_DEV_RETRIEVE_REFERENCE: process.env.EXPO_PUBLIC_DEV_RETRIEVE_REFERENCE,
    EXPO_PUBLIC_DEV_RETRIEVE_MAGIC_TOKEN: process.env.EXPO_PUBLIC_DEV_RETRIEVE_MAGIC_TOKEN,
    EXPO_PUBLIC_DEV_RESEND_REFERENCE: process.env.EXPO_PUBLIC_DEV_RESEND_REFERENCE,
    EXPO_PUBLIC_DEV_SAMPLE_DODIRAVA_NUMBER: process.env.EXPO_PUBLIC_DEV_SAMPLE_DODIRAVA_NUMBER,
    EXPO_PUBLIC_DEV_RETRIEVE_DODIRAVA_NUMBER: process.env.EXPO_PUBLIC_DEV_RETRIEVE_DODIRAVA_NUMBER,
    EXPO_PUBLIC_DEV_RETRIEVE_DODIRAVA_ISSUER: process.env.EXPO_PUBLIC_DEV_RETRIEVE_DODIRAVA_ISSUER,
    EXPO_PUBLIC_DEV_RETRIEVE_DODIRAVA_DOB: process.env.EXPO_PUBLIC_DEV_RETRIEVE_DODIRAVA_DOB,
    EXPO_PUBLIC_DEV_RETRIEVE_DODIRAVA_EXPIRY: process.env.EXPO_PUBLIC_DEV_RETRIEVE_DODIRAVA_EXPIRY,
    EXPO_PUBLIC_DEV_TRIP1_REFERENCE: process.env.EXPO_PUBLIC_DEV_TRIP1_REFERENCE,
    EXPO_PUBLIC_DEV_TRIP1_TA1_REFERENCE: process.env.EXPO_PUBLIC_DEV_TRIP1_TA1_REFERENCE,
    EXPO_PUBLIC_DEV_TRIP1_TA1_MAGIC_TOKEN: process.env.EXPO_PUBLIC_DEV_TRIP1_TA1_MAGIC_TOKEN,
    EXPO_PUBLIC_DEV_TRIP1_TA2_REFERENCE: process.env.EXPO_PUBLIC_DEV_TRIP1_TA2_REFERENCE,
    EXPO_PUBLIC_DEV_TRIP1_TA2_MAGIC_TOKEN: process.env.EXPO_PUBLIC_DEV_TRIP1_TA2_MAGIC_TOKEN,
    EXPO_PUBLIC_DEV_TRIP2_REFERENCE: process.env.EXPO_PUBLIC_DEV_TRIP2_REFERENCE,
    EXPO_PUBLIC_DEV_TRIP2_TA1_REFERENCE: process.env.EXPO_PUBLIC_DEV_TRIP2_TA1_REFERENCE,
    EXPO_PUBLIC_DEV_TRIP2_TA1_MAGIC_TOKEN: process.env.EXPO_PUBLIC_DEV_TRIP2_TA1_MAGIC_TOKEN,
    EXPO_PUBLIC_DEV_TRIP2_TA2_REFERENCE: process.env.EXPO_PUBLIC_DEV_TRIP2_TA2_REFERENCE,
    EXPO_PUBLIC_DEV_TRIP2_TA2_MAGIC_TOKEN: process.env.EXPO_PUBLIC_DEV_TRIP2_TA2_MAGIC_TOKEN,
  }),
);
