import { within, screen } from '@testing-library/react-native';

import type { AncillaryOffer } from '../../../domain/checkout';
import { defaultAncillaryConfig } from '../../../services/ancillary/defaultAncillaryConfig';
import { initCart } from '../../../services/checkout/cart';
import { setAncillaryConfig } from '../../../state/slices/appSlice';
import { clearState, setSubmittedApplication } from '../../../state/slices/checkoutSlice';
import { store } from '../../../state/store';

/**
 * A checkout that starts afresh on application `reference`, submitted with one standard tier and
 * the extras `offers`, under the default ancillary settings and with a new cart.
 */
export function startCheckoutOffering(reference: string, offers: AncillaryOffer[]): void {
  store.dispatch(clearState());
  store.dispatch(setAncillaryConfig(defaultAncillaryConfig));
  store.dispatch(
    setSubmittedApplication({
      submittedApplication: {
        success: true,
        enrollmentReference: reference,
        feeOptions: [{ tier: 'STANDARD', currency: 'USD', totalAmount: 50, amountDisplayed: 50 }],
        ancillaries: offers,
      },
    }),
  );
  initCart();
}

/** The cart's extras, each as "TYPE:package". */
export const cartExtras = () =>
  store.getState().checkout.cart.ancillaries.map((item) => `${item.type}:${item.package}`);

/** Whether the option `value` shows its check mark. */
export const isMarked = (value: string) =>
  within(screen.getByTestId(`${value}-icon`)).queryByText('check-circle') !== null;
