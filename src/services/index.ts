// The services index: each name is its owning module's own export, resolved at
// use (re-exports are live bindings), so callers through the index and callers
// of the owning module get the very same thing. Owners not built yet join as
// they are built; default exports are never offered.

// Information pages
export { initializePages } from './pages/initializePages';
export { refreshPages } from './pages/refreshPages';
// Remote app configuration
export { initializeAppConfig } from './appConfig/initializeAppConfig';
export { refreshAppConfig } from './appConfig/refreshAppConfig';
// Dodirava upload
export { uploadDodirava } from './application/uploadDodirava';
export { storeDodiravaData } from '../enrollment/uploads/storeDodiravaData';
// Trip store
export { saveTrips, deleteTrip, isValidTrip, loadTrips, clearTrips } from './trips/tripStore';
export { updateTrips } from './trips/updateTrips';
export { updateTripWidget, getUserDefaultItem, clearUserDefault, setUserDefaultItems } from './trips/tripWidget';
// Supporting documents
export { uploadDocument } from '../enrollment/uploads/uploadDocument';
// Starting an application and groups
export { initEnrollment } from '../enrollment/groups/initEnrollment';
export { addEnrollmentToGroup } from '../enrollment/groups/addEnrollmentToGroup';
export { deleteEnrollmentFromGroup } from '../enrollment/groups/deleteEnrollmentFromGroup';
export { getGroupConfig } from '../enrollment/groups/getGroupConfig';
// Pickers
export { openCamera } from '../enrollment/picking/openCamera';
export { openImageLibrary } from '../enrollment/picking/openImageLibrary';
export { openFileManager } from '../enrollment/picking/openFileManager';
// Push token and permissions
export { getFCMToken } from '../enrollment/getFCMToken';
export {
  getStoredFCMToken,
  setStoredFCMToken,
  checkNotificationSupport,
  checkPermissions,
  requestCameraPermission,
  requestNotificationPermission,
  showElegantPermissionBottomSheet,
  permissionCheck,
  requestCheck,
  Permissions,
} from './permissions';
// Ancillary catalogue
export { initializeAncillaryConfig, refreshAncillaryConfig } from './ancillary';
// Look-ups of applications
export { checkApplicationService } from './application/checkApplicationService';
export { retrieveApplicationService } from './application/retrieveApplicationService';
// Translation set-up
export { initiate } from '../i18n/initiate';
export { changeLanguage } from '../i18n/changeLanguage';
export { getDateLanguage } from '../i18n/getDateLanguage';
// Draft application
export { loadDraftFromStorage } from '../enrollment/drafts/loadDraftFromStorage';
export { saveEnrollmentApplication } from '../enrollment/drafts/saveEnrollmentApplication';
export { loadEnrollmentApplication } from '../enrollment/drafts/loadEnrollmentApplication';
export { clearDraftApplications } from '../enrollment/drafts/clearDraftApplications';
export { showSaveButton } from '../enrollment/drafts/showSaveButton';
// Submission of the finished application
export { submitEnrollment } from '../enrollment/checkout/submitEnrollment';
// Purchase of the cart and the payment provider's card sheet
export { submitPurchase } from '../enrollment/checkout/submitPurchase';
export { showPaymentSheet } from './checkout/showPaymentSheet';
// Refresh of one application, e-mails, updates
export { retrieveApplications } from './application/retrieveApplications';
export { resendEmailService } from './application/resendEmailService';
export { updateApplication } from './application/updateApplication';
// Age conditions
export { evalAgeCondition } from '../enrollment/documents/evalAgeCondition';
// The cart
export { initCart, updateCart, clearCheckoutState } from './checkout/cart';
// Dates
export { formatDate } from '../i18n/formatDate';
export { trimDate } from '../utils/trimDate';
// Theme and device size
export { loadTheme, setTheme, isTablet, tabletMiniBreakPoint } from './theme/themeService';
// Deep links
export { deepLinkingHelper } from '../app/deepLinks/deepLinkingHelper';
export { enrollmentSwitcher } from '../app/deepLinks/enrollmentSwitcher';
// File sizes
export { getFileSizeFromBase64 } from '../enrollment/uploads/getFileSizeFromBase64';
// Health-test and SIM-card offers of the checkout
export { setHealthTestsState } from './checkout/setHealthTestsState';
export { setSimCardsState } from './checkout/setSimCardsState';
// Versions and intro slides
export { compareVersionNumbers, compareValues, isPositiveInteger, getIntroSlideConfig } from './appVersion';
// Extra places and app-version information
export { initializeMorePlaces, refreshMorePlaces } from './places';
export { initializeAppVersionInfo, refreshAppVersionInfo } from './appVersion';
// Empty-cart test and cart total
export { checkIfCartIsEmpty, calculateCartAmount } from './checkout/cart';
// Dodirava scan results
export { transformSmartIDDodiravaData, valueOrEmpty, firstOrSecond, formatDateDefault } from './identity/smartId';
// Selfie upload and the selfie data of an applicant
export { uploadSelfie } from './selfie/uploadSelfie';
export { storeSelfieData } from '../enrollment/uploads/storeSelfieData';
export { getIdeTag } from './selfie/getIdeTag';
export { isApplicantMinor } from './selfie/isApplicantMinor';
// Secure storage: groups, the credential store and content provider, the record and its start-up
export {
  privateKeychainGroup,
  sharedKeychainGroup,
  legacyTAKeychainGroup,
  isKelvra,
  sharedGroupsKeys,
  isOmnidirectionalDisabled,
} from './profiles/groups';
export { getKeychainGroups, getKeychainGroup, saveToKeyChain, loadFromKeyChain } from './profiles/keychain';
export {
  getContentProviderAuthority,
  loadFromSQLite,
  saveToSQLite,
  checkProviderPermission,
  handleContentProviderError,
} from './profiles/contentProvider';
export { isKelvraInstalled, openKelvra, unlockBiometric } from './profiles/kelvra';
export {
  secureStorageEmpty,
  loadSecureStorage,
  saveSecureStorage,
  updateSecureStorage,
  updateSecureStorageSharing,
  initSecureStorage,
  alertedMethod,
  migrateAndroidKeychainToSQLite,
} from './profiles/secureStorage';
// Profile image utilities
export {
  optimizeProfile,
  optimizeBase64Image,
  getImageDimensions,
  getBase64Image,
  optimizeImage,
  cleanUpImages,
} from './profiles/profileImages';
export { getStringSize, getStringSizeNumber } from './profiles/stringSize';
// Notification kinds and profile statistics (the scheduler itself is taken from its own module)
export { NOTIFICATION_TYPE } from './profiles/ScheduledNotificationService';
export { logProfilesToAnalytics } from './profiles/profileAnalytics';
// Profile store, protection and sharing with the wallet app
export { getKeyFromIDDocument } from './profiles/profileKey';
export {
  loadProfiles,
  loadProfilesAndroid,
  saveProfiles,
  saveAndroid,
  deleteProfile,
  deleteProfileAndroid,
  clearProfiles,
  sortProfiles,
  areProfilesEqual,
  saveEnrollmentProfiles,
  unlockProfiles,
  transformSQLRowsToProfiles,
  populateProfilesWithImages,
} from './profiles/profileStore';
export { updateProfileSecurity, areProfilesSecured } from './profiles/profileSecurity';
export { copyProfilesToSharedContainer } from './profiles/sharedContainer';
// Profile transfer files, the own record and the stored-data reset of the settings tab
export { encryptProfile, decryptProfile } from './profiles/profileEncryption';
export { getSecureStorageObject } from './profiles/ownRecord';
export { resetProfilesMethod, resetTripsMethod, resetStoredData } from './profiles/storedDataReset';
