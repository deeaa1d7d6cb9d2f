/*
 * Draws the visa-type choice of the checkout and mirrors the tapped card into the checkout slice.
 * The card is held locally as an index into the options built from the submitted application; the
 * index gives the chosen value, and an effect dispatches that value to the store. The footer
 * button is given the stored visa type and cart, so a tap reaches it only after the effect has run
 * and the selectors have redrawn the step.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { stepFrame } from '../../components/sheets/stepFrame';
import { useTheme } from '../../components/theme';
import { AnalyticsItemListNames } from '../../constants/AnalyticsItemListNames';
import { AnalyticsScreenNames } from '../../constants/AnalyticsScreenNames';
import { checkoutButtonProps } from '../../enrollment/checkout/checkoutButtonProps';
import { getVisaTypes } from '../../enrollment/flows/getVisaTypes';
import { checkIfCartIsEmpty } from '../../services/checkout/cart';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setVisaType } from '../../state/slices/checkoutSlice';
import { formatPrice } from '../../utils/formatPrice';
import { logScreenToAnalytics } from '../../utils/logScreenToAnalytics';
import { logSelectItemToAnalytics } from '../../utils/logSelectItemToAnalytics';
import { CheckoutChoiceStep } from './parts/CheckoutChoiceStep';

export interface VisaTypeViewProps {
  route?: { params?: { updateApplicationMode?: boolean } };
  hideEnrollmentFlowHeader?: boolean;
}

/**
 * The checkout step that chooses between single-entry, multiple-entry and other visas. Every
 * display starts afresh: no visa type and an empty cart, whatever was chosen before.
 */
export function VisaTypeView({ route, hideEnrollmentFlowHeader }: VisaTypeViewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const updateApplicationMode = route?.params?.updateApplicationMode === true;
  const submittedApplication = useAppSelector((state) => state.checkout.submittedApplication);
  const cart = useAppSelector((state) => state.checkout.cart);
  const visaType = useAppSelector((state) => state.checkout.visaType);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    void logScreenToAnalytics(AnalyticsScreenNames.VisaTypeSelection);
  }, []);

  const options = useMemo(
    () =>
      getVisaTypes(submittedApplication).map((type) => {
        // Only the first underscore goes, so SINGLE_ would become SINGLE; its lower-case form,
        // single, ends the title's translation key.
        const value = type.replace('_', '');
        return {
          value,
          content: { title: t(`processing_period.visaType.${value.toLowerCase()}` as never) as string },
        };
      }),
    // The cards are rebuilt with the theme, like the rest of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [submittedApplication, colors, t],
  );

  // With no card selected, or an index past the end of a rebuilt list, this is undefined, which
  // the effect below stores as no visa type.
  const chosen = selected === undefined ? undefined : options[selected]?.value;
  // The first run, with nothing selected, is what clears a type left in the store by an earlier
  // display.
  useEffect(() => {
    dispatch(setVisaType({ visaType: chosen }));
  }, [chosen, dispatch]);

  const button = checkoutButtonProps(
    'VISA_TYPE',
    cart,
    busy,
    setBusy,
    updateApplicationMode,
    () => {
      // The event carries the local choice and is skipped while there is none.
      if (chosen) logSelectItemToAnalytics(AnalyticsItemListNames.VisaType, chosen);
    },
    visaType,
  );

  // The cart check takes no argument; the cart selector above is what redraws the step when the
  // cart changes.
  const showTotal = updateApplicationMode && !checkIfCartIsEmpty();
  return (
    <CheckoutChoiceStep
      headerRow={hideEnrollmentFlowHeader ? null : {}}
      title={t('processing_period.visaType.title')}
      subtitle={t('processing_period.visaType.subtitle')}
      contentContainerStyle={hideEnrollmentFlowHeader ? stepFrame.inSheet : stepFrame.inset}
      button={{ ...button, testID: '-visa-type' }}
      total={showTotal ? { amount: formatPrice(cart.totalAmount, cart.currency || 'EUR') } : null}
      cards={options}
      selectedIndex={selected}
      onChoose={(index) => setSelected((current) => (current === index ? undefined : index))}
    />
  );
}
