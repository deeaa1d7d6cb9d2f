import { AnalyticsScreenNames } from '../../constants/AnalyticsScreenNames';
import { BottomSheetContent, type BottomSheetContentType } from '../../constants/BottomSheetContent';
import { setCheckoutScreenName } from '../../state/slices/checkoutApplicationProgressSlice';
import { setCurrentCheckoutScreen } from '../../state/slices/checkoutProgressSlice';
import { sheetContent } from '../../state/SheetContent';
import { resetBottomSheet, setBottomSheetContent } from '../../state/slices/bottomSheetSlice';
import { logScreenToAnalytics } from '../../utils/logScreenToAnalytics';
import { getAppStore } from '../../state/appStoreRegistry';
import * as navigation from '../navigation/navigationRef';
import { readAppConfig } from '../readAppConfig';
import { CheckoutNavigationService } from './CheckoutNavigationService';
import type { FlowStore } from './FlowStore';
import { stepNotInFlowError } from './stepNotInFlowError';

/** Checkout step → its sheet body and analytics screen name. Every other value ends the checkout. */
const checkoutSheets: Readonly<Record<string, { kind: BottomSheetContentType; screenName: string }>> = {
  PROCESSING_PERIOD: {
    kind: BottomSheetContent.PROCESSING_PERIOD,
    screenName: AnalyticsScreenNames.ProcessingPeriodSelect,
  },
  HEALTH_TEST: {
    kind: BottomSheetContent.HEALTH_TESTS_SELECTION,
    screenName: AnalyticsScreenNames.HealthTestSelection,
  },
  HEALTH_SERVICE: {
    kind: BottomSheetContent.HEALTH_SERVICE_SELECTION,
    screenName: AnalyticsScreenNames.HealthServiceSelection,
  },
  DONATION: { kind: BottomSheetContent.TA_DONATION, screenName: AnalyticsScreenNames.MakeADonation },
  SIM_CARD: { kind: BottomSheetContent.SIM_CARD, screenName: AnalyticsScreenNames.SimCardSelection },
  VISA_TYPE: { kind: BottomSheetContent.VISA_TYPE, screenName: AnalyticsScreenNames.VisaTypeSelection },
};

/**
 * Steps through the checkout that follows a submission. Every step is a body of the primary
 * bottom sheet over the screen that was open when the checkout began; the list is rebuilt from
 * the submitted application and the ancillary catalogue on every call.
 */
export class CheckoutFlow {
  private readonly service = new CheckoutNavigationService();

  constructor(private readonly getStore: () => FlowStore = getAppStore) {}

  private get store(): FlowStore {
    return this.getStore();
  }

  /** "INITIAL" followed by the checkout steps of the submitted application. */
  getFlowStack(): string[] {
    const state = this.store.getState();
    const catalogue = (state.app.ancillaryConfigState as { ancillaryConfig?: unknown } | null)?.ancillaryConfig;
    return [
      'INITIAL',
      ...this.service.getCheckoutNavigationStack(
        state.checkout.submittedApplication,
        catalogue !== null && typeof catalogue === 'object' ? (catalogue as Record<string, unknown>) : undefined,
        readAppConfig(state),
      ),
    ];
  }

  getIndexInFlow(step: string | undefined, flow: readonly string[]): number {
    const index = step === undefined ? -1 : flow.indexOf(step);
    if (index < 0) throw stepNotInFlowError(step, 'checkoutFlow.next()');
    return index;
  }

  updateCheckoutProgressState(step: string, flow: readonly string[]): void {
    this.store.dispatch(setCurrentCheckoutScreen({ screenName: step, flow }));
  }

  /** Records the step as the current one and opens its sheet; any other value ends the checkout. */
  navigate(step: string | undefined): void {
    const flow = this.getFlowStack();
    this.store.dispatch(setCheckoutScreenName(step as string));
    const sheet = step === undefined ? undefined : checkoutSheets[step];
    if (!sheet || step === undefined) {
      this.popToTop();
      return;
    }
    // Progress first: a step outside the list stops here, before its sheet opens.
    this.updateCheckoutProgressState(step, flow);
    this.store.dispatch(setBottomSheetContent({ content: sheetContent(sheet.kind, null) }));
    void logScreenToAnalytics(sheet.screenName);
  }

  /** Opens the step after `step`; continuing from the last step ends the checkout. */
  next(step: string): void {
    this.move(step, 1);
  }

  /** Opens the step before `step`; going back from the first step ends the checkout. */
  prev(step: string): void {
    this.move(step, -1);
  }

  isLastScreenBeforePayment(step: string): boolean {
    const flow = this.getFlowStack();
    return this.getIndexInFlow(step, flow) === flow.length - 1;
  }

  /** Resets the primary sheet and, when the root stack holds more than one screen, returns to its first. */
  popToTop(): void {
    this.store.dispatch(resetBottomSheet());
    const state = navigation.getState();
    if (state && state.routes.length > 1) navigation.popToTop();
  }

  private move(step: string, by: 1 | -1): void {
    const flow = this.getFlowStack();
    const target = flow[this.getIndexInFlow(step, flow) + by];
    this.store.dispatch(setCheckoutScreenName(target as string));
    this.navigate(target);
  }
}

/** The checkout flow of the application's store. */
export const checkoutFlow = new CheckoutFlow();
