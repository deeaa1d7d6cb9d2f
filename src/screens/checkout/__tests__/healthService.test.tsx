/*
 * Tests the health-service step of the checkout, from the options built out of offers and
 * catalogue to the cart and the analytics events. Each test starts a checkout with the same offers
 * in the real store, draws the step and presses options or the footer button. Results are read
 * from the cart, the marks on the cards and the recorded analytics, whose recorder is emptied
 * before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { AncillaryOffer } from '../../../domain/checkout';
import { checkoutFlow } from '../../../enrollment/flows/checkoutFlow';
import i18n from '../../../i18n/instance';
import { analyticsRecorder } from '../../../platform/analytics/index.web';
import { defaultAncillaryConfig } from '../../../services/ancillary/defaultAncillaryConfig';
import { updateCart } from '../../../services/checkout/cart';
import { setAncillaryConfig } from '../../../state/slices/appSlice';
import { store } from '../../../state/store';
import { getHealthServices } from '../healthService/getHealthServices';
import { HealthServiceView } from '../HealthServiceView';
import { cartExtras, isMarked, startCheckoutOffering } from '../testing/extrasTestKit';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));

/**
 * The total equals the amount while the unit price is passed separately, so a card that mixes the
 * two up shows a wrong number: GOLD_MEDAL has 30 and 7.5.
 */
const service = (packageId: string, amount: number, unitPrice: number, provider = 'KAVELO'): AncillaryOffer => ({
  category: 'HEALTH_SERVICE',
  package: packageId,
  provider,
  currency: 'USD',
  amount,
  unit_price: unitPrice,
  totalAmount: amount,
  quantity: 1,
});
/**
 * PLATINUM_MEDAL comes twice at different prices, so the price shown tells which provider's offer
 * was kept: 50 for KAVELO, 45 for BRONTIX.
 */
const OFFERS = [
  service('GOLD_MEDAL', 30, 7.5),
  // No catalogue row for this package, nor for a known package of another provider.
  service('SILVER_MEDAL', 20, 5),
  service('PLATINUM_MEDAL', 45, 11.25, 'BRONTIX'),
  service('PLATINUM_MEDAL', 50, 12.5),
];

function prepare(offers: AncillaryOffer[] = OFFERS) {
  startCheckoutOffering('REF-HS', offers);
}

function draw() {
  return render(
    <Provider store={store}>
      <HealthServiceView />
    </Provider>,
  );
}

/**
 * Awaited because the button's work may go on in promises after the press itself.
 */
const pressButton = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('button-container-health-service'));
  });
};
/**
 * Keeps only the parameters, in recorded order, so that repeated events stay visible as repeated
 * entries.
 */
const selectItems = () =>
  analyticsRecorder
    .all()
    .filter((entry) => entry.kind === 'event' && entry.name === 'select_item')
    .map((entry) => entry.params);

beforeEach(async () => {
  await i18n.changeLanguage('en');
  // The recorder is shared by the tests; entries left from an earlier one would spoil the event
  // counts.
  analyticsRecorder.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  prepare();
});
afterEach(() => jest.restoreAllMocks());

describe('health service options', () => {
  it('lists only the offers the catalogue describes, in offer order', () => {
    const t = (key: string) => i18n.t(key as never) as string;
    const options = getHealthServices(OFFERS, defaultAncillaryConfig.ancillaryConfig!.healthServiceConfig, t);
    expect(options.map((option) => [option.value, option.content?.price])).toEqual([
      ['GOLD_MEDAL', '$30.00'],
      ['PLATINUM_MEDAL', '$50.00'],
    ]);
    // Without a catalogue no offer is described, so the result is an empty list and not an error.
    expect(getHealthServices(OFFERS, undefined, t)).toEqual([]);
  });

  it('shows the price from the amount and a badge from the price per adult and day, followed at once by its unit', () => {
    draw();
    const option = within(screen.getByTestId('GOLD_MEDAL'));
    expect(option.getByText(i18n.t('health_service_ancillary.config.GOLD_MEDAL_title'))).toBeTruthy();
    expect(option.getByText('$30.00')).toBeTruthy();
    // Upper-casing covers the joined text, unit included, with no space between $7.50 and the
    // unit.
    const badge = `$7.50${i18n.t('misc.common.adult_per_day')}`.toUpperCase();
    expect(option.getByText(badge)).toBeTruthy();
    expect(screen.queryByTestId('SILVER_MEDAL')).toBeNull();
  });
});

describe('health service step', () => {
  it('puts the pressed option into the cart and takes it out when pressed again', () => {
    draw();
    fireEvent.press(screen.getByTestId('PLATINUM_MEDAL'));
    expect(cartExtras()).toEqual(['HEALTH_SERVICE:PLATINUM_MEDAL']);
    fireEvent.press(screen.getByTestId('GOLD_MEDAL'));
    // The cart holds one health service at a time: the second choice replaces the first.
    expect(cartExtras()).toEqual(['HEALTH_SERVICE:GOLD_MEDAL']);
    fireEvent.press(screen.getByTestId('GOLD_MEDAL'));
    expect(cartExtras()).toEqual([]);
    expect(screen.queryAllByText('check-circle')).toHaveLength(0);
  });

  it('marks the cart’s health service again on return, and keeps it in the cart', () => {
    // Set before drawing, so the mark has to come from the cart and not from a press.
    updateCart('HEALTH_SERVICE', 'PLATINUM_MEDAL');
    draw();
    expect(isMarked('PLATINUM_MEDAL')).toBe(true);
    expect(isMarked('GOLD_MEDAL')).toBe(false);
    expect(cartExtras()).toEqual(['HEALTH_SERVICE:PLATINUM_MEDAL']);
    fireEvent.press(screen.getByTestId('PLATINUM_MEDAL'));
    expect(cartExtras()).toEqual([]);
  });

  it('leaves the cart alone until an option is pressed', () => {
    updateCart('HEALTH_SERVICE', 'GOLD_MEDAL');
    // Emptied after the cart is filled, which leaves a chosen package that has no option to mark.
    store.dispatch(setAncillaryConfig({ ancillaryConfig: {} }));
    // The cart's service has no row now: nothing is marked and nothing is rewritten.
    draw();
    expect(cartExtras()).toEqual(['HEALTH_SERVICE:GOLD_MEDAL']);
  });

  it('sends the select-item event on every press of the button while an option is marked', async () => {
    // Replacing next keeps the checkout where it is, so the button can be pressed repeatedly.
    // Reporting that this is not the last screen makes the press lead to the next step.
    const next = jest.spyOn(checkoutFlow, 'next').mockImplementation(() => undefined);
    jest.spyOn(checkoutFlow, 'isLastScreenBeforePayment').mockReturnValue(false);
    draw();
    await pressButton();
    // A press with nothing marked sends no event; the two later presses send one each, without
    // merging equal ones.
    expect(selectItems()).toEqual([]);
    fireEvent.press(screen.getByTestId('GOLD_MEDAL'));
    await pressButton();
    await pressButton();
    expect(selectItems()).toEqual([
      expect.objectContaining({ item_list_name: 'HealthService', items: [{ item_name: 'GOLD_MEDAL' }] }),
      expect.objectContaining({ item_list_name: 'HealthService', items: [{ item_name: 'GOLD_MEDAL' }] }),
    ]);
    expect(next).toHaveBeenCalledWith('HEALTH_SERVICE');
  });

  it('logs its screen view when drawn', () => {
    draw();
    expect(analyticsRecorder.all()).toContainEqual(
      expect.objectContaining({ kind: 'screen_view', name: 'HealthServiceSelection' }),
    );
  });
});
