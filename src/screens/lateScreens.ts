// Every screen of the index that is loaded late, in one module: the web export puts it in one chunk
// of its own. Screens share much (kit units, phone-number tables): split apart, whatever two of them
// share would go into the chunk that is loaded with the first drawing.
export { IntroView } from '../app/screens/IntroView';
export { LaunchPreferencesView } from '../app/screens/LaunchPreferencesView';
export { KioskScreenSaverView } from '../app/kiosk/KioskScreenSaverView';
export { LanguageSelectorView } from '../app/screens/LanguageSelectorView';
export { CountrySelectionView } from './kit/CountrySelectionView';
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
export { ScanDodiravaView } from './identity/ScanDodiravaView';
export { SelfieView } from './identity/SelfieView';
export { VisaTypeView } from './checkout/VisaTypeView';
export { ProcessingPeriodScreen } from './checkout/ProcessingPeriodScreen';
export { HealthServiceView } from './checkout/HealthServiceView';
export { HealthTestsSelectionView } from './checkout/HealthTestsSelectionView';
export { SimCardSelectionView } from './checkout/SimCardSelectionView';
export { DonationView } from './checkout/DonationView';
export { PaymentSummaryScreen } from './checkout/PaymentSummaryScreen';
export { HomeView } from './trips/HomeView';
export { TripsView, TADetailModal } from './trips/TripsView';
export { CheckApplicationScreen } from './trips/CheckApplicationScreen';
export { ProfilesView } from './profiles/ProfilesView';
export { SettingsScreen } from './profiles/settings/SettingsView';

// Sheet bodies the global sheets draw, loaded with the screens.
export { ContentAndPolicy } from './enrollment/ContentAndPolicy';
export { GroupOrIndividualView } from './enrollment/GroupOrIndividualView';
export { RichTextPageBody, RichTextPageTitle } from '../components/RichTextPage';
export { LanguageSelectorSheet } from '../app/preferences/LanguageSelectorSheet';
export { ApplicationSubmittedSheet } from '../app/sheets/ApplicationSubmittedSheet';
export { AppUpdateSheet } from '../app/sheets/AppUpdateSheet';
export { DocumentSourceSheet } from '../app/sheets/DocumentSourceSheet';
export { GenericErrorSheet } from '../app/sheets/GenericErrorSheet';
export { IncomingProfilesBody, IncomingProfilesFooter } from '../app/sheets/IncomingProfilesSheet';
export { AddTripScreen, ElegantPermission, RetrieveApplicationScreen } from '../app/sheets/pendingBodies';
