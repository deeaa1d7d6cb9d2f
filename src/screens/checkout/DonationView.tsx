import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { RadialInputItemProps } from '../../components/inputs/RadialInputItem';
import { stepFrame } from '../../components/sheets/stepFrame';
import { Typography, useTheme } from '../../components/theme';
import { AnalyticsItemListNames } from '../../constants/AnalyticsItemListNames';
import { AnalyticsScreenNames } from '../../constants/AnalyticsScreenNames';
import type { AncillaryOffer } from '../../domain/checkout';
import { checkoutButtonProps } from '../../enrollment/checkout/checkoutButtonProps';
import { checkoutFlow } from '../../enrollment/flows/checkoutFlow';
import { checkIfCartIsEmpty, updateCart } from '../../services/checkout/cart';
import { offersOf } from '../../services/checkout/checkoutStore';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { showCheckoutFeeSummarySheet } from '../../state/sheets/showCheckoutFeeSummarySheet';
import type { RootState } from '../../state/store';
import { formatPrice } from '../../utils/formatPrice';
import { logScreenToAnalytics } from '../../utils/logScreenToAnalytics';
import { logSelectItemToAnalytics } from '../../utils/logSelectItemToAnalytics';
import { CheckoutChoiceStep } from './parts/CheckoutChoiceStep';

export interface DonationViewProps {
  route?: { params?: { updateApplicationMode?: boolean } };
  hideEnrollmentFlowHeader?: boolean;
}

/** No option marked yet. */
const NONE = undefined;
/** The traveller took the mark away. */
const UNMARKED = -1;

/** Before the checkout button acts: the donation in the cart at that moment, when there is one. */
function logSelectItem(state: RootState): void {
  const donation = state.checkout.cart.ancillaries.find((item) => item.type === 'DONATION');
  if (donation) logSelectItemToAnalytics(AnalyticsItemListNames.Donation, donation.package);
}

/**
 * The checkout step that adds one donation, one of the amounts offered. Also shown by the trip
 * details for a later donation on an issued trip (update mode, without the header row).
 */
export function DonationView({ route, hideEnrollmentFlowHeader }: DonationViewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const updateApplicationMode = route?.params?.updateApplicationMode === true;
  const submittedApplication = useAppSelector((state) => state.checkout.submittedApplication);
  const cart = useAppSelector((state) => state.checkout.cart);
  const [marked, setMarked] = useState<number | undefined>(NONE);
  const [busy, setBusy] = useState(false);
  const restored = useRef(false);
  // The donation of the cart as it was when the step was first drawn.
  const donationOnArrival = useRef(cart.ancillaries.find((item) => item.type === 'DONATION')?.package);

  const offers = useMemo<AncillaryOffer[]>(
    () => offersOf(submittedApplication).filter((offer) => offer.category === 'DONATION'),
    [submittedApplication],
  );

  useEffect(() => {
    void logScreenToAnalytics(AnalyticsScreenNames.MakeADonation);
  }, []);

  const options = useMemo<RadialInputItemProps[]>(
    () =>
      offers.map((offer) => ({
        value: JSON.stringify(offer),
        content: { price: formatPrice(offer.amount, offer.currency) },
        additionalStyles: { price: [Typography.h5, styles.price, colors.text_black] },
      })),
    [offers, colors],
  );

  // Every change of the mark writes the cart; the first (nothing marked) drops an earlier donation.
  useEffect(() => {
    const offer = marked === NONE || marked === UNMARKED ? undefined : offers[marked];
    updateCart('DONATION', offer?.package ?? '');
    // The cart follows the mark only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [marked]);

  // Once: the donation the cart held on arrival is marked again.
  useEffect(() => {
    if (restored.current) return;
    restored.current = true;
    const packageId = donationOnArrival.current;
    if (packageId === undefined) return;
    const index = offers.findIndex((offer) => offer.package === packageId);
    if (index >= 0) setMarked(index);
  }, [offers]);

  const button = checkoutButtonProps('DONATION', cart, busy, setBusy, updateApplicationMode, () =>
    logSelectItem(store.getState()),
  );
  const inset = hideEnrollmentFlowHeader ? null : stepFrame.inset;
  const showTotal = !(updateApplicationMode && checkIfCartIsEmpty());

  return (
    <CheckoutChoiceStep
      headerRow={hideEnrollmentFlowHeader ? null : { onBack: () => checkoutFlow.prev('DONATION') }}
      title={t('application_flow.ancillaries.title')}
      subtitle={t('application_flow.ancillaries.subtitle_multiple_amounts')}
      contentContainerStyle={hideEnrollmentFlowHeader ? stepFrame.inSheet : stepFrame.inset}
      footerStyle={inset}
      button={{ ...button, testID: '-donation' }}
      total={
        showTotal
          ? {
              amount: formatPrice(cart.totalAmount, cart.currency || 'EUR'),
              onPress: () => dispatch(showCheckoutFeeSummarySheet(updateApplicationMode)),
            }
          : null
      }
      cards={options}
      selectedIndex={marked}
      onChoose={(index) => setMarked((current) => (current === index ? UNMARKED : index))}
    />
  );
}

const styles = StyleSheet.create({
  price: { fontWeight: '600' },
});
