import React from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { CheckoutFeeSummary } from '../../../components/cards/CheckoutFeeSummary';
import type { ButtonProps } from '../../../components/foundation/Button';
import { RadialInput } from '../../../components/inputs/RadialInput';
import type { RadialInputItemProps } from '../../../components/inputs/RadialInputItem';
import { Screen } from '../../../components/sheets/Screen';
import { stepFrame } from '../../../components/sheets/stepFrame';
import { CheckoutStepHeader } from './CheckoutStepHeader';

export interface CheckoutChoiceStepProps {
  /** The header row with back when the step can go back; none when the step is drawn in a sheet. */
  headerRow: { onBack?: () => void } | null;
  title: string;
  subtitle: string;
  contentContainerStyle: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  /** The step's one button. */
  button: ButtonProps;
  /** The total above the button, and what a tap on it opens; none when left out. */
  total: { amount: string | undefined; onPress?: () => void } | null;
  cards: readonly RadialInputItemProps[];
  cardsStyle?: StyleProp<ViewStyle>;
  selectedIndex: number | undefined;
  /** A card was tapped: its position. The step decides the selection. */
  onChoose: (index: number) => void;
}

/** The frame of a checkout step that picks one of a list of cards, with the cart's total and the step's button. */
export function CheckoutChoiceStep(props: CheckoutChoiceStepProps) {
  const { t } = useTranslation();
  const { headerRow, total } = props;
  return (
    <>
      {headerRow ? <CheckoutStepHeader containerStyle={stepFrame.inset} onBack={headerRow.onBack} /> : null}
      <Screen
        isScrollable
        header={{ title: props.title, subtitle: props.subtitle }}
        contentContainerStyle={props.contentContainerStyle}
        footer={{
          containerStyle: props.footerStyle,
          actions: [props.button],
          additionalContent: total ? (
            <CheckoutFeeSummary
              totalText={t('payment_screen.total')}
              totalNumber={total.amount}
              onPress={total.onPress}
            />
          ) : null,
        }}
      >
        <RadialInput
          containerStyle={props.cardsStyle}
          content={props.cards}
          selectedIndex={props.selectedIndex}
          onChange={(_value, index) => props.onChoose(index)}
        />
      </Screen>
    </>
  );
}
