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
export { saveTrips, deleteTrip, isValidTrip } from './trips/tripStore';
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
// Refresh of one application, e-mails, updates
export { retrieveApplications } from './application/retrieveApplications';
export { resendEmailService } from './application/resendEmailService';
export { updateApplication } from './application/updateApplication';
// Age conditions
export { evalAgeCondition } from '../enrollment/documents/evalAgeCondition';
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
// Versions and intro slides
export { compareVersionNumbers, compareValues, isPositiveInteger, getIntroSlideConfig } from './appVersion';
// Extra places and app-version information
export { initializeMorePlaces, refreshMorePlaces } from './places';
export { initializeAppVersionInfo, refreshAppVersionInfo } from './appVersion';
