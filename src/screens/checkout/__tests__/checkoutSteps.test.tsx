/*
 * Checks four checkout screens (visa type, processing period, donation and payment summary)
 * against the app's real Redux store. Before each test the store is filled with one submitted
 * application and a fresh cart; a test then sets up earlier choices through the cart service or
 * slice actions, draws a screen and presses on it. Results are read both from the store and from
 * the drawn texts and marks. Store and build configuration are shared by the tests, so the setup
 * has to reset what a test may have changed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import config from '../../../testing/switchableBuildConfig';
import type { SubmittedApplication } from '../../../domain/checkout';
import { setEnrollmentState } from '../../../enrollment/state/enrollmentSlice';
import { makeApplicant } from '../../../enrollment/testing/makeApplicant';
import i18n from '../../../i18n/instance';
import { initCart, updateCart } from '../../../services/checkout/cart';
import { setAncillaryConfig } from '../../../state/slices/appSlice';
import { resetBottomSheet, showSummarySheet } from '../../../state/slices/bottomSheetSlice';
import { setCheckoutScreenName, setClickedTaxesState } from '../../../state/slices/checkoutApplicationProgressSlice';
import { clearState, setSubmittedApplication, setVisaType } from '../../../state/slices/checkoutSlice';
import { setSelectedTestType } from '../../../state/slices/healthTestsSlice';
import { setSelectedCardPackage } from '../../../state/slices/simCardsSlice';
import { store } from '../../../state/store';
import { DonationView } from '../DonationView';
import { PaymentSummaryScreen } from '../PaymentSummaryScreen';
import { ProcessingPeriodScreen } from '../ProcessingPeriodScreen';
import { VisaTypeView } from '../VisaTypeView';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));
// The code under test reads the same configuration object that is imported above as config, so a
// test can switch the listed taxes by assigning to it.
jest.mock('../../../config/BuildConfig', () => jest.requireActual('../../../testing/switchableBuildConfig'));

/**
 * The breakdown adds up to the total: for 50 the traveller's amount is 40, plus taxes of 6 and 4.
 * The extra fields are spread last and so can override the defaults.
 */
const tier = (name: string, totalAmount: number, extra: Record<string, unknown> = {}) => ({
  tier: name,
  currency: 'USD',
  totalAmount,
  amountDisplayed: totalAmount,
  breakdown: [{ name: 'ALEX DOE', amount: totalAmount - 10, tax_01: 6, tax_02: 4 }],
  ...extra,
});
/**
 * The package name is built from the amount, so donation(50) is the DONATE_50 that the tests put
 * into the cart.
 */
const donation = (amount: number) => ({
  category: 'DONATION',
  package: `DONATE_${amount}`,
  currency: 'USD',
  amount,
  totalAmount: amount,
  quantity: 1,
});
/**
 * Two MULTIPLE tiers, one SINGLE and one with neither word let the tests tell filtering by visa
 * type from showing the whole list. The health test gives the checkout a step to go to after the
 * processing period.
 */
const application: SubmittedApplication = {
  success: true,
  enrollmentReference: 'REF-5',
  feeOptions: [
    tier('SINGLE_STANDARD', 50),
    tier('MULTIPLE_STANDARD', 90),
    tier('MULTIPLE_EXPEDITED', 120, { recommended: true }),
    tier('PAYLATER', 0),
  ],
  ancillaries: [
    { category: 'HEALTH_TEST', package: 'PCR_BASIC', provider: 'KAVELO', currency: 'USD', amount: 40, totalAmount: 40 },
    donation(10),
    donation(50),
    donation(100),
    donation(500),
  ],
};
/**
 * Its row has the same package and provider as the health-test offer above; the two have to stay
 * in step.
 */
const catalogue = {
  testingProviders: { KAVELO: {} },
  testingDisplayConfig: [{ id: 'PCR_BASIC', provider: 'KAVELO', type: 'PCR', visible: true }],
};

/**
 * Old state is cleared before the new application goes in, and initCart runs last, when the
 * application is already in the store. A test may call this again with another application, but
 * must then refill the cart.
 */
function prepare(submitted: SubmittedApplication = application) {
  store.dispatch(clearState());
  store.dispatch(resetBottomSheet());
  store.dispatch(setClickedTaxesState([]));
  store.dispatch(setEnrollmentState({ state: [makeApplicant({ enrollmentType: 'TA' })] }));
  store.dispatch(setAncillaryConfig({ ancillaryConfig: catalogue } as never));
  store.dispatch(setSubmittedApplication({ submittedApplication: submitted }));
  initCart();
}

function draw(element: React.ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

const checkout = () => store.getState().checkout;
/**
 * getByTestId throws when the option is not drawn, so false means that the option is there but
 * unmarked.
 */
const isMarked = (value: string) => within(screen.getByTestId(`${value}-icon`)).queryByText('check-circle') !== null;
const footerButton = (id: string) => screen.getByTestId(`button-container-${id}`);
/**
 * Reads the raw child of the label, which compares as text only while the label is a single
 * string.
 */
const footerLabel = (id: string) => within(footerButton(id)).getByTestId('button-content').props.children;

// The configuration object outlives a test, so its tax list is emptied here. The language is fixed
// before anything is drawn because expected texts are looked up through the same i18n instance.
beforeEach(async () => {
  config.showMoreInfoForTheseTaxes = [];
  await i18n.changeLanguage('en');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  prepare();
});
afterEach(() => jest.restoreAllMocks());

describe('visa type step', () => {
  it('offers each visa type once and starts with no type and an empty cart, even on a return', () => {
    updateCart('tier', 'MULTIPLE_STANDARD');
    store.dispatch(setVisaType({ visaType: 'MULTIPLE' }));
    // The tier is put in a second time, after the type is set, so that the step is sure to meet a
    // filled cart whatever setting the type did to it.
    updateCart('tier', 'MULTIPLE_STANDARD');
    draw(<VisaTypeView />);
    expect(screen.getByText(i18n.t('processing_period.visaType.single'))).toBeTruthy();
    expect(screen.getByText(i18n.t('processing_period.visaType.multiple'))).toBeTruthy();
    // The pay-later tier names neither single nor multiple entry.
    expect(screen.getAllByText(i18n.t('processing_period.visaType.other'))).toHaveLength(1);
    expect(checkout().visaType).toBeUndefined();
    expect(checkout().cart).toMatchObject({ tier: '', ancillaries: [] });
    // The disabled state is taken from the accessibility state if given there, otherwise from the
    // plain prop.
    expect(
      footerButton('visa-type').props.accessibilityState?.disabled ?? footerButton('visa-type').props.disabled,
    ).toBeTruthy();
  });

  it('stores the tapped type, and a second tap on it takes it away again', () => {
    draw(<VisaTypeView />);
    fireEvent.press(screen.getByTestId('MULTIPLE'));
    expect(checkout().visaType).toBe('MULTIPLE');
    expect(isMarked('MULTIPLE')).toBe(true);
    // The second press reaches the same index, which the step turns back into undefined; the store
    // then loses the type as well.
    fireEvent.press(screen.getByTestId('MULTIPLE'));
    expect(checkout().visaType).toBeUndefined();
    expect(isMarked('MULTIPLE')).toBe(false);
  });
});

describe('processing period step', () => {
  it('lists only the tiers of the chosen visa type and reselects the cart’s tier among them on return', () => {
    store.dispatch(setVisaType({ visaType: 'MULTIPLE' }));
    const first = draw(<ProcessingPeriodScreen />);
    expect(screen.queryByTestId('SINGLE_STANDARD')).toBeNull();
    expect(screen.getByTestId('MULTIPLE_STANDARD')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MULTIPLE_EXPEDITED'));
    // The cart keeps its total as text with two decimals, so the tier's 120 is compared as 120.00.
    expect(checkout().cart).toMatchObject({ tier: 'MULTIPLE_EXPEDITED', totalAmount: '120.00', currency: 'USD' });
    // Unmounting discards the component's own state, so the mark in the second drawing can come
    // only from the store.
    first.unmount();

    draw(<ProcessingPeriodScreen />);
    expect(isMarked('MULTIPLE_EXPEDITED')).toBe(true);
    expect(isMarked('MULTIPLE_STANDARD')).toBe(false);
  });

  it('lists every tier without a visa type', () => {
    draw(<ProcessingPeriodScreen />);
    for (const name of ['SINGLE_STANDARD', 'MULTIPLE_STANDARD', 'MULTIPLE_EXPEDITED', 'PAYLATER']) {
      expect(screen.getByTestId(name)).toBeTruthy();
    }
  });

  it('with the pay-later tier drops the chosen extras and their choices, and offers to complete', () => {
    updateCart('HEALTH_TEST', 'PCR_BASIC');
    updateCart('DONATION', 'DONATE_50');
    store.dispatch(setSelectedTestType('PCR'));
    // This package is not among the application's offers; the test needs only a non-empty choice
    // that the pay-later tier has to clear.
    store.dispatch(setSelectedCardPackage('CW_TRAV'));
    draw(<ProcessingPeriodScreen />);
    fireEvent.press(screen.getByTestId('PAYLATER'));
    expect(checkout().cart).toMatchObject({ tier: 'PAYLATER', ancillaries: [] });
    expect(store.getState().healthTests.selectedTestType).toBe('');
    expect(store.getState().simCards.selectedCardPackage).toBe('');
    expect(footerLabel('processing-period')).toBe(i18n.t('misc.common.complete'));
  });

  it('opens the payment summary first while a listed tax of the tier is unacknowledged', async () => {
    // tax_01 is in the breakdown of each tier and the setup has emptied the acknowledged taxes, so
    // it counts as unacknowledged here.
    config.showMoreInfoForTheseTaxes = ['tax_01'];
    draw(<ProcessingPeriodScreen />);
    fireEvent.press(screen.getByTestId('SINGLE_STANDARD'));
    // The asynchronous act lets promises started by the press settle before the store is read.
    await act(async () => {
      fireEvent.press(footerButton('processing-period'));
    });
    expect(store.getState().bottomSheet.summarySheetVisible).toBe(true);
    // The checkout has not moved on: the sheet opens over the same step.
    expect(store.getState().checkoutApplicationProgress.currentScreen).toBe('PROCESSING_PERIOD');
  });
});

describe('donation step', () => {
  it('shows each offered amount as a price alone, in offer order', () => {
    draw(<DonationView />);
    const prices = ['$10.00', '$50.00', '$100.00', '$500.00'];
    prices.forEach((price) => expect(screen.getByText(price)).toBeTruthy());
    // The pattern accepts a text only if it is nothing but a price, and matches come in drawn
    // order. A stray total such as $0.00 would match too and break the comparison.
    expect(screen.getAllByText(/^\$\d+\.00$/).map((node) => node.props.children)).toEqual(prices);
  });

  it('marks the donation the cart holds on return and keeps it in the cart', () => {
    updateCart('DONATION', 'DONATE_50');
    draw(<DonationView />);
    // A cart item names its kind in type, whereas the offer it comes from uses category.
    expect(checkout().cart.ancillaries).toEqual([expect.objectContaining({ type: 'DONATION', package: 'DONATE_50' })]);
    expect(screen.getAllByText('check-circle')).toHaveLength(1);
    expect(footerLabel('donation')).toBe(i18n.t('misc.common.continue'));
  });

  it('takes the donation out when the marked amount is pressed again, and replaces it with another', () => {
    draw(<DonationView />);
    fireEvent.press(screen.getByText('$100.00'));
    expect(checkout().cart.ancillaries.map((item) => item.package)).toEqual(['DONATE_100']);
    fireEvent.press(screen.getByText('$500.00'));
    // The list has one entry, so the new donation took the place of DONATE_100 and was not added
    // beside it.
    expect(checkout().cart.ancillaries.map((item) => item.package)).toEqual(['DONATE_500']);
    // The option, not the total row that now reads the same.
    fireEvent.press(screen.getAllByText('$500.00')[0]);
    expect(checkout().cart.ancillaries).toEqual([]);
    expect(screen.queryAllByText('check-circle')).toHaveLength(0);
  });

  it('in an update of an issued trip starts unmarked, without the total row, and offers to close', () => {
    // Replaces the application from the common setup: an update has no tiers to choose, and the
    // cart begins empty again, which is why the button offers to close.
    prepare({ success: true, enrollmentReference: 'REF-5', feeOptions: [], ancillaries: [donation(10), donation(50)] });
    draw(<DonationView hideEnrollmentFlowHeader route={{ params: { updateApplicationMode: true } }} />);
    expect(screen.queryAllByText('check-circle')).toHaveLength(0);
    expect(screen.queryByTestId('CheckoutFeeSummary-container')).toBeNull();
    expect(screen.queryByTestId('button-container-left')).toBeNull();
    expect(footerLabel('donation')).toBe(i18n.t('misc.common.close'));
  });
});

describe('payment summary', () => {
  // Runs after the outer setup, so the cart exists already. The tier of 50 and the donation of 10
  // make the $60.00 expected below.
  beforeEach(() => {
    updateCart('tier', 'SINGLE_STANDARD');
    updateCart('DONATION', 'DONATE_10');
    store.dispatch(setCheckoutScreenName('PROCESSING_PERIOD'));
  });

  it('shows the total, the traveller’s fee, the taxes and the donation, with nothing to tap', () => {
    draw(<PaymentSummaryScreen />);
    expect(screen.getByTestId('payment-summary-total').props.children).toBe('$60.00');
    expect(screen.getByText('ALEX DOE')).toBeTruthy();
    expect(screen.getByTestId('payment-summary-tax-tax_01')).toBeTruthy();
    expect(screen.getByTestId('payment-summary-donation')).toBeTruthy();
    // With an empty tax list in the configuration, the taxes are shown but offer no detail to
    // open.
    expect(screen.queryByTestId('payment-summary-tax-info')).toBeNull();
    expect(screen.queryByTestId('tax-info-panel')).toBeNull();
    expect(screen.queryByTestId('payment-summary-service-fee')).toBeNull();
    // i18next returns the key itself when a translation is missing, so this catches untranslated
    // texts of that group.
    expect(screen.queryByText(/application_detail/)).toBeNull();
  });

  it('shows each tax’s detail for a group application', () => {
    store.dispatch(setEnrollmentState({ state: [makeApplicant({ enrollmentType: 'TA', groupEnrollment: true })] }));
    draw(<PaymentSummaryScreen />);
    // The tier helper sets tax_01 to 6. The pattern wants a text beginning with 6 and a space, so
    // a price such as $6.00 does not count.
    expect(screen.getAllByText(/^6 /)).toHaveLength(1);
  });

  it('walks through both listed taxes, remembers both and then moves the checkout on', async () => {
    config.showMoreInfoForTheseTaxes = ['tax_01', 'tax_02'];
    store.dispatch(showSummarySheet());
    draw(<PaymentSummaryScreen />);
    const panelTitle = () => screen.getByTestId('tax-info-title').props.children;
    // The key is its own default value, so the comparison also holds for a tax without a
    // translated title.
    expect(panelTitle()).toBe(i18n.t('taxes.tax_01.title' as never, { defaultValue: 'taxes.tax_01.title' }));
    // The panel's texts on its teal fill are dark: white there is too faint.
    expect(StyleSheet.flatten(screen.getByTestId('tax-info-title').props.style).color).toBe('#1D2733');

    await act(async () => fireEvent.press(screen.getByTestId('button-container-tax-got-it')));
    expect(panelTitle()).toBe(i18n.t('taxes.tax_02.title' as never, { defaultValue: 'taxes.tax_02.title' }));
    // One of the two taxes is still open, so closing the first panel must not move the checkout
    // on.
    expect(store.getState().checkoutApplicationProgress.currentScreen).toBe('PROCESSING_PERIOD');

    await act(async () => fireEvent.press(screen.getByTestId('button-container-tax-got-it')));
    expect(store.getState().checkoutApplicationProgress.clickedTaxes).toEqual(['tax_01', 'tax_02']);
    // The acknowledged taxes are also written to device storage as a JSON array, in the order they
    // were confirmed.
    expect(JSON.parse((await AsyncStorage.getItem('clickedTaxes')) as string)).toEqual(['tax_01', 'tax_02']);
    expect(store.getState().bottomSheet.summarySheetVisible).toBe(false);
    // The application offers a health test, which makes that the next step.
    expect(store.getState().checkoutApplicationProgress.currentScreen).toBe('HEALTH_TEST');
    expect(screen.queryByTestId('tax-info-panel')).toBeNull();
  });

  it('returns the traveller to the processing period when nothing follows it, so that its button purchases', async () => {
    config.showMoreInfoForTheseTaxes = ['tax_01'];
    prepare({ ...application, ancillaries: [] });
    // The second prepare started a new cart, so the tier chosen in the common setup has to be put
    // in again.
    updateCart('tier', 'SINGLE_STANDARD');
    store.dispatch(showSummarySheet());
    draw(<PaymentSummaryScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('button-container-tax-got-it')));
    expect(store.getState().bottomSheet.summarySheetVisible).toBe(false);
    expect(store.getState().checkoutApplicationProgress.currentScreen).toBe('PROCESSING_PERIOD');
    // No other sheet may open in place of the summary: the purchase waits for the step's own
    // button.
    expect(store.getState().bottomSheet.content.type).toBeNull();
  });

  it('opens an acknowledged tax on a tap and closes it without moving on from a later step', async () => {
    config.showMoreInfoForTheseTaxes = ['tax_01'];
    // Marking tax_01 as acknowledged beforehand keeps the panel shut on drawing, so the tap is
    // what opens it.
    store.dispatch(setClickedTaxesState(['tax_01']));
    store.dispatch(setCheckoutScreenName('HEALTH_TEST'));
    draw(<PaymentSummaryScreen />);
    expect(screen.queryByTestId('tax-info-panel')).toBeNull();
    fireEvent.press(
      screen.getByLabelText(i18n.t('taxes.tax_01.label' as never, { defaultValue: 'taxes.tax_01.label' })),
    );
    expect(screen.getByTestId('tax-info-panel')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('button-container-tax-got-it')));
    expect(screen.queryByTestId('tax-info-panel')).toBeNull();
    // Closing the panel moves the checkout on from the processing period in the tests above; from
    // a later step it must leave the current screen as it is.
    expect(store.getState().checkoutApplicationProgress.currentScreen).toBe('HEALTH_TEST');
  });
});
