/*
 * Follows a traveller through the health-test step: from the kinds page to the providers, then to
 * the tests and their upgrades, and back again. Offers and catalogue are loaded into the real
 * store, the step is drawn and its cards are pressed. The health-test slice shows which kind,
 * provider, test and upgrade are chosen, while the cart shows what would be bought; the two differ
 * on purpose once an upgrade is chosen. Timers are faked, so page animations run only when a test
 * advances the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { LayoutAnimation } from 'react-native';
import { Provider } from 'react-redux';

import type { AncillaryOffer, SubmittedApplication } from '../../../domain/checkout';
import { checkoutFlow } from '../../../enrollment/flows/checkoutFlow';
import i18n from '../../../i18n/instance';
import { defaultAncillaryConfig } from '../../../services/ancillary/defaultAncillaryConfig';
import { initCart, updateCart } from '../../../services/checkout/cart';
import { setHealthTestsState } from '../../../services/checkout/setHealthTestsState';
import { setAncillaryConfig } from '../../../state/slices/appSlice';
import { resetBottomSheet } from '../../../state/slices/bottomSheetSlice';
import { clearState, setSubmittedApplication } from '../../../state/slices/checkoutSlice';
import { resetHealthTestsState } from '../../../state/slices/healthTestsSlice';
import { showUpdateTripBottomSheet } from '../../../state/slices/tripDetailsSlice';
import { store } from '../../../state/store';
import { HealthTestsSelectionView } from '../HealthTestsSelectionView';
import { eachTestInEnglishOnFakeTimers } from '../../enrollment/testing/fakeTimerSteps';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));
// The providers' logos are vector drawings by address: not fetched here.
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-svg'),
  SvgUri: jest.fn(() => null),
}));

/**
 * Amounts are per offer and the total equals the amount; the expected prices below all derive from
 * this third argument.
 */
const test = (packageId: string, provider: string, amount: number): AncillaryOffer => ({
  category: 'HEALTH_TEST',
  package: packageId,
  provider,
  currency: 'USD',
  amount,
  totalAmount: amount,
  quantity: 1,
});

/** Kavelo alone: both kinds have that one provider. */
const KAVELO_ONLY = [
  test('PCR_BASIC', 'KAVELO', 112.5),
  test('PCR_EXPRESS', 'KAVELO', 122.5),
  test('ANTIGEN', 'KAVELO', 20),
  test('ANTIGEN_ELITE', 'KAVELO', 30),
];
/** Kavelo and Brontix, Brontix with antigen tests only. */
const TWO_PROVIDERS = [...KAVELO_ONLY, test('ANTIGEN_BRONTIX', 'BRONTIX', 18)];

/**
 * The order matters: old state is cleared, then catalogue and offers go in, then the cart starts.
 * setHealthTestsState takes no argument and comes last, when the store holds what it can build on.
 * A test may pass its own catalogue to add rows.
 */
function prepare(offers: AncillaryOffer[], catalogue = defaultAncillaryConfig) {
  const submitted: SubmittedApplication = {
    success: true,
    enrollmentReference: 'REF-HT',
    feeOptions: [{ tier: 'STANDARD', currency: 'USD', totalAmount: 50, amountDisplayed: 50 }],
    ancillaries: offers,
  };
  store.dispatch(clearState());
  store.dispatch(resetBottomSheet());
  store.dispatch(resetHealthTestsState());
  store.dispatch(setAncillaryConfig(catalogue));
  store.dispatch(setSubmittedApplication({ submittedApplication: submitted }));
  initCart();
  setHealthTestsState();
}

/**
 * Outside an update the route is undefined, which also covers drawing the step without any
 * parameters.
 */
function draw(updateApplicationMode = false) {
  return render(
    <Provider store={store}>
      <HealthTestsSelectionView route={updateApplicationMode ? { params: { updateApplicationMode } } : undefined} />
    </Provider>,
  );
}

const choices = () => store.getState().healthTests;
const cartPackages = () => store.getState().checkout.cart.ancillaries.map((item) => item.package);
/**
 * Throws if the test's card is missing, so a false result always concerns a card that is drawn.
 */
const isMarked = (value: string) => within(screen.getByTestId(`${value}-icon`)).queryByText('check-circle') !== null;
/**
 * The inner test ID is shared by the kind and provider cards, so the search is narrowed to one
 * card first.
 */
const pressKind = (kind: string) =>
  fireEvent.press(
    within(screen.getByTestId(`health-test-kind-${kind}`)).getByTestId('ancillary-provider-card-second-subcontainer'),
  );
const pressProvider = (id: string) =>
  fireEvent.press(
    within(screen.getByTestId(`health-test-provider-${id}`)).getByTestId('ancillary-provider-card-second-subcontainer'),
  );
/**
 * The ID can match more than one button; the first in drawn order is pressed.
 */
const back = () => fireEvent.press(screen.getAllByTestId('button-container-left')[0]);
const footerLabel = () =>
  within(screen.getByTestId('button-container-health-test')).getByTestId('button-content').props.children;
/**
 * Despite the name this returns provider ids, cut from the test IDs in drawn order, which is what
 * the order tests compare.
 */
const providerTitles = () =>
  screen.getAllByTestId(/^health-test-provider-/).map((node) => node.props.testID.replace('health-test-provider-', ''));

// Called once at the top level to set up the tests of this suite; the animation test depends on
// its fake timers.
eachTestInEnglishOnFakeTimers();

describe('health test step: kinds and providers', () => {
  it('lists the kinds PCR then antigen with their catalogue texts', () => {
    prepare(KAVELO_ONLY);
    draw();
    expect(screen.getByText(i18n.t('testing_ancillary.title'))).toBeTruthy();
    // Titles are read in drawn order, so the comparison checks the sequence as well as the texts.
    const titles = screen.getAllByTestId('ancillary-provider-card-title').map((node) => node.props.children);
    expect(titles).toEqual([
      i18n.t('testing_ancillary.pcr_group_title'),
      i18n.t('testing_ancillary.antigen_group_title'),
    ]);
    expect(screen.getByText(i18n.t('testing_ancillary.antigen_group_subtitle'))).toBeTruthy();
  });

  it('opens the tests page of a kind with one provider directly; back returns to the kinds with kind and provider cleared', () => {
    prepare(KAVELO_ONLY);
    draw();
    pressKind('PCR');
    // With a single provider there is nothing to choose, so pressing the kind fills in the
    // provider too and skips the providers page.
    expect(choices()).toMatchObject({ selectedTestType: 'PCR', selectedTestProvider: 'KAVELO' });
    expect(
      screen.getByText(`${i18n.t('testing_ancillary.pcr_group_title')} > ${i18n.t('testing_ancillary.kavelo_title')}`),
    ).toBeTruthy();
    expect(screen.getByTestId('PCR_BASIC')).toBeTruthy();

    back();
    // Going back has to clear the provider as well as the kind, since the provider was filled in
    // without a page of its own.
    expect(choices()).toMatchObject({ selectedTestType: '', selectedTestProvider: '' });
    expect(screen.getByTestId('health-test-kind-PCR')).toBeTruthy();
    expect(screen.queryByTestId('PCR_BASIC')).toBeNull();
  });

  it('orders the providers by the random source and clears only the provider when going back to them', () => {
    prepare(TWO_PROVIDERS);
    // A first draw of 0 swaps the two providers; 0.99 keeps them as offered.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const first = draw();
    pressKind('PCR');
    // BRONTIX is listed for PCR although its only offer is an antigen test: the list is not
    // narrowed to providers that sell the chosen kind.
    expect(providerTitles()).toEqual(['BRONTIX', 'KAVELO']);
    // A new drawing is needed for the second random value to count.
    first.unmount();

    random.mockReturnValue(0.99);
    draw();
    pressKind('PCR');
    // Two providers leave the choice open, so the provider stays empty until a card is pressed.
    expect(choices()).toMatchObject({ selectedTestType: 'PCR', selectedTestProvider: '' });
    expect(providerTitles()).toEqual(['KAVELO', 'BRONTIX']);
    pressProvider('KAVELO');
    expect(choices().selectedTestProvider).toBe('KAVELO');
    back();
    // Here back leads to the providers page, so the kind must survive; compare the single-provider
    // case, where both are cleared.
    expect(choices()).toMatchObject({ selectedTestType: 'PCR', selectedTestProvider: '' });
    expect(providerTitles()).toEqual(['KAVELO', 'BRONTIX']);
  });

  it('prices a provider from its cheapest standard test, and gives none without a standard test of the kind', () => {
    prepare(TWO_PROVIDERS);
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    draw();
    pressKind('PCR');
    const subtitleOf = (id: string) =>
      within(screen.getByTestId(`health-test-provider-${id}`)).queryByTestId('ancillary-provider-card-subtitle');
    // KAVELO's PCR offers cost 112.5 and 122.5, and the dearer one is an upgrade. The space before
    // /person belongs to this text; the price on a test card has none.
    expect(subtitleOf('KAVELO')?.props.children).toBe('From $112.50 /person');
    // BRONTIX has no PCR test, so its card carries no price line at all.
    expect(subtitleOf('BRONTIX')).toBeNull();
    const tags = within(screen.getByTestId('health-test-provider-KAVELO')).getByText(
      i18n.t('testing_ancillary.tag_vip'),
    );
    expect(tags).toBeTruthy();
  });

  it('opens an empty providers page for a kind without providers', () => {
    // Only offers of a provider the catalogue does not know: both kinds, no provider.
    prepare([test('PCR_BASIC', 'UNKNOWN', 10)]);
    draw();
    pressKind('ANTIGEN');
    // The kind is stored although no provider can be filled in, and the page opens with its title
    // and no cards.
    expect(choices()).toMatchObject({ selectedTestType: 'ANTIGEN', selectedTestProvider: '' });
    expect(screen.getByText(i18n.t('testing_ancillary.antigen_group_title'))).toBeTruthy();
    expect(screen.queryAllByTestId(/^health-test-provider-/)).toHaveLength(0);
  });

  it('animates every change of page over 700 ms, set up on the next tick', () => {
    prepare(KAVELO_ONLY);
    // Replaced by an empty function so that the settings can be checked without running an
    // animation.
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    draw();
    pressKind('PCR');
    // Nothing is set up during the press itself; advancing the clock by 0 ms runs the timer that
    // is already due.
    expect(configure).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(configure).toHaveBeenCalledWith({
      duration: 700,
      create: { type: 'spring', property: 'opacity', springDamping: 0.7 },
      update: { type: 'spring', springDamping: 0.7 },
    });
    back();
    act(() => jest.advanceTimersByTime(0));
    // Two page changes, one forward and one back, make two calls; the first drawing adds none.
    expect(configure).toHaveBeenCalledTimes(2);
  });

  it('draws nothing without health-test offers', () => {
    prepare([]);
    draw();
    expect(screen.queryByTestId('health-tests-selection')).toBeNull();
  });

  it('as a checkout step goes to the previous step from the kinds page', () => {
    prepare(KAVELO_ONLY);
    // Replaced so that only the request to leave is recorded and the checkout itself does not
    // move.
    const prev = jest.spyOn(checkoutFlow, 'prev').mockImplementation(() => undefined);
    draw();
    back();
    expect(prev).toHaveBeenCalledWith('HEALTH_TEST');
  });
});

describe('health test step: tests and upgrades', () => {
  // Relies on KAVELO being the only provider: pressing the kind lands on the tests page without a
  // provider press.
  function openPcrTests() {
    prepare(KAVELO_ONLY);
    draw();
    pressKind('PCR');
  }

  it('puts a pressed test into the cart and takes it out, with any upgrade, when pressed again', () => {
    openPcrTests();
    expect(screen.getByText('$112.50/person')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PCR_BASIC'));
    expect(cartPackages()).toEqual(['PCR_BASIC']);
    expect(isMarked('PCR_BASIC')).toBe(true);
    expect(footerLabel()).toBe(i18n.t('misc.common.continue'));

    fireEvent.press(screen.getByTestId('PCR_EXPRESS'));
    // The upgrade takes the place of the standard test in the cart, because its price already
    // includes that test.
    expect(cartPackages()).toEqual(['PCR_EXPRESS']);
    fireEvent.press(screen.getByTestId('PCR_BASIC'));
    expect(cartPackages()).toEqual([]);
    // Pressing the standard test again clears both choices, so no upgrade is left without the test
    // it belongs to.
    expect(choices()).toMatchObject({ selectedTestPackage: '', selectedUpgradePackage: '' });
    expect(isMarked('PCR_BASIC')).toBe(false);
  });

  it('hides an upgrade that is not always shown until a standard test is marked', () => {
    openPcrTests();
    expect(screen.queryByTestId('PCR_EXPRESS')).toBeNull();
    fireEvent.press(screen.getByTestId('PCR_BASIC'));
    expect(screen.getByTestId('PCR_EXPRESS')).toBeTruthy();
  });

  it('prices an upgrade above the first test, marks that test beside it, and alone fills the cart; pressed again it puts the test back', () => {
    openPcrTests();
    fireEvent.press(screen.getByTestId('PCR_BASIC'));
    // The price shown is the difference to the first test: 122.50 less 112.50 gives $10.00.
    expect(within(screen.getByTestId('PCR_EXPRESS')).getByText('Upgrade for $10.00/person')).toBeTruthy();

    fireEvent.press(screen.getByTestId('PCR_EXPRESS'));
    // The slice keeps test and upgrade side by side, which is why both cards are marked although
    // the cart has one package.
    expect(choices()).toMatchObject({ selectedTestPackage: 'PCR_BASIC', selectedUpgradePackage: 'PCR_EXPRESS' });
    expect(cartPackages()).toEqual(['PCR_EXPRESS']);
    expect(isMarked('PCR_BASIC')).toBe(true);
    expect(isMarked('PCR_EXPRESS')).toBe(true);

    fireEvent.press(screen.getByTestId('PCR_EXPRESS'));
    // Removing the upgrade has to restore the standard test in the cart, as that test is still
    // chosen in the slice.
    expect(cartPackages()).toEqual(['PCR_BASIC']);
    expect(choices().selectedUpgradePackage).toBe('');
    expect(isMarked('PCR_EXPRESS')).toBe(false);
  });

  it('marks the first standard test when an upgrade is chosen beside the second one', () => {
    // The default catalogue is shared by the tests, so the new row is pushed into a deep copy.
    const catalogue = structuredClone(defaultAncillaryConfig);
    catalogue.ancillaryConfig!.testingDisplayConfig!.push({
      id: 'PCR_PLUS',
      provider: 'KAVELO',
      title: 'pcr_title',
      subtitle: 'pcr_subtitle',
      type: 'PCR',
      visible: true,
    });
    // The new test comes last among the offers and in the catalogue, so PCR_BASIC remains the
    // first standard test.
    prepare([...KAVELO_ONLY, test('PCR_PLUS', 'KAVELO', 115)], catalogue);
    draw();
    pressKind('PCR');
    fireEvent.press(screen.getByTestId('PCR_PLUS'));
    fireEvent.press(screen.getByTestId('PCR_EXPRESS'));
    expect(isMarked('PCR_BASIC')).toBe(true);
    // Choosing the upgrade moves the mark from PCR_PLUS to PCR_BASIC, so taking the upgrade off
    // brings back PCR_BASIC and not the test pressed first.
    expect(isMarked('PCR_PLUS')).toBe(false);
    expect(cartPackages()).toEqual(['PCR_EXPRESS']);
    fireEvent.press(screen.getByTestId('PCR_EXPRESS'));
    expect(cartPackages()).toEqual(['PCR_BASIC']);
  });

  it('keeps a PCR test in the cart while the antigen pages are browsed, until an antigen test is chosen', () => {
    openPcrTests();
    fireEvent.press(screen.getByTestId('PCR_BASIC'));
    back();
    pressKind('ANTIGEN');
    // Going back clears the kind and the provider but not the cart, so looking around does not
    // lose a choice.
    expect(cartPackages()).toEqual(['PCR_BASIC']);
    expect(isMarked('ANTIGEN')).toBe(false);
    fireEvent.press(screen.getByTestId('ANTIGEN'));
    // The cart holds one health test across both kinds, so the antigen test replaces the PCR test.
    expect(cartPackages()).toEqual(['ANTIGEN']);
  });

  it('marks a test chosen earlier when its page is drawn again', () => {
    prepare(KAVELO_ONLY);
    const first = draw();
    pressKind('PCR');
    fireEvent.press(screen.getByTestId('PCR_BASIC'));
    // Ends the first drawing, so only the store can carry the choice over.
    first.unmount();
    draw();
    // A new drawing begins on the kinds page, so the kind has to be pressed again before the mark
    // can be seen.
    expect(screen.getByTestId('health-test-kind-PCR')).toBeTruthy();
    pressKind('PCR');
    expect(isMarked('PCR_BASIC')).toBe(true);
  });
});

describe('health test step in an update of an issued trip', () => {
  it('with an empty cart has no fee summary row and offers to close; back on the kinds page hides the update sheet', () => {
    prepare(KAVELO_ONLY);
    // Opened first, so that the later false shows that back closed the sheet and not that it was
    // never open.
    store.dispatch(showUpdateTripBottomSheet());
    const prev = jest.spyOn(checkoutFlow, 'prev').mockImplementation(() => undefined);
    draw(true);
    expect(screen.queryByTestId('CheckoutFeeSummary-container')).toBeNull();
    expect(footerLabel()).toBe(i18n.t('misc.common.close'));
    // No progress list in an update.
    expect(screen.queryByTestId('button-container-right')).toBeNull();

    back();
    expect(store.getState().tripDetails.showUpdateTripBottomSheet).toBe(false);
    // In an update the step is not part of the checkout sequence, so back must not ask for a
    // previous step.
    expect(prev).not.toHaveBeenCalled();
  });

  it('shows the fee summary row once the cart holds a test', () => {
    prepare(KAVELO_ONLY);
    // Filled before drawing: ANTIGEN costs 20, the $20.00 expected in the row that stays away
    // while the cart is empty.
    updateCart('HEALTH_TEST', 'ANTIGEN');
    draw(true);
    expect(within(screen.getByTestId('CheckoutFeeSummary-container')).getByText('$20.00')).toBeTruthy();
  });
});
