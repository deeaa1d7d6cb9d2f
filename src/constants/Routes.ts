/** Route names of every navigator, stack and screen. */
export const Routes = {
  // Navigators and stacks
  BottomTabs: 'BottomTabs',
  HomeStack: 'HomeStack',
  TripsStack: 'TripsStack',
  ProfilesStack: 'ProfilesStack',
  OnBoardingStack: 'OnBoardingStack',
  DevelopmentStack: 'DevelopmentStack',
  APIDemoStack: 'APIDemoStack',

  // Tab screens
  HomeView: 'HomeView',
  TripsView: 'TripsView',
  ProfilesView: 'ProfilesView',
  SettingsScreen: 'SettingsScreen',
  DevelopmentView: 'DevelopmentView',

  // Shell screens
  LoadingView: 'LoadingView',
  LaunchPreferencesView: 'LaunchPreferencesView',
  IntroView: 'IntroView',
  LanguageSelectorView: 'LanguageSelectorView',
  KioskScreenSaverView: 'KioskScreenSaverView',

  // Application screens
  CountrySelectionView: 'CountrySelectionView',
  ContactInfoView: 'ContactInfoView',
  ScanDodiravaView: 'ScanDodiravaView',
  SelfieView: 'SelfieView',
  TripInfoView: 'TripInfoView',
  QuestionsView: 'QuestionsView',
  UploadDocumentsView: 'UploadDocumentsView',
  GroupInformationView: 'GroupInformationView',
  ConfirmAndProceedView: 'ConfirmAndProceedView',

  // Developer stacks: application screens shown on their own
  ApplicationProgress: 'ApplicationProgressView',
  NFCDodiravaReaderView: 'NFCDodiravaReaderView',
  UserTypeSelectionView: 'UserTypeSelectionView',

  // Developer stacks: demo and test screens
  APIDemoHome: 'APIDemoHome',
  ComponentsView: 'ComponentsView',
  SmartIDEngineDemoView: 'SmartIDEngineDemoView',
  DemoGetPages: 'DemoGetPages',
  DemoAppConfig: 'DemoAppConfig',
  DemoAncillaryConfig: 'DemoAncillaryConfig',
  DemoUploadDodirava: 'DemoUploadDodirava',
  DemoUploadDocument: 'DemoUploadDocument',
  DemoUploadSelfie: 'DemoUploadSelfie',
  DemoCheckApplication: 'DemoCheckApplication',
  DemoRetrieveApplication: 'DemoRetrieveApplication',
  DemoUpdateApplication: 'DemoUpdateApplication',
  DemoResendEmail: 'DemoResendEmail',
  DemoSubmittedApplication: 'DemoSubmittedApplication',
  DemoEvalAgeCondition: 'DemoEvalAgeCondition',
  CrashlyticsTestView: 'CrashlyticsTestView',
  ServicesView: 'ServicesView',
  KeyChainView: 'KeyChainView',

  // Developer viewers
  ReduxStateView: 'ReduxStateView',
  AsyncStorageView: 'AsyncStorageView',
  AsyncStorageCapacityDemo: 'AsyncStorageCapacityDemo',
} as const;

/**
 * The property names of `Routes`, used only to index the object in the next type. They are not
 * interchangeable with the route names: the key `ApplicationProgress` stands for the name
 * "ApplicationProgressView".
 */
type RouteKey = keyof typeof Routes;
/**
 * The union of the route names themselves, taken from the values. It therefore contains
 * "ApplicationProgressView" but not "ApplicationProgress", which is why code should pass
 * `Routes.ApplicationProgress` and not type the key as a text. `as const` on the object is what
 * keeps the names literal; without it the union would collapse to `string` and a misspelt route
 * would compile. A route added to the object joins this type without further edits, while renaming
 * a value makes typed uses of the old text fail to compile.
 */
export type RouteName = (typeof Routes)[RouteKey];
