/** Push messaging and the local-notification clean-up of the platform. */
export interface MessagingAdapter {
  /** The device's push token, or null where the platform has none. */
  getToken(): Promise<string | null>;
  /** The platform ("android", "ios" or "web") and its system version text ("13", "17.4"). */
  system(): { os: 'android' | 'ios' | 'web'; version: string };
  /** Cancels every time-triggered local notification. */
  cancelScheduledNotifications(): Promise<void>;
}
