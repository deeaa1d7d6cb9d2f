/*
 * Lets the traveller pick one tier card and applies the pick to the cart. The picked index is the
 * shared key: it points into the filtered tiers and equally into the cards made from them, so both
 * lists must keep the same order and length. A press only sets the index; an effect then writes
 * the tier with updateCart, and the button and total are built from the cart that the store hands
 * back. Taxes still to be acknowledged decide whether the button is told to show the summary
 * first.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { RadialInputItemProps } from '../../components/inputs/RadialInputItem';
import { useTheme } from '../../components/theme';
import BuildConfig from '../../config/BuildConfig';
import { AnalyticsItemListNames } from '../../constants/AnalyticsItemListNames';
import { AnalyticsScreenNames } from '../../constants/AnalyticsScreenNames';
import type { FeeOption } from '../../domain/checkout';
import { checkoutButtonProps } from '../../enrollment/checkout/checkoutButtonProps';
import { checkoutFlow } from '../../enrollment/flows/checkoutFlow';
import { tierText } from '../../i18n/helpers/tierText';
import { updateCart } from '../../services/checkout/cart';
import { feeOptionsOf } from '../../services/checkout/checkoutStore';
import { getTaxFees } from '../../services/checkout/fees';
import { translate } from '../../services/checkout/translate';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showSummarySheet } from '../../state/slices/bottomSheetSlice';
import { clearAncillaries } from '../../state/slices/checkoutSlice';
import { resetSelectedHealthTests } from '../../state/slices/healthTestsSlice';
import { resetSelectedCardPackage } from '../../state/slices/simCardsSlice';
import { formatPrice } from '../../utils/formatPrice';
import { logScreenToAnalytics } from '../../utils/logScreenToAnalytics';
import { logSelectItemToAnalytics } from '../../utils/logSelectItemToAnalytics';
import { getFilteredFeeOptions } from './parts/feeTiers';
import { CheckoutChoiceStep } from './parts/CheckoutChoiceStep';

/** The cards of the shown fee tiers, in their order. */
function transformFeeOptions(options: readonly FeeOption[], t: (key: string) => string): RadialInputItemProps[] {
  // One card for each option, in the same order, because the screen uses a card's index to look up
  // its tier.
  return options.map((option) => {
    let recommended: { text: string; icon: string } | undefined;
    // Tested before the recommended flag, so a pay-later tier that is also recommended carries
    // only the pay-later label.
    if (option.tier === 'PAYLATER') recommended = { text: t('processing_period.keys.PAYLATER'), icon: 'euro-symbol' };
    else if (option.recommended) recommended = { text: t('misc.common.recommended'), icon: 'thumb-up' };
    return {
      value: option.tier,
      content: {
        title: tierText(translate, option.tier, '_title'),
        subtitle: tierText(translate, option.tier, '_subtitle'),
        price: formatPrice(option.amountDisplayed, option.currency),
        recommended,
      },
      additionalStyles: { title: styles.tierTitle },
    };
  });
}

/** The checkout step that chooses the processing tier, among the tiers of the chosen visa type. */
export function ProcessingPeriodScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const submittedApplication = useAppSelector((state) => state.checkout.submittedApplication);
  const cart = useAppSelector((state) => state.checkout.cart);
  const visaType = useAppSelector((state) => state.checkout.visaType);
  const clickedTaxes = useAppSelector((state) => state.checkoutApplicationProgress.clickedTaxes);
  // The tiers are taken once, when the step opens.
  const [feeOptions] = useState<FeeOption[]>(() => feeOptionsOf(submittedApplication));
  // Depends on the visa type as well, although the tiers themselves are fixed for the life of the
  // screen.
  const shown = useMemo(() => getFilteredFeeOptions(feeOptions, visaType), [feeOptions, visaType]);
  const cards = useMemo(() => transformFeeOptions(shown, (key) => t(key as never) as string), [shown, t]);
  // Shown again with a tier in the cart: that tier's card, by its place among the shown cards.
  const [selected, setSelected] = useState<number | undefined>(() => {
    // A tier that is no longer among the shown ones gives -1 and thus no mark, the same as an
    // empty cart. If the cart's tier is the second shown option, index 1 is marked.
    const index = cart.tier === '' ? -1 : shown.findIndex((option) => option.tier === cart.tier);
    return index >= 0 ? index : undefined;
  });
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    void logScreenToAnalytics(AnalyticsScreenNames.ProcessingPeriodSelect);
  }, []);

  // Also runs on mount, so a tier restored from the cart is written once more. Nothing is written
  // without a mark, without a submitted application, or when the index has no tier behind it.
  useEffect(() => {
    if (selected === undefined || Object.keys(submittedApplication).length === 0) return;
    const tier = shown[selected]?.tier;
    if (tier === undefined) return;
    // Paying later drops the extras. The marks for health tests and SIM cards are kept in slices
    // apart from the cart, so they are reset as well; otherwise those steps would still show a
    // choice the traveller no longer has.
    if (tier === 'PAYLATER') {
      dispatch(clearAncillaries());
      dispatch(resetSelectedHealthTests());
      dispatch(resetSelectedCardPackage());
    }
    updateCart('processingPeriod', tier);
    // The tier is applied when the choice changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  // A listed tax of the chosen tier not yet acknowledged: the summary shows its explanation first.
  const listedTaxes = BuildConfig.showMoreInfoForTheseTaxes ?? [];
  // Worked out on every render and not memoised, since getTaxFees takes no arguments that could
  // serve as dependencies. The subscriptions to the cart and to clickedTaxes bring the renders:
  // choosing a tier can turn this on, and acknowledging the last listed tax turns it off.
  const showSummaryFirst = getTaxFees().some((tax) => listedTaxes.includes(tax.id) && !clickedTaxes.includes(tax.id));

  // The false is the update mode, which the steps for extras take from their route; this screen
  // has none. The callback logs the tier in the cart, not the marked card, and logs nothing while
  // the cart has no tier.
  const button = checkoutButtonProps(
    'PROCESSING_PERIOD',
    cart,
    busy,
    setBusy,
    false,
    () => {
      if (cart.tier !== '') logSelectItemToAnalytics(AnalyticsItemListNames.ProcessingPeriod, cart.tier);
    },
    undefined,
    showSummaryFirst,
  );

  // Both the amount and the currency must be filled before a price is formatted; until then the
  // total row has no amount.
  const total =
    cart.totalAmount !== '' && cart.currency !== '' ? formatPrice(cart.totalAmount, cart.currency) : undefined;
  // Back is offered only when a visa type is set, and the total row only once a card is marked.
  // Choosing passes the index straight to setSelected, so pressing the marked card again keeps it
  // marked and does not rerun the effect.
  return (
    <CheckoutChoiceStep
      headerRow={{ onBack: visaType ? () => checkoutFlow.prev('PROCESSING_PERIOD') : undefined }}
      title={t('processing_period.title')}
      subtitle={t('processing_period.subtitle')}
      contentContainerStyle={styles.content}
      footerStyle={[styles.footer, { borderTopColor: colors.border_card.borderColor }]}
      button={{ ...button, testID: '-processing-period' }}
      total={selected !== undefined ? { amount: total, onPress: () => dispatch(showSummarySheet()) } : null}
      cards={cards}
      cardsStyle={styles.list}
      selectedIndex={selected}
      onChoose={setSelected}
    />
  );
}

/**
 * Used by transformFeeOptions above its declaration, which works because that function runs during
 * a render, after the module has loaded. Zero shadowOpacity and elevation leave the footer with
 * just its top border on iOS and Android; the border colour comes from the theme at render time.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  list: { marginTop: 16 },
  footer: { borderTopWidth: 1, shadowOpacity: 0, elevation: 0 },
  tierTitle: { textTransform: 'capitalize', fontWeight: '500' },
});
