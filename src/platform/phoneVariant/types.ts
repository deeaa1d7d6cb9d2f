/**
 * The two variants of the code that differs between phones: where profiles, the secure-storage
 * record and trips are kept, which records and request texts name the platform, how pictures are
 * re-encoded. The browser build takes the iOS variant.
 */
export type PhoneVariant = 'android' | 'ios';

export interface PhoneVariantAdapter {
  /** The variant that applies where the app runs: "android" on Android, "ios" on iOS and in the browser. */
  current(): PhoneVariant;
}
