// The screens index. The screens drawn first (the splash and the loading view)
// are their owning modules' own exports; every other name is a lazy screen
// (`lazyScreen`) that loads the late screens (`lateScreens.ts`, the owning
// modules' own exports) when first drawn, then draws the export of the same
// name. A screen of a later module is one line here and one in lateScreens.ts.
import { lazyScreen } from './lazyScreen';
import { loadLateScreens } from './loadLateScreens';

// Shell
export { SplashScreen } from '../app/screens/SplashScreen';
export { LoadingView } from '../app/screens/LoadingView';
export const IntroView = lazyScreen('IntroView', loadLateScreens);
export const LaunchPreferencesView = lazyScreen('LaunchPreferencesView', loadLateScreens);
export const KioskScreenSaverView = lazyScreen('KioskScreenSaverView', loadLateScreens);
export const LanguageSelectorView = lazyScreen('LanguageSelectorView', loadLateScreens);

// UI kit
export const CountrySelectionView = lazyScreen('CountrySelectionView', loadLateScreens);

// Enrollment forms
export const ContactInfoView = lazyScreen('ContactInfoView', loadLateScreens);
export const TripInfoView = lazyScreen('TripInfoView', loadLateScreens);
export const QuestionsView = lazyScreen('QuestionsView', loadLateScreens);
export const UploadDocumentsView = lazyScreen('UploadDocumentsView', loadLateScreens);
export const ConfirmAndProceedView = lazyScreen('ConfirmAndProceedView', loadLateScreens);
export const GroupInformationView = lazyScreen('GroupInformationView', loadLateScreens);
export const UserTypeSelectionView = lazyScreen('UserTypeSelectionView', loadLateScreens);
export const ArrivalTypeSelectionView = lazyScreen('ArrivalTypeSelectionView', loadLateScreens);
export const DepartingTypeSelectionView = lazyScreen('DepartingTypeSelectionView', loadLateScreens);
export const NationalityRequirement = lazyScreen('NationalityRequirement', loadLateScreens);
export const ApplicationProgressView = lazyScreen('ApplicationProgressView', loadLateScreens);

// Identity capture
export const ScanDodiravaView = lazyScreen('ScanDodiravaView', loadLateScreens);
export const SelfieView = lazyScreen('SelfieView', loadLateScreens);

// Checkout and payment
export const VisaTypeView = lazyScreen('VisaTypeView', loadLateScreens);
export const ProcessingPeriodScreen = lazyScreen('ProcessingPeriodScreen', loadLateScreens);
export const HealthServiceView = lazyScreen('HealthServiceView', loadLateScreens);
export const HealthTestsSelectionView = lazyScreen('HealthTestsSelectionView', loadLateScreens);
export const SimCardSelectionView = lazyScreen('SimCardSelectionView', loadLateScreens);
export const DonationView = lazyScreen('DonationView', loadLateScreens);
export const PaymentSummaryScreen = lazyScreen('PaymentSummaryScreen', loadLateScreens);

// Home, trips and application status
export const HomeView = lazyScreen('HomeView', loadLateScreens);
export const TripsView = lazyScreen('TripsView', loadLateScreens);
export const TADetailModal = lazyScreen('TADetailModal', loadLateScreens);
export const CheckApplicationScreen = lazyScreen('CheckApplicationScreen', loadLateScreens);

// Traveller profiles
export const ProfilesView = lazyScreen('ProfilesView', loadLateScreens);
