import React, { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CheckoutFeeSummary } from '../../../components/cards/CheckoutFeeSummary';
import { EnrollmentFlowHeader } from '../../../components/sheets/EnrollmentFlowHeader';
import { Screen } from '../../../components/sheets/Screen';
import { stepFrame } from '../../../components/sheets/stepFrame';
import { useTheme } from '../../../components/theme';
import { checkoutButtonProps } from '../../../enrollment/checkout/checkoutButtonProps';
import { checkIfCartIsEmpty } from '../../../services/checkout/cart';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { showCheckoutFeeSummarySheet } from '../../../state/sheets/showCheckoutFeeSummarySheet';
import { formatPrice } from '../../../utils/formatPrice';
import { CheckoutStepHeader } from '../parts/CheckoutStepHeader';

export interface CheckoutExtraFrameProps {
  /** The checkout step whose footer button this is. */
  step: 'HEALTH_TEST' | 'SIM_CARD' | 'HEALTH_SERVICE';
  /** Suffix of the footer button's test identifier. */
  buttonTestID: string;
  title: string;
  subtitle: string;
  hideEnrollmentFlowHeader?: boolean;
  /** The header's back arrow. */
  leftPress?: () => void;
  /** Whether the header offers the checkout's progress list. */
  showProgress: boolean;
  updateApplicationMode: boolean;
  /** Drawn above the footer button: the fee summary row, or nothing. */
  additionalFooterContent?: ReactNode;
  /** Run by the footer button before it acts. */
  onBeforePress?: () => unknown;
  contentContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The frame of an extra's checkout step: the header row, the scrolling page with its title and
 * subtitle, and the footer with the checkout button. The frame holds the button's busy flag.
 */
export function CheckoutExtraFrame({
  step,
  buttonTestID,
  title,
  subtitle,
  hideEnrollmentFlowHeader,
  leftPress,
  showProgress,
  updateApplicationMode,
  additionalFooterContent,
  onBeforePress,
  contentContainerStyle,
  containerStyle,
  children,
}: CheckoutExtraFrameProps) {
  const { colors } = useTheme();
  const cart = useAppSelector((state) => state.checkout.cart);
  const [busy, setBusy] = useState(false);
  const button = checkoutButtonProps(step, cart, busy, setBusy, updateApplicationMode, onBeforePress);

  let header: ReactNode = null;
  if (!hideEnrollmentFlowHeader) {
    header = showProgress ? (
      <CheckoutStepHeader containerStyle={stepFrame.inset} onBack={leftPress} />
    ) : (
      <EnrollmentFlowHeader containerStyle={stepFrame.inset} leftPress={leftPress} hideRightAction />
    );
  }

  return (
    <>
      {header}
      <Screen
        isScrollable
        header={{ title, subtitle }}
        contentContainerStyle={[stepFrame.inset, styles.body, contentContainerStyle]}
        footer={{
          containerStyle: [styles.footer, { borderTopColor: colors.border_card.borderColor }, containerStyle],
          actions: [{ ...button, testID: buttonTestID }],
          additionalContent: additionalFooterContent ?? null,
        }}
      >
        {children}
      </Screen>
    </>
  );
}

/**
 * The fee summary row above an extra's checkout button: the cart total, and a button that opens
 * the fee summary. Always there as a checkout step; in an update of an issued trip only while the
 * cart holds something.
 */
export function useFeeSummaryRow(updateApplicationMode: boolean): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.checkout.cart);
  if (updateApplicationMode && checkIfCartIsEmpty()) return null;
  return (
    <CheckoutFeeSummary
      totalText={t('payment_screen.total')}
      totalNumber={formatPrice(cart.totalAmount, cart.currency || 'EUR')}
      onPress={() => dispatch(showCheckoutFeeSummarySheet(updateApplicationMode))}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 64 },
  footer: { borderTopWidth: 1, shadowOpacity: 0, elevation: 0 },
});
