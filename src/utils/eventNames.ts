/** Names of the profile and trip events; each value equals its name. Only PROFILE_ADDED is in use. */
export const KeychainEvents = {
  PROFILE_ADDED: 'PROFILE_ADDED',
  PROFILE_DELETED: 'PROFILE_DELETED',
  TRIP_ADDED: 'TRIP_ADDED',
  TRIP_DELETED: 'TRIP_DELETED',
} as const;

/** Every named in-process event of the application. */
export const AppEventNames = {
  ...KeychainEvents,
  TripSuccessfullyAdded: 'TripSuccessfullyAdded',
  ApplicationSubmittedOnKiosk: 'ApplicationSubmittedOnKiosk',
  ShowIntroSlidesForced: 'ShowIntroSlidesForced',
  IntroSlidesDismissed: 'IntroSlidesDismissed',
  CameraPermissionRequest: 'CameraPermissionRequest',
  NotificationPermissionRequest: 'NotificationPermissionRequest',
  ShowMigrationFlowForced: 'ShowMigrationFlowForced',
} as const;
