import { BottomSheetContent } from '../../constants/BottomSheetContent';
import { Routes } from '../../constants/Routes';
import { UploadDocumentScreenType } from '../../constants/UploadDocumentScreenType';
import type { DevelopmentMenuParamList, DevelopmentMenuRouteName } from '../navigation/DevelopmentStackParamList';

/** A push of one route with its params; routes the developer stack lacks open on the root stack. */
type PushAction = {
  [N in DevelopmentMenuRouteName]: { kind: 'push'; route: N; params?: DevelopmentMenuParamList[N] };
}[DevelopmentMenuRouteName];

/** The primary-sheet bodies the menu opens; none of them takes props. */
type MenuSheetKind =
  | typeof BottomSheetContent.TA_DONATION
  | typeof BottomSheetContent.HEALTH_TESTS_SELECTION
  | typeof BottomSheetContent.CHECK_APPLICATION_STATUS
  | typeof BottomSheetContent.RETRIEVE_APPLICATION
  | typeof BottomSheetContent.ADD_TRIPS
  | typeof BottomSheetContent.PROCESSING_PERIOD
  | typeof BottomSheetContent.LANGUAGE_SELECTOR_SCREEN;

/**
 * Opens the primary sheet with one body: the content is set, then the sheet is shown; `showAfter`
 * false sets the content only (setting it shows the sheet by itself).
 */
interface SheetAction {
  kind: 'sheet';
  sheet: MenuSheetKind;
  showAfter: boolean;
}

/** When a button reacts: always, once an application is submitted, or once its cart has a tier too. */
export type MenuCondition = 'always' | 'submitted' | 'submittedWithTier';

export interface MenuButton {
  label: string;
  action: PushAction | SheetAction;
  enabled: MenuCondition;
}

const push = <N extends DevelopmentMenuRouteName>(
  label: string,
  route: N,
  params?: DevelopmentMenuParamList[N],
): MenuButton => ({ label, action: { kind: 'push', route, params } as PushAction, enabled: 'always' });

const sheet = (
  label: string,
  kind: MenuSheetKind,
  enabled: MenuCondition = 'always',
  showAfter = true,
): MenuButton => ({
  label,
  action: { kind: 'sheet', sheet: kind, showAfter },
  enabled,
});

/** The developer menu, top to bottom. */
export const developmentMenu: readonly MenuButton[] = [
  push('Components', Routes.ComponentsView),
  push('Redux State', Routes.ReduxStateView),
  push('Services', Routes.ServicesView),
  push('API ', Routes.APIDemoStack),
  push('Group Information Screen', Routes.GroupInformationView),
  push('Async Storage', Routes.AsyncStorageView),
  push('SmartID Engine Demo', Routes.SmartIDEngineDemoView),
  push('Residence Country Selection Screen', Routes.CountrySelectionView),
  push('Test Crashlytics Crash Reporting', Routes.CrashlyticsTestView),
  push('Launch Preferences Screen', Routes.LaunchPreferencesView),
  push('Contact Information Screen', Routes.ContactInfoView),
  push('Scan Dodirava Screen', Routes.ScanDodiravaView),
  push('Selfie Photo Screen', Routes.SelfieView),
  push('Confirm and Proceed Screen', Routes.ConfirmAndProceedView),
  push('Questions Screen', Routes.QuestionsView, { questionsType: 'healthCardQuestions' }),
  sheet('Donation Screen', BottomSheetContent.TA_DONATION, 'submittedWithTier'),
  push('Required Documents Screen', Routes.UploadDocumentsView, { documentType: UploadDocumentScreenType.REQUIRED }),
  push('Optional Documents Screen', Routes.UploadDocumentsView, { documentType: UploadDocumentScreenType.OPTIONAL }),
  push('Application Progress', Routes.ApplicationProgress),
  sheet('Health Tests Selection Screen', BottomSheetContent.HEALTH_TESTS_SELECTION, 'submittedWithTier'),
  sheet('Airline Check-in staff', BottomSheetContent.CHECK_APPLICATION_STATUS),
  sheet('Retrieve Application Screen', BottomSheetContent.RETRIEVE_APPLICATION),
  sheet('Add Trips Screen', BottomSheetContent.ADD_TRIPS, 'always', false),
  sheet('Processing Period Screen', BottomSheetContent.PROCESSING_PERIOD, 'submitted'),
  push('KeyChain Testing', Routes.KeyChainView),
  push('Trip Information Screen', Routes.TripInfoView),
  push('Demo submittedApplication', Routes.DemoSubmittedApplication),
  push('evaleAgeCondition Demo', Routes.DemoEvalAgeCondition),
  push('NFC Dodirava Reader Demo', Routes.NFCDodiravaReaderView),
  push('User Type Selection View', Routes.UserTypeSelectionView),
  push('Kiosk Screen Saver', Routes.KioskScreenSaverView),
  push('AsyncStorage Capacity Demo', Routes.AsyncStorageCapacityDemo),
  sheet('Language Selector Screen', BottomSheetContent.LANGUAGE_SELECTOR_SCREEN),
];

/** What the menu reads of the checkout. */
export interface CheckoutFlags {
  /** The submission's answer has at least one field. */
  submitted: boolean;
  /** The cart has at least one field and a tier other than "". */
  tierChosen: boolean;
}

export function checkoutFlags(checkout: { submittedApplication?: object | null; cart?: { tier?: unknown } | null }) {
  const submitted = Object.keys(checkout.submittedApplication ?? {}).length > 0;
  const cart = checkout.cart ?? {};
  const tierChosen = Object.keys(cart).length > 0 && typeof cart.tier === 'string' && cart.tier !== '';
  return { submitted, tierChosen } satisfies CheckoutFlags;
}

/** Whether a button reacts under the given flags. */
export function isEnabled(condition: MenuCondition, { submitted, tierChosen }: CheckoutFlags): boolean {
  if (condition === 'submitted') return submitted;
  if (condition === 'submittedWithTier') return submitted && tierChosen;
  return true;
}
