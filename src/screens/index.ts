// The screens index: each name is its owning module's own export, resolved
// at use (re-exports are live bindings), so the index holds no code of its own.

// Shell
export { SplashScreen } from '../app/screens/SplashScreen';
export { LoadingView } from '../app/screens/LoadingView';
export { IntroView } from '../app/screens/IntroView';
export { LaunchPreferencesView } from '../app/screens/LaunchPreferencesView';
export { KioskScreenSaverView } from '../app/kiosk/KioskScreenSaverView';
export { LanguageSelectorView } from '../app/screens/LanguageSelectorView';

// UI kit
export { CountrySelectionView } from './kit/CountrySelectionView';

// Enrollment forms
export { ContactInfoView } from './enrollment/ContactInfoView';
export { TripInfoView } from './enrollment/TripInfoView';
export { QuestionsView } from './enrollment/QuestionsView';
export { UploadDocumentsView } from './enrollment/UploadDocumentsView';
export { ConfirmAndProceedView } from './enrollment/ConfirmAndProceedView';
export { GroupInformationView } from './enrollment/GroupInformationView';
export { UserTypeSelectionView } from './enrollment/UserTypeSelectionView';
export { ArrivalTypeSelectionView } from './enrollment/ArrivalTypeSelectionView';
export { DepartingTypeSelectionView } from './enrollment/DepartingTypeSelectionView';
export { NationalityRequirement } from './enrollment/NationalityRequirement';
export { ApplicationProgressView } from './enrollment/ApplicationProgressView';

// Identity capture
export { ScanDodiravaView } from './identity/ScanDodiravaView';
export { SelfieView } from './identity/SelfieView';

// Checkout and payment
export { VisaTypeView } from './checkout/VisaTypeView';
export { ProcessingPeriodScreen } from './checkout/ProcessingPeriodScreen';
export { HealthServiceView } from './checkout/HealthServiceView';
export { HealthTestsSelectionView } from './checkout/HealthTestsSelectionView';
export { SimCardSelectionView } from './checkout/SimCardSelectionView';
export { DonationView } from './checkout/DonationView';
export { PaymentSummaryScreen } from './checkout/PaymentSummaryScreen';

// Home, trips and application status
export { HomeView } from './trips/HomeView';
export { TripsView, TADetailModal } from './trips/TripsView';
export { CheckApplicationScreen } from './trips/CheckApplicationScreen';

// Traveller profiles
export { ProfilesView } from './profiles/ProfilesView';
