/*
 * Renders the SIM card step against the app's real store and checks what the traveller sees next
 * to what the cart holds. Each test first calls prepare, which puts the shared store in a known
 * state, then draw, which mounts the view under a Provider. Presses go through the rendered cards,
 * and assertions read both the tree and the store. Tests that depend on provider order replace
 * Math.random before drawing, because the order is drawn when the view mounts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { AncillaryOffer } from '../../../domain/checkout';
import { checkoutFlow } from '../../../enrollment/flows/checkoutFlow';
import i18n from '../../../i18n/instance';
import {
  resetSimCardsState,
  setSimCardsData,
  SimCardLayouts,
  type SimCard,
  type SimCardProvider,
  type SimCardsData,
} from '../../../state/slices/simCardsSlice';
import { store } from '../../../state/store';
import { SimCardSelectionView } from '../SimCardSelectionView';
import { cartExtras, isMarked, startCheckoutOffering } from '../testing/extrasTestKit';

// Jest hoists this call above the imports, so the factory loads the replacement itself instead of
// using an imported binding.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));

/**
 * With a quantity of 1 the total equals the unit amount, so one number fills both fields.
 */
const offer = (packageId: string, provider: string, amount: number): AncillaryOffer => ({
  category: 'SIMCARD',
  package: packageId,
  provider,
  currency: 'USD',
  amount,
  totalAmount: amount,
  quantity: 1,
});
/**
 * The fixtures below pick offers by index: 0 and 3 are Airtel, 1 and 2 CWMarovia, 4 Digi. Insert
 * new offers at the end, or those picks shift to another provider.
 */
const OFFERS = [
  offer('STARTER_PACK_AT', 'Airtel', 10),
  offer('CW_TRAV', 'CWMarovia', 20),
  offer('CW_TRAV_ESIM', 'CWMarovia', 22),
  offer('AT_PREMIUM', 'Airtel', 25),
  offer('DIGI_DAY', 'Digi', 5),
];

/**
 * Id and provider are copied from the offer, so card and offer agree on both. Titles derive from
 * the package id, which is why a test can look up CW_TRAV_title under the translation prefix.
 */
const card = (o: AncillaryOffer): SimCard => ({
  ...o,
  config: { id: o.package, provider: o.provider, title: `${o.package}_title`, subtitle: `${o.package}_subtitle` },
});
/**
 * The ratios drive the size assertions: on a 390 wide window, 390 × 0.5 gives a width of 195, and
 * 195 / 5.95 gives a height of about 32.77.
 */
const cw = (cards: AncillaryOffer[]): SimCardProvider => ({
  config: {
    name: 'CWMarovia',
    title: 'CW title',
    subtitle: '',
    logoURL: 'https://store.test/cw.png',
    logoAspectRatio: 5.95,
    logoWidthRatio: 0.5,
  },
  cards: cards.map(card),
});
/**
 * This ratio exercises rounding: 390 × 0.25 is 97.5, expected as 98, and the height follows from
 * the rounded width, 98 / 2.6725 ≈ 36.67 rather than 36.48.
 */
const airtel = (cards: AncillaryOffer[]): SimCardProvider => ({
  config: {
    name: 'Airtel',
    title: 'Airtel title',
    subtitle: 'Airtel subtitle',
    logoURL: 'https://store.test/airtel.png',
    logoAspectRatio: 2.6725,
    logoWidthRatio: 0.25,
  },
  cards: cards.map(card),
});
/**
 * Has no logoURL on purpose, which the provider strip test relies on.
 */
const digi = (cards: AncillaryOffer[]): SimCardProvider => ({
  config: { name: 'Digi', title: 'Digi title', subtitle: '', logoAspectRatio: 1, logoWidthRatio: 0.3 },
  cards: cards.map(card),
});

/** Several packages per provider: Airtel and CWMarovia with two cards each, Digi without a card. */
const MULTIPLE: SimCardsData = {
  layout: SimCardLayouts.MultiplePackagesPerProvider,
  providers: {
    Airtel: airtel([OFFERS[0], OFFERS[3]]),
    CWMarovia: cw([OFFERS[1], OFFERS[2]]),
    Digi: digi([]),
  },
};
/** One package per provider. */
const ONE_EACH: SimCardsData = {
  layout: SimCardLayouts.OnePackagePerProvider,
  providers: { Digi: digi([OFFERS[4]]), Airtel: airtel([OFFERS[0]]), CWMarovia: cw([OFFERS[2]]) },
};

/**
 * The store is one module-level instance shared by the tests, so a selection or SIM data left by
 * an earlier test must be cleared first. Passing null leaves the step without SIM data, as before
 * they arrive.
 */
function prepare(data: SimCardsData | null) {
  store.dispatch(resetSimCardsState());
  startCheckoutOffering('REF-SIM', OFFERS);
  if (data) store.dispatch(setSimCardsData(data));
}

function draw(props: React.ComponentProps<typeof SimCardSelectionView> = {}) {
  return render(
    <Provider store={store}>
      <SimCardSelectionView {...props} />
    </Provider>,
  );
}

/**
 * Reads the cards in tree order from their icon identifiers. Other icons also end in -icon, for
 * instance footer-icon, so only names that match an offered package are kept.
 */
const optionOrder = () =>
  screen
    .getAllByTestId(/-icon$/)
    .map((node) => String(node.props.testID).replace(/-icon$/, ''))
    .filter((id) => OFFERS.some((o) => o.package === id));
/**
 * The style prop may be a nested array, so it is flattened before width and height are read.
 */
const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
};
const footerLabel = () =>
  within(screen.getByTestId('button-container-sim-card')).getByTestId('button-content').props.children;

const PHONE = { width: 390, height: 844, scale: 3, fontScale: 1 };

// Logo sizes depend on the window width and text lookups on the language, so both are fixed before
// each test.
beforeEach(async () => {
  Dimensions.set({ window: PHONE, screen: PHONE });
  await i18n.changeLanguage('en');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also undoes the spies set inside single tests, such as Math.random and checkoutFlow.prev, so
// that a fixed order does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('SIM card step, several packages per provider', () => {
  it('sizes the operators’ logos from the window width, heads each provider and leaves out one without cards', () => {
    prepare(MULTIPLE);
    draw();
    expect(sizeOf('sim-logo-CWMarovia')).toEqual({ width: 195, height: expect.closeTo(32.77, 2) });
    expect(sizeOf('sim-logo-Airtel')).toEqual({ width: 98, height: expect.closeTo(36.67, 2) });
    expect(within(screen.getByTestId('sim-provider-Airtel')).getByText('Airtel subtitle')).toBeTruthy();
    expect(screen.queryByTestId('sim-provider-Digi')).toBeNull();
    expect(screen.getByText(i18n.t('sim_ancillary.config.CW_TRAV_title'))).toBeTruthy();
    expect(screen.getByText('$25.00')).toBeTruthy();
  });

  it('badges only the eSIM package', () => {
    prepare(MULTIPLE);
    draw();
    expect(within(screen.getByTestId('CW_TRAV_ESIM')).getByTestId('button-container-esim')).toBeTruthy();
    expect(within(screen.getByTestId('CW_TRAV')).queryByTestId('button-container-esim')).toBeNull();
    expect(screen.getAllByTestId('button-container-esim')).toHaveLength(1);
  });

  it('moves the mark to another provider’s card, and takes the card out when the marked one is pressed again', () => {
    prepare(MULTIPLE);
    draw();
    fireEvent.press(screen.getByTestId('CW_TRAV'));
    expect(cartExtras()).toEqual(['SIMCARD:CW_TRAV']);
    expect(footerLabel()).toBe(i18n.t('misc.common.continue'));
    // Pressing a second provider's card replaces the first in the cart instead of adding to it.
    fireEvent.press(screen.getByTestId('AT_PREMIUM'));
    expect(cartExtras()).toEqual(['SIMCARD:AT_PREMIUM']);
    expect(isMarked('AT_PREMIUM')).toBe(true);
    expect(isMarked('CW_TRAV')).toBe(false);
    expect(store.getState().simCards.selectedCardPackage).toBe('AT_PREMIUM');

    fireEvent.press(screen.getByTestId('AT_PREMIUM'));
    expect(cartExtras()).toEqual([]);
    expect(store.getState().simCards.selectedCardPackage).toBe('');
    expect(screen.queryAllByText('check-circle')).toHaveLength(0);
  });

  it('keeps the providers’ order on redrawing and draws a new one for new SIM data', () => {
    prepare(MULTIPLE);
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    draw();
    // Airtel, CWMarovia, Digi: index 2 swaps with 0, then index 1 with 0, giving CWMarovia, Digi, Airtel;
    // Digi has no card and is left out.
    const providers = () => screen.getAllByTestId(/^sim-provider-/).map((node) => node.props.testID);
    expect(providers()).toEqual(['sim-provider-CWMarovia', 'sim-provider-Airtel']);
    // A shuffle with 0.99 would put Airtel first, so an unchanged order after the press shows that
    // redrawing did not shuffle again.
    random.mockReturnValue(0.99);
    fireEvent.press(screen.getByTestId('CW_TRAV'));
    expect(providers()).toEqual(['sim-provider-CWMarovia', 'sim-provider-Airtel']);

    // The contents are equal but the objects are new, which is enough for a fresh order. With 0.99
    // each index swaps with itself (floor of 0.99 × 3 is 2, of 0.99 × 2 is 1), so the key order
    // Airtel, CWMarovia remains. The mark survives the change.
    act(() => {
      store.dispatch(setSimCardsData({ ...MULTIPLE, providers: { ...MULTIPLE.providers } }));
    });
    expect(providers()).toEqual(['sim-provider-Airtel', 'sim-provider-CWMarovia']);
    expect(isMarked('CW_TRAV')).toBe(true);
  });

  it('goes to the previous checkout step from its header', () => {
    prepare(MULTIPLE);
    // Stubbed so the press is recorded without running the real step change.
    const prev = jest.spyOn(checkoutFlow, 'prev').mockImplementation(() => undefined);
    draw();
    fireEvent.press(screen.getByTestId('button-container-left'));
    expect(prev).toHaveBeenCalledWith('SIM_CARD');
  });
});

describe('SIM card step, one package per provider', () => {
  it('lists every card in the order the random source gives, each with its provider’s strip and no eSIM badge', () => {
    prepare(ONE_EACH);
    // Must precede draw. At 0.99 the shuffle leaves the key order of ONE_EACH: Digi, Airtel,
    // CWMarovia.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    draw();
    expect(optionOrder()).toEqual(['DIGI_DAY', 'STARTER_PACK_AT', 'CW_TRAV_ESIM']);
    // The eSIM package is listed here, yet the badge belongs to the other layout only.
    expect(screen.queryAllByTestId('button-container-esim')).toHaveLength(0);
    const strip = within(screen.getByTestId('CW_TRAV_ESIM')).getByTestId('footer-component');
    expect(within(strip).getByText('CW title')).toBeTruthy();
    const logo = within(strip).getByTestId('footer-icon');
    expect(StyleSheet.flatten(within(logo).UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 195,
      height: expect.closeTo(32.77, 2),
    });
    // A provider without a logo address shows its texts only.
    const digiStrip = within(screen.getByTestId('DIGI_DAY')).getByTestId('footer-component');
    expect(within(digiStrip).queryByTestId('footer-icon')).toBeNull();
    expect(within(digiStrip).getByText('Digi title')).toBeTruthy();
  });

  it('marks the chosen card again when the step is drawn again', () => {
    prepare(ONE_EACH);
    const first = draw();
    fireEvent.press(screen.getByTestId('STARTER_PACK_AT'));
    // Unmounting discards component state, so the mark seen after the second draw has to come from
    // the store.
    first.unmount();
    draw();
    expect(isMarked('STARTER_PACK_AT')).toBe(true);
  });
});

describe('SIM card step in an update of an issued trip', () => {
  it('shows no option until the SIM data arrive, then fills in', () => {
    prepare(null);
    draw({ hideEnrollmentFlowHeader: true, route: { params: { updateApplicationMode: true } } });
    expect(screen.queryAllByTestId(/-icon$/).filter((n) => /PACK|CW_|AT_/.test(n.props.testID))).toHaveLength(0);
    // Dispatched while the view stays mounted, so the cards must appear through the store
    // subscription; act flushes that update before the assertion.
    act(() => {
      store.dispatch(setSimCardsData(MULTIPLE));
    });
    expect(screen.getByTestId('CW_TRAV')).toBeTruthy();
  });

  it('with an empty cart has no header, no fee summary row, and offers to close', () => {
    prepare(MULTIPLE);
    draw({ hideEnrollmentFlowHeader: true, route: { params: { updateApplicationMode: true } } });
    expect(screen.queryByTestId('button-container-left')).toBeNull();
    expect(screen.queryByTestId('CheckoutFeeSummary-container')).toBeNull();
    expect(footerLabel()).toBe(i18n.t('misc.common.close'));
    // The first card in the cart brings the fee row back, although the step is still in update
    // mode.
    fireEvent.press(screen.getByTestId('CW_TRAV'));
    expect(screen.getByTestId('CheckoutFeeSummary-container')).toBeTruthy();
  });
});
