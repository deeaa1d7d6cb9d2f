/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when the screen is first asked for */
// Every screen of the index that is loaded late, in one module: the web export puts it in one chunk
// of its own. Screens share much (kit units, phone-number tables): split apart, whatever two of them
// share would go into the chunk that is loaded with the first drawing. The chunk holds every
// screen's code, but each screen's module runs only when that screen is first asked for
// (`lateExport`), so that drawing Home runs Home's modules and not every screen's. A later screen is
// one more line of this form.
import { lateExport } from './lateExport';

/**
 * Defining the export runs no screen code: lateExport only stores this arrow, and the require
 * inside it is reached when the screen is resolved or drawn. A static import of the same path
 * would run the screen's module as soon as this one is evaluated. The typeof import is a type only
 * and gives the untyped result of require its shape.
 */
export const IntroView = lateExport(
  () => (require('../app/screens/IntroView') as typeof import('../app/screens/IntroView')).IntroView,
);
/**
 * For instance, a screen made with lazyScreen('LaunchPreferencesView', loadLateScreens) gets this
 * module from the loader, looks the export up by that string, and resolveLateExport then calls
 * this arrow, which returns the component. The exported name and the string must therefore be the
 * same.
 */
export const LaunchPreferencesView = lateExport(
  () =>
    (require('../app/screens/LaunchPreferencesView') as typeof import('../app/screens/LaunchPreferencesView'))
      .LaunchPreferencesView,
);
/**
 * The path is written twice and both must agree: the result of require is cast, so the compiler
 * checks the property against the type's path and not against the module that runs. The path given
 * to require has to stay a literal, because the bundler finds the module by reading that call.
 */
export const KioskScreenSaverView = lateExport(
  () =>
    (require('../app/kiosk/KioskScreenSaverView') as typeof import('../app/kiosk/KioskScreenSaverView'))
      .KioskScreenSaverView,
);
export const LanguageSelectorView = lateExport(
  () =>
    (require('../app/screens/LanguageSelectorView') as typeof import('../app/screens/LanguageSelectorView'))
      .LanguageSelectorView,
);
export const CountrySelectionView = lateExport(
  () => (require('./kit/CountrySelectionView') as typeof import('./kit/CountrySelectionView')).CountrySelectionView,
);
/**
 * A lazy screen whose module was there at its first drawing resolves its export again at each
 * redraw, so this arrow must give the very same component every time. Another one would make React
 * mount the screen anew and drop its state. Reading a property of a required module keeps the
 * rule, since require returns the cached module after the first run.
 */
export const ContactInfoView = lateExport(
  () => (require('./enrollment/ContactInfoView') as typeof import('./enrollment/ContactInfoView')).ContactInfoView,
);
export const TripInfoView = lateExport(
  () => (require('./enrollment/TripInfoView') as typeof import('./enrollment/TripInfoView')).TripInfoView,
);
export const QuestionsView = lateExport(
  () => (require('./enrollment/QuestionsView') as typeof import('./enrollment/QuestionsView')).QuestionsView,
);
export const UploadDocumentsView = lateExport(
  () =>
    (require('./enrollment/UploadDocumentsView') as typeof import('./enrollment/UploadDocumentsView'))
      .UploadDocumentsView,
);
export const ConfirmAndProceedView = lateExport(
  () =>
    (require('./enrollment/ConfirmAndProceedView') as typeof import('./enrollment/ConfirmAndProceedView'))
      .ConfirmAndProceedView,
);
export const GroupInformationView = lateExport(
  () =>
    (require('./enrollment/GroupInformationView') as typeof import('./enrollment/GroupInformationView'))
      .GroupInformationView,
);
export const UserTypeSelectionView = lateExport(
  () =>
    (require('./enrollment/UserTypeSelectionView') as typeof import('./enrollment/UserTypeSelectionView'))
      .UserTypeSelectionView,
);
export const ArrivalTypeSelectionView = lateExport(
  () =>
    (require('./enrollment/ArrivalTypeSelectionView') as typeof import('./enrollment/ArrivalTypeSelectionView'))
      .ArrivalTypeSelectionView,
);
export const DepartingTypeSelectionView = lateExport(
  () =>
    (require('./enrollment/DepartingTypeSelectionView') as typeof import('./enrollment/DepartingTypeSelectionView'))
      .DepartingTypeSelectionView,
);
export const NationalityRequirement = lateExport(
  () =>
    (require('./enrollment/NationalityRequirement') as typeof import('./enrollment/NationalityRequirement'))
      .NationalityRequirement,
);
export const ApplicationProgressView = lateExport(
  () =>
    (require('./enrollment/ApplicationProgressView') as typeof import('./enrollment/ApplicationProgressView'))
      .ApplicationProgressView,
);
export const ScanDodiravaView = lateExport(
  () => (require('./identity/ScanDodiravaView') as typeof import('./identity/ScanDodiravaView')).ScanDodiravaView,
);
export const SelfieView = lateExport(
  () => (require('./identity/SelfieView') as typeof import('./identity/SelfieView')).SelfieView,
);
/**
 * Loading the chunk does not call this arrow, but the load function of a lazy screen does, once
 * the chunk is there. Loading a screen ahead that way also runs its module, so the later drawing
 * finds it in the require cache.
 */
export const VisaTypeView = lateExport(
  () => (require('./checkout/VisaTypeView') as typeof import('./checkout/VisaTypeView')).VisaTypeView,
);
export const ProcessingPeriodScreen = lateExport(
  () =>
    (require('./checkout/ProcessingPeriodScreen') as typeof import('./checkout/ProcessingPeriodScreen'))
      .ProcessingPeriodScreen,
);
export const HealthServiceView = lateExport(
  () => (require('./checkout/HealthServiceView') as typeof import('./checkout/HealthServiceView')).HealthServiceView,
);
export const HealthTestsSelectionView = lateExport(
  () =>
    (require('./checkout/HealthTestsSelectionView') as typeof import('./checkout/HealthTestsSelectionView'))
      .HealthTestsSelectionView,
);
export const SimCardSelectionView = lateExport(
  () =>
    (require('./checkout/SimCardSelectionView') as typeof import('./checkout/SimCardSelectionView'))
      .SimCardSelectionView,
);
export const DonationView = lateExport(
  () => (require('./checkout/DonationView') as typeof import('./checkout/DonationView')).DonationView,
);
export const PaymentSummaryScreen = lateExport(
  () =>
    (require('./checkout/PaymentSummaryScreen') as typeof import('./checkout/PaymentSummaryScreen'))
      .PaymentSummaryScreen,
);
export const HomeView = lateExport(() => (require('./trips/HomeView') as typeof import('./trips/HomeView')).HomeView);
export const TripsView = lateExport(
  () => (require('./trips/TripsView') as typeof import('./trips/TripsView')).TripsView,
);
/**
 * Comes from the same module as TripsView: whichever of the two is asked for first runs it, and
 * the other reads the cached one. Each still needs its own line, because a late export stands for
 * a single component.
 */
export const TADetailModal = lateExport(
  () => (require('./trips/TripsView') as typeof import('./trips/TripsView')).TADetailModal,
);
export const CheckApplicationScreen = lateExport(
  () =>
    (require('./trips/CheckApplicationScreen') as typeof import('./trips/CheckApplicationScreen'))
      .CheckApplicationScreen,
);
/**
 * The first request also runs what ProfilesView imports statically, such as its tab model,
 * ProfilesBody and ProfilesSheets. A module that another screen has already run, such as the
 * theme, is not run again.
 */
export const ProfilesView = lateExport(
  () => (require('./profiles/ProfilesView') as typeof import('./profiles/ProfilesView')).ProfilesView,
);
/**
 * The path must lead to the settings folder and not to ./profiles/SettingsScreen, which exports
 * the lazy wrapper under the same name. That wrapper loads this very module, so it would resolve
 * to itself and draw itself without end.
 */
export const SettingsScreen = lateExport(
  () =>
    (require('./profiles/settings/SettingsView') as typeof import('./profiles/settings/SettingsView')).SettingsScreen,
);

// Sheet bodies the global sheets draw, loaded with the screens.
export const ContentAndPolicy = lateExport(
  () => (require('./enrollment/ContentAndPolicy') as typeof import('./enrollment/ContentAndPolicy')).ContentAndPolicy,
);
export const GroupOrIndividualView = lateExport(
  () =>
    (require('./enrollment/GroupOrIndividualView') as typeof import('./enrollment/GroupOrIndividualView'))
      .GroupOrIndividualView,
);
export const RichTextPageBody = lateExport(
  () =>
    (require('../components/media/RichTextPage') as typeof import('../components/media/RichTextPage')).RichTextPageBody,
);
export const RichTextPageTitle = lateExport(
  () =>
    (require('../components/media/RichTextPage') as typeof import('../components/media/RichTextPage'))
      .RichTextPageTitle,
);
export const LanguageSelectorSheet = lateExport(
  () =>
    (require('../app/preferences/LanguageSelectorSheet') as typeof import('../app/preferences/LanguageSelectorSheet'))
      .LanguageSelectorSheet,
);
export const ApplicationSubmittedSheet = lateExport(
  () =>
    (require('../app/sheets/ApplicationSubmittedSheet') as typeof import('../app/sheets/ApplicationSubmittedSheet'))
      .ApplicationSubmittedSheet,
);
/**
 * When drawn without being resolved first, a late export passes its props on to the real
 * component, at the cost of one more layer in the tree. It carries no static properties of that
 * component, so code that reads those has to resolve it first.
 */
export const AppUpdateSheet = lateExport(
  () => (require('../app/sheets/AppUpdateSheet') as typeof import('../app/sheets/AppUpdateSheet')).AppUpdateSheet,
);
export const DocumentSourceSheet = lateExport(
  () =>
    (require('../app/sheets/DocumentSourceSheet') as typeof import('../app/sheets/DocumentSourceSheet'))
      .DocumentSourceSheet,
);
export const GenericErrorSheet = lateExport(
  () =>
    (require('../app/sheets/GenericErrorSheet') as typeof import('../app/sheets/GenericErrorSheet')).GenericErrorSheet,
);
export const IncomingProfilesBody = lateExport(
  () =>
    (require('../app/sheets/IncomingProfilesSheet') as typeof import('../app/sheets/IncomingProfilesSheet'))
      .IncomingProfilesBody,
);
export const IncomingProfilesFooter = lateExport(
  () =>
    (require('../app/sheets/IncomingProfilesSheet') as typeof import('../app/sheets/IncomingProfilesSheet'))
      .IncomingProfilesFooter,
);
export const AddTripScreen = lateExport(
  () => (require('./trips/lookUp/AddTripScreen') as typeof import('./trips/lookUp/AddTripScreen')).AddTripScreen,
);
export const ElegantPermission = lateExport(
  () =>
    (require('../components/sheets/ElegantPermission') as typeof import('../components/sheets/ElegantPermission'))
      .ElegantPermission,
);
export const RetrieveApplicationScreen = lateExport(
  () =>
    (require('./trips/lookUp/RetrieveApplicationScreen') as typeof import('./trips/lookUp/RetrieveApplicationScreen'))
      .RetrieveApplicationScreen,
);

// Services of the start-up and the refresh that share their modules with the screens: they come with
// the screens rather than before the first drawing (in a chunk of their own, what they share would be
// loaded with the first drawing). Each one's module runs when it is first called.
export const getDeviceCountry: typeof import('../utils/getDeviceCountry').getDeviceCountry = () =>
  (require('../utils/getDeviceCountry') as typeof import('../utils/getDeviceCountry')).getDeviceCountry();
/**
 * A plain wrapper rather than a lateExport, because calling a late export builds a React element
 * instead of returning the service's result. Both review functions require one module, so it runs
 * once and they share whatever state it holds.
 */
export const shouldCallInAppReview: typeof import('../services/review').shouldCallInAppReview = () =>
  (require('../services/review') as typeof import('../services/review')).shouldCallInAppReview();
/**
 * The service's result is handed back as it is. Should its module throw while it first runs, the
 * error reaches the caller directly from this call and not as a rejected promise.
 */
export const callInAppReview: typeof import('../services/review').callInAppReview = () =>
  (require('../services/review') as typeof import('../services/review')).callInAppReview();
/**
 * The profile is passed straight through, and the annotation ties the wrapper to the real
 * function's signature. Screens that need the notice while drawing can reach it through loadedBy,
 * which gives null until a lazy screen has loaded this module.
 */
export const expirationNotice: typeof import('./profiles/expirationNotice').expirationNotice = (profile) =>
  (require('./profiles/expirationNotice') as typeof import('./profiles/expirationNotice')).expirationNotice(profile);
