/*
 * Shows a price breakdown and walks the traveller through tax explanations, moving the checkout on
 * when the last one is acknowledged. The breakdown is a snapshot taken on mount and again at each
 * opening of the sheet, whereas the total, tier and currency are read live from the cart. One tax
 * at a time can have its panel open, either the first unacknowledged one or one tapped by hand.
 * Acknowledging it leads to the next pending tax, to the next checkout step, or just to a closed
 * panel, depending on the current step and on how the panel was opened.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/foundation/Icon';
import { Typography, useTheme } from '../../components/theme';
import BuildConfig from '../../config/BuildConfig';
import { checkoutFlow } from '../../enrollment/flows/checkoutFlow';
import { tierText } from '../../i18n/helpers/tierText';
import { getPaymentSummary, type PaymentSummary, type SummaryLine, type TaxFee } from '../../services/checkout/fees';
import { rememberAcknowledgedTax } from '../../services/checkout/rememberAcknowledgedTax';
import { translate } from '../../services/checkout/translate';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { hideSummarySheet } from '../../state/slices/bottomSheetSlice';
import { formatPrice } from '../../utils/formatPrice';
import { openLink } from '../../utils/openLink';
import { SummaryItem } from './parts/SummaryItem';
import { TaxInfoPanel } from './parts/TaxInfoPanel';

const PANEL_ANIMATION_MS = 200;

/**
 * Without a configured list no tax counts as pending.
 */
const listedTaxes = () => BuildConfig.showMoreInfoForTheseTaxes ?? [];

/** The taxes whose explanation the traveller still has to acknowledge, in summary order. */
function pendingTaxes(summary: PaymentSummary, clicked: readonly string[]): TaxFee[] {
  // Goes by the configured list of ids, while firstPending goes by the tax's own showMoreInfo
  // flag. A tax can therefore have its panel open without being in this result, which
  // acknowledgeTax meets as position -1.
  return (summary.taxFees ?? []).filter((tax) => listedTaxes().includes(tax.id) && !clicked.includes(tax.id));
}

/** The first tax with an explanation the traveller has not acknowledged yet. */
function firstPending(summary: PaymentSummary, clicked: readonly string[]): TaxFee | null {
  return (summary.taxFees ?? []).find((tax) => tax.showMoreInfo && !clicked.includes(tax.id)) ?? null;
}

/** Whether the current step ends the checkout; a step outside the checkout counts as the end. */
function lastStepFlag(step: string, tier: string): boolean {
  // Paying later ends the checkout whatever the step, so the flow is not asked at all.
  if (tier === 'PAYLATER') return true;
  try {
    return checkoutFlow.isLastScreenBeforePayment(step);
  } catch {
    return true;
  }
}

/** What the cart costs: the total, each traveller's fee, taxes with their explanations, extras and fees. */
export function PaymentSummaryScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // A function rather than a selector: it gives the ids as they stand when called, and a newly
  // acknowledged tax does not redraw the screen by itself.
  const clickedTaxes = () => store.getState().checkoutApplicationProgress.clickedTaxes;
  const cart = useAppSelector((state) => state.checkout.cart);
  // Only the first enrollment entry is looked at; with no entry this is false and the per-tax
  // applicant detail stays hidden.
  const groupEnrollment = useAppSelector((state) => state.enrollment[0]?.groupEnrollment === true);
  // Two flags can show this summary, one for the checkout sheet and one for the trip details;
  // either counts as open.
  const opened = useAppSelector(
    (state) => state.bottomSheet.summarySheetVisible || state.tripDetails.showCheckoutFeeSummary,
  );
  const [summary, setSummary] = useState<PaymentSummary>(() => getPaymentSummary());
  const [openTax, setOpenTaxState] = useState<TaxFee | null>(() => firstPending(summary, clickedTaxes()));
  const [tapped, setTapped] = useState(false);
  // Remembers the previous value of opened, so that the render below can tell an opening from any
  // other redraw.
  const [wasOpen, setWasOpen] = useState(opened);

  // Computed anew each time the sheet opens; the first unacknowledged listed tax explains itself at once.
  if (opened !== wasOpen) {
    // State is set during render here, which React allows for a component's own state and answers
    // by rendering again at once, so the old breakdown is not shown first. The condition must turn
    // false on that second pass, hence wasOpen is updated in both directions; without it the
    // render would loop.
    setWasOpen(opened);
    if (opened) {
      const fresh = getPaymentSummary();
      setSummary(fresh);
      setOpenTaxState(firstPending(fresh, clickedTaxes()));
      setTapped(false);
    }
  }

  const setOpenTax = (tax: TaxFee | null) => {
    // Has to come before the state change, since configureNext applies to the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.create(PANEL_ANIMATION_MS, 'easeInEaseOut', 'opacity'));
    setOpenTaxState(tax);
  };

  async function acknowledgeTax(): Promise<void> {
    const tax = openTax;
    if (!tax) return;
    // Step, tier and acknowledged ids are taken before the await, so the pending list still
    // contains the tax in hand unless it was acknowledged earlier.
    const state = store.getState();
    const step = state.checkoutApplicationProgress.currentScreen;
    const lastStep = lastStepFlag(step, state.checkout.cart.tier);
    const pending = pendingTaxes(summary, state.checkoutApplicationProgress.clickedTaxes);
    const position = pending.findIndex((entry) => entry.id === tax.id);
    // Wraps around at the end. With pending [A, B, C], acknowledging B gives position 1 and
    // following 2, so C opens; acknowledging C gives following 0, so A opens. With [A] alone,
    // following equals position, which means nothing else is left.
    const following = position === pending.length - 1 ? 0 : position + 1;
    // If this rejects, nothing below runs and the panel stays open.
    await rememberAcknowledgedTax(tax.id);

    // Another explanation opens only when the acknowledged tax was itself pending, a different one
    // remains, and the checkout has a further step. Otherwise control falls through to closing the
    // panel.
    if (pending.length > 0 && !lastStep && position >= 0 && following !== position) {
      setOpenTax(pending[following]);
      setTapped(false);
      return;
    }
    setTapped(false);
    if (step === 'PROCESSING_PERIOD') dispatch(hideSummarySheet());
    setOpenTax(null);
    // On the processing period with nothing after it (or paying later) the traveller goes back
    // to the step, whose button then purchases: the checkout never ends here without a purchase.
    if (step === 'PROCESSING_PERIOD') {
      // Taken whether or not the panel was opened by a tap, unlike the branch for the other steps.
      if (!lastStep) checkoutFlow.next(step);
    } else if (!lastStep && !(tapped && pending.length === 0)) {
      checkoutFlow.next(step);
    }
  }

  const text = [Typography.body1, Typography.bold, colors.text_black];
  // A missing line draws nothing, heading included, so an extra that is not in the summary leaves
  // no empty section.
  const section = (title: string, line: SummaryLine | null, testID: string) =>
    line ? (
      <View testID={testID}>
        <Text maxFontSizeMultiplier={1.5} style={[Typography.overline, colors.text_dark_grey, styles.section]}>
          {t(title as never)}
        </Text>
        <SummaryItem description={line.description} subtotal={line.subtotal} currency={cart.currency} />
      </View>
    ) : null;

  return (
    <View testID="payment-summary" style={styles.body}>
      <Text maxFontSizeMultiplier={1.5} style={[Typography.overline, colors.text_black]}>
        {t('payment_screen.total').toUpperCase()}
      </Text>
      <Text
        testID="payment-summary-total"
        maxFontSizeMultiplier={1.5}
        style={[Typography.h1, styles.total, colors.text_black]}
      >
        {formatPrice(cart.totalAmount, cart.currency)}
      </Text>
      <View style={[styles.divider, colors.bg_lightgrey]} />

      {cart.tier !== '' ? (
        <>
          <Text maxFontSizeMultiplier={1.5} style={[Typography.overline, colors.text_dark_grey, styles.section]}>
            {t('misc.summary.travelauth_header')}
          </Text>
          <Text maxFontSizeMultiplier={1.5} style={[Typography.h5, colors.text_black]}>
            {tierText(translate, cart.tier, '_title')}
          </Text>
        </>
      ) : null}
      {summary.processingPeriodFees.map((line, index) => (
        <SummaryItem
          key={`fee_${index}`}
          testID="payment-summary-fee"
          description={line.description}
          subtotal={line.subtotal}
          currency={cart.currency}
          last={index === summary.processingPeriodFees.length - 1}
        />
      ))}

      {(summary.taxFees ?? []).map((tax) => (
        <View key={tax.id} testID={`payment-summary-tax-${tax.id}`} style={styles.taxRow}>
          <Pressable
            disabled={!tax.showMoreInfo}
            accessibilityRole={tax.showMoreInfo ? 'button' : undefined}
            accessibilityLabel={tax.description}
            onPress={() => {
              // Marks the panel as opened by hand, which acknowledgeTax uses to decide whether
              // closing it also moves on.
              setTapped(true);
              setOpenTax(tax);
            }}
            style={styles.taxLabel}
          >
            <View style={styles.taxTitle}>
              <Text maxFontSizeMultiplier={1.5} style={text}>
                {tax.description}
              </Text>
              {tax.showMoreInfo ? (
                <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                  <Icon testID="payment-summary-tax-info" name="info-outline" size={18} color={colors.primary} />
                </View>
              ) : null}
            </View>
            {groupEnrollment ? (
              <Text maxFontSizeMultiplier={1.5} style={[Typography.caption, colors.text_dark_grey]}>
                {tax.applicationDetail}
              </Text>
            ) : null}
          </Pressable>
          <Text maxFontSizeMultiplier={1.5} style={text}>
            {formatPrice(tax.total, cart.currency)}
          </Text>
        </View>
      ))}

      {section('misc.summary.health_service', summary.healthServices, 'payment-summary-health-service')}
      {section('misc.summary.sim_cards', summary.simCards, 'payment-summary-sim-card')}
      {section('misc.summary.health_tests', summary.healthTests, 'payment-summary-health-test')}
      {section('misc.summary.donations', summary.donations, 'payment-summary-donation')}
      {summary.serviceFee ? (
        <SummaryItem testID="payment-summary-service-fee" {...summary.serviceFee} currency={cart.currency} />
      ) : null}
      {summary.bankFee ? (
        <SummaryItem testID="payment-summary-bank-fee" {...summary.bankFee} currency={cart.currency} />
      ) : null}

      {openTax ? (
        <TaxInfoPanel
          tax={openTax}
          onLearnMore={() => openLink(BuildConfig.taxExternalLink)}
          onGotIt={acknowledgeTax}
        />
      ) : null}
    </View>
  );
}

/**
 * The label shrinks so that a long tax name wraps within the row instead of pushing the price out.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  total: { fontSize: 32, lineHeight: 40, marginTop: 4 },
  divider: { height: 1, marginVertical: 12 },
  section: { marginTop: 12 },
  taxRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 8 },
  taxLabel: { flexShrink: 1, marginEnd: 12 },
  taxTitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
