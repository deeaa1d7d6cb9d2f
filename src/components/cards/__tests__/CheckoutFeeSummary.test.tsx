/*
 * Checks the fee line of the checkout: its label, the optional amount and the optional button that
 * opens the summary. The button is found by its translated text, so the language is set to English
 * and the layout direction to left-to-right before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, StyleSheet } from 'react-native';

import i18n from '../../../i18n/i18n';
import { CheckoutFeeSummary } from '../CheckoutFeeSummary';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A function, so that the text is looked up after the language has been set and not while the
 * module loads.
 */
const viewSummary = () => i18n.t('misc.common.view_summary');

beforeEach(async () => {
  I18nManager.isRTL = false;
  await i18n.changeLanguage('en');
});

describe('CheckoutFeeSummary', () => {
  it('shows label, amount and the summary button, which calls onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(<CheckoutFeeSummary totalText="Total" totalNumber="$35.00" onPress={onPress} />);
    expect(screen.getByTestId('CheckoutFeeSummary-total-text')).toHaveTextContent('Total');
    expect(screen.getByTestId('CheckoutFeeSummary-total-number')).toHaveTextContent('$35.00');
    fireEvent.press(screen.getByText(viewSummary()));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress shows label and amount only', () => {
    renderWithTheme(<CheckoutFeeSummary totalText="Total" totalNumber="$35.00" />);
    expect(screen.queryByText(viewSummary())).toBeNull();
    expect(screen.getByTestId('CheckoutFeeSummary-total-number')).toBeTruthy();
  });

  // An empty amount is treated like a missing one: no element is drawn for it, so no blank text is
  // left behind.
  it.each([[undefined], ['']])('with the amount %p shows the label alone', (totalNumber) => {
    renderWithTheme(<CheckoutFeeSummary totalText="Total" totalNumber={totalNumber} onPress={jest.fn()} />);
    expect(screen.getByTestId('CheckoutFeeSummary-total-text')).toHaveTextContent('Total');
    expect(screen.queryByTestId('CheckoutFeeSummary-total-number')).toBeNull();
  });

  // The gap sits on the label's side that faces the amount: the right one normally, the left one
  // when the layout is mirrored.
  it.each([
    [false, { marginRight: 4 }],
    [true, { marginLeft: 4 }],
  ])('right-to-left %s keeps the amount 4 points from the label', (rtl, gap) => {
    I18nManager.isRTL = rtl;
    renderWithTheme(<CheckoutFeeSummary totalText="Total" totalNumber="$35.00" />);
    expect(flat('CheckoutFeeSummary-total-text')).toMatchObject({ fontWeight: '600', ...gap });
  });
});
