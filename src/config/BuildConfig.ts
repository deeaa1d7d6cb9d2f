/*
 * Describes the shape of the app's build configuration and builds the one record that fills it.
 * Fixed values are written inline, while hosts, keys, service addresses, the bucket and the kiosk
 * flag come from `deploymentSettings`. The record is put together once, when the module is first
 * loaded, so a later change of the environment shows only in a fresh module registry. `deepFreeze`
 * locks the nested objects and lists before the export, so importers share one record that none of
 * them can alter.
 */
import type { TranslationKey } from '../i18n/keys/TranslationKey';
import { deploymentSettings } from './settings';

/**
 * A closed set: a new language needs its id here and a row in `languages`. The compiler refuses a
 * row with an unknown id but does not notice an id without a row; the configuration test compares
 * the full ordered list.
 */
export type LanguageId = 'en' | 'bi' | 'es' | 'de' | 'fr' | 'pt' | 'zh' | 'it' | 'ru' | 'ja' | 'ar' | 'he' | 'ko';

export interface LanguageRow {
  readonly id: LanguageId;
  readonly text: string;
  readonly flag: string;
  readonly isRtl: boolean;
}

export interface PaymentProviderRow {
  readonly id: string;
  readonly publishableKey: string;
  readonly merchantIdentifier: string;
  readonly applePay: boolean;
  readonly merchantCountryCode: string;
}

/**
 * Kept as a closed union so that a rule with a misspelt comparison does not compile.
 */
export type VersionMatchType = 'lt' | 'lte' | 'gt' | 'gte' | 'eq';

export interface IntroSlide {
  /** Translation keys. */
  readonly title: TranslationKey;
  readonly subtitle: TranslationKey;
  readonly image: string;
}

export interface IntroSlideRule {
  readonly hidden: boolean;
  readonly introScreensShownVersion: string;
  readonly matchType: VersionMatchType;
  readonly slides: readonly IntroSlide[];
}

/**
 * `size` is optional and neither category below sets it, so a reader has to cope with `undefined`.
 */
export interface StorageAssetCategory {
  readonly category: string;
  readonly extension: string;
  readonly size?: string | number;
}

/**
 * `readonly` guards these fields at compile time only; `deepFreeze` gives the same guarantee at
 * run time, also to code that casts the type away.
 */
export interface BuildConfigRecord {
  readonly country_code: string;
  readonly country_code_3: string;
  readonly bundle: string;
  readonly url_scheme: string;
  readonly currencyDisplay: 'symbol' | 'code';
  readonly languages: readonly LanguageRow[];

  /**
   * True only for the exact setting text "true"; "TRUE", "1" or a missing value all give false.
   */
  readonly isKiosk: boolean;
  readonly idleTimeoutForKiosk: number;

  readonly timeout_api: number;
  readonly upload_doc_timeout: number;
  readonly submit_timeout: number;
  readonly retrieve_applications_timeout: number;
  readonly maxUploadAttempts: number;
  readonly max_upload_file_size: number;

  readonly draftApplicationTTL: number;
  /**
   * Optional, so readers must handle a missing list as well as an empty one.
   */
  readonly draftNotificationExpiries?: readonly number[];

  readonly disableAdvancedSelfie: boolean;
  readonly showSavedProfilesOnScanDodirava: boolean;
  readonly enableBiometricDodiravaScan: boolean;
  /**
   * Issuer codes per platform for which chip reading is skipped. With `android: ['IRL']` and `ios:
   * []`, an IRL document skips it on Android and is still read on iOS.
   */
  readonly skipBiometricDodiravaScanFor: { readonly android: readonly string[]; readonly ios: readonly string[] };
  readonly showExtraFeesEvenWhenZero: boolean;
  readonly showMoreInfoForTheseTaxes?: readonly string[];
  readonly omnidirectionalPreferences: { readonly disableIOS: boolean; readonly disableAndroid: boolean };
  readonly introSlideConfig: readonly IntroSlideRule[];

  /**
   * These addresses carry no trailing slash, so a path appended to one has to bring its own
   * leading slash.
   */
  readonly hosts: { readonly node: string; readonly pub: string; readonly webapp: string };
  readonly keys: { readonly node: string; readonly places_key: string };
  readonly paymentProviders: readonly PaymentProviderRow[];
  readonly taxExternalLink: string;
  /**
   * Unlike `hosts`, `base_url` ends with a slash, so a path is appended without a leading one.
   */
  readonly rtdb: { readonly base_url: string; readonly nodesToListenTo: readonly string[] };
  readonly bucket: string;
  readonly storage_assets: { readonly audio: StorageAssetCategory; readonly CTACards: StorageAssetCategory };

  /** REST base of the object store that serves `bucket` (a deployment setting). */
  readonly storage_base_url: string;
  /** Base address of the place-autocomplete service (a deployment setting). */
  readonly places_base_url: string;
  /** Base address of the payment confirmation used by the browser build's card sheet (a deployment setting). */
  readonly payments_base_url: string;
  /** Pass phrase of profile transfer files, as Base64 text (a deployment setting). */
  readonly transferPassphrase: string;
}

/**
 * Freezes a value and everything reachable through its own enumerable properties, and hands back
 * the same object, not a copy. The value must not contain cycles: visited objects are not
 * remembered, so a cycle would recurse until the stack overflows.
 */
function deepFreeze<T>(value: T): T {
  // The truthiness test is needed because `typeof null` is also "object". Texts, numbers, booleans
  // and `undefined` skip the block and come back as they are, which ends the recursion.
  if (value && typeof value === 'object') {
    // `Object.freeze` is shallow, so the children are visited first. For `languages` this goes
    // from the list to each row and then to the row's texts, where it stops.
    for (const v of Object.values(value as Record<string, unknown>)) deepFreeze(v);
    Object.freeze(value);
  }
  return value;
}

/**
 * Read while the module loads; the settings are plain texts, so the record below holds their
 * values and no live link to the settings object.
 */
const s = deploymentSettings;

/** The edition's build configuration: constants fixed when the app is built. */
const BuildConfig: BuildConfigRecord = deepFreeze<BuildConfigRecord>({
  country_code: 'QZ',
  country_code_3: 'QZX',
  bundle: 'com.veltrane.vivuz.qz',
  url_scheme: 'marovia',
  currencyDisplay: 'symbol',
  languages: [
    { id: 'en', text: 'English', flag: 'gb', isRtl: false },
    { id: 'bi', text: 'Creole', flag: 'qz', isRtl: false },
    { id: 'es', text: 'Español', flag: 'es', isRtl: false },
    { id: 'de', text: 'Deutsch', flag: 'de', isRtl: false },
    { id: 'fr', text: 'Français', flag: 'fr', isRtl: false },
    { id: 'pt', text: 'Português', flag: 'pt', isRtl: false },
    { id: 'zh', text: '中文', flag: 'cn', isRtl: false },
    { id: 'it', text: 'Italiano', flag: 'it', isRtl: false },
    { id: 'ru', text: 'русский', flag: 'ru', isRtl: false },
    { id: 'ja', text: '日本語', flag: 'jp', isRtl: false },
    { id: 'ar', text: 'العربية', flag: 'ae', isRtl: true },
    { id: 'he', text: 'עברית', flag: 'il', isRtl: true },
    { id: 'ko', text: 'Korean', flag: 'kr', isRtl: false },
  ],

  isKiosk: s.kiosk === 'true',
  idleTimeoutForKiosk: 20000,

  timeout_api: 15000,
  upload_doc_timeout: 90000,
  submit_timeout: 120000,
  retrieve_applications_timeout: 60000,
  maxUploadAttempts: 3,
  max_upload_file_size: 10000000,

  draftApplicationTTL: 72,
  draftNotificationExpiries: [1, 6, 24],

  disableAdvancedSelfie: false,
  showSavedProfilesOnScanDodirava: true,
  enableBiometricDodiravaScan: true,
  skipBiometricDodiravaScanFor: { android: ['IRL'], ios: [] },
  showExtraFeesEvenWhenZero: false,
  showMoreInfoForTheseTaxes: [],
  omnidirectionalPreferences: { disableIOS: false, disableAndroid: false },
  introSlideConfig: [
    {
      hidden: true,
      introScreensShownVersion: '0.31.0',
      matchType: 'lte',
      slides: [
        { title: 'intro_slides.01_title', subtitle: 'intro_slides.01_subtitle', image: 'bookingApp' },
        { title: 'intro_slides.02_title', subtitle: 'intro_slides.02_subtitle', image: 'bookingWebsite' },
        { title: 'intro_slides.03_title', subtitle: 'intro_slides.03_subtitle', image: 'sunset' },
        { title: 'intro_slides.04_title', subtitle: 'intro_slides.04_subtitle', image: 'lifeboy' },
      ],
    },
  ],

  hosts: { node: s.hostNode, pub: s.hostPub, webapp: s.hostWebapp },
  keys: { node: s.keyNode, places_key: s.keyPlaces },
  paymentProviders: [
    {
      id: 'STRIPE',
      publishableKey: s.stripePublishableKey,
      merchantIdentifier: s.stripeMerchantId,
      applePay: true,
      merchantCountryCode: 'CH',
    },
  ],
  taxExternalLink: s.taxLink,
  rtdb: { base_url: s.rtdbUrl, nodesToListenTo: ['assets'] },
  bucket: s.storageBucket,
  storage_assets: {
    audio: { category: 'audio', extension: 'mp3' },
    CTACards: { category: 'CTACards', extension: 'webp' },
  },

  storage_base_url: s.storageUrl,
  places_base_url: s.placesUrl,
  payments_base_url: s.paymentsUrl,
  transferPassphrase: s.transferPassphrase,
});

/**
 * Assigning to a field of this record throws in strict mode code and is silently ignored
 * elsewhere; build a changed copy with a spread instead.
 */
export default BuildConfig;
