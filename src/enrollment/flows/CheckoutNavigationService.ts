import type { AppConfig } from '../../services/appConfig/types';
import { getAppStore } from '../../state/appStoreRegistry';
import { CheckoutScreensFlow } from '../navigation/CheckoutScreensFlow';
import { readAppConfig } from '../readAppConfig';
import { getVisaTypes } from './getVisaTypes';

type Fields = Record<string, unknown>;

/** One offered extra, as far as the step list reads it. */
interface Offer {
  category?: unknown;
  package?: unknown;
  provider?: unknown;
}

/** The order of the extras' steps when the configuration gives none. */
const defaultAncillaryServiceOrder: readonly string[] = ['HEALTH_SERVICE', 'SIM_CARD', 'HEALTH_TEST', 'DONATION'];

/** The fee steps, always placed first. */
const feeSteps: readonly string[] = [CheckoutScreensFlow.VISA_TYPE, CheckoutScreensFlow.PROCESSING_PERIOD];

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const asRecord = (value: unknown): Fields | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : undefined;

/** True when a row of the catalogue list has `id` equal to the offer's package and the same provider. */
function listedIn(rows: unknown, offer: Offer): boolean {
  if (!Array.isArray(rows)) return false;
  return rows.some((row) => {
    const r = asRecord(row);
    return r !== undefined && r.id === offer.package && r.provider === offer.provider;
  });
}

/** Decides which checkout steps a submitted application goes through, and in which order. */
export class CheckoutNavigationService {
  /**
   * The ordered checkout steps: the visa type and processing period when there are fees, then the
   * extras that are offered and listed in the catalogue, in the configured order.
   */
  getCheckoutNavigationStack(
    submittedApplication: Fields | null | undefined,
    ancillaryConfig: Fields | null | undefined,
    appConfig: AppConfig | null | undefined = readAppConfig(getAppStore().getState()),
  ): string[] {
    const steps: string[] = [];
    const feeOptions = submittedApplication?.feeOptions;
    if (Array.isArray(feeOptions)) {
      const single = feeOptions.length === 1 && Number(asRecord(feeOptions[0])?.totalAmount) > 0;
      if (feeOptions.length > 1 || single) {
        const visaTypes = getVisaTypes(submittedApplication);
        if (visaTypes.includes('SINGLE_') && visaTypes.includes('MULTIPLE_')) steps.push(CheckoutScreensFlow.VISA_TYPE);
        steps.push(CheckoutScreensFlow.PROCESSING_PERIOD);
      }
    }
    const offers = submittedApplication?.ancillaries;
    if (Array.isArray(offers)) {
      if (this.checkIfHealthServiceIncludedInAncillaryConfig(offers, ancillaryConfig)) {
        steps.push(CheckoutScreensFlow.HEALTH_SERVICE);
      }
      if (this.checkIfSimCardIncludedInAncillaryConfig(offers, ancillaryConfig))
        steps.push(CheckoutScreensFlow.SIM_CARD);
      if (this.checkIfTestsIncludedInAncillaryConfig(offers, ancillaryConfig))
        steps.push(CheckoutScreensFlow.HEALTH_TEST);
      if (offers.some((offer) => asRecord(offer)?.category === 'DONATION')) steps.push(CheckoutScreensFlow.DONATION);
    }
    return this.reOrderScreensInStack(steps, appConfig);
  }

  checkIfHealthServiceIncludedInAncillaryConfig(offers: unknown, ancillaryConfig: Fields | null | undefined): boolean {
    return this.offersOf(offers, 'HEALTH_SERVICE').some((offer) =>
      listedIn(ancillaryConfig?.healthServiceConfig, offer),
    );
  }

  checkIfSimCardIncludedInAncillaryConfig(offers: unknown, ancillaryConfig: Fields | null | undefined): boolean {
    return this.offersOf(offers, 'SIMCARD').some((offer) => listedIn(ancillaryConfig?.simCardDisplayConfig, offer));
  }

  checkIfTestsIncludedInAncillaryConfig(offers: unknown, ancillaryConfig: Fields | null | undefined): boolean {
    const providers = asRecord(ancillaryConfig?.testingProviders);
    if (!providers) return false;
    return this.offersOf(offers, 'HEALTH_TEST').some(
      (offer) =>
        typeof offer.provider === 'string' &&
        Object.prototype.hasOwnProperty.call(providers, offer.provider) &&
        listedIn(ancillaryConfig?.testingDisplayConfig, offer),
    );
  }

  /**
   * The steps in checkout order: the visa type, the processing period, then each extra named by
   * the configured order that the list holds. Steps the order does not name are dropped, and a
   * step the order names more than once is placed at its first mention only: the flow finds a
   * step by its key, so a second copy would make Continue open the same step again and again.
   */
  reOrderScreensInStack(
    steps: readonly string[],
    appConfig: AppConfig | null | undefined = readAppConfig(getAppStore().getState()),
  ): string[] {
    const configured = asList((appConfig as Fields | null | undefined)?.ancillaryServiceOrder);
    const order = configured.length > 0 ? configured : defaultAncillaryServiceOrder;
    const result: string[] = [];
    if (steps.includes(CheckoutScreensFlow.VISA_TYPE)) result.push(CheckoutScreensFlow.VISA_TYPE);
    if (steps.includes(CheckoutScreensFlow.PROCESSING_PERIOD)) result.push(CheckoutScreensFlow.PROCESSING_PERIOD);
    order.forEach((key) => {
      if (typeof key !== 'string' || feeSteps.includes(key) || result.includes(key)) return;
      if (steps.includes(key)) result.push(key);
    });
    return result;
  }

  private offersOf(offers: unknown, category: string): Offer[] {
    return asList(offers)
      .map((offer) => asRecord(offer) as Offer | undefined)
      .filter((offer): offer is Offer => offer !== undefined && offer.category === category);
  }
}
