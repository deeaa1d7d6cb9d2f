/*
 * Draws the trip details modal against the app's own store and checks what is on screen and what
 * the store holds after presses, closes and dispatches. The props come from modal(), which runs
 * the card transform on the sample trip, while the sheets, cards, step screens and fee summary are
 * replaced so that their drawings can be read or counted. Whether a step, the fee summary or the
 * generic error is open lives in the tripDetails slice, which openStep and the tests write and
 * details() reads. The store outlives each test, so beforeEach has to set the slices back first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '../../../../app/AppThemeProvider';
import type { BottomSheetProps } from '../../../../components/sheets/BottomSheet';
import { SnapCarousel } from '../../../../components/media/SnapCarousel';
import i18n from '../../../../i18n/i18n';
import en from '../../../../i18n/translations/en';
import { log } from '../../../../platform/log';
import type { TripRecord } from '../../../../services/application/TripRecord';
import { setSimCardsState } from '../../../../services/checkout/setSimCardsState';
import { setAncillaryConfig } from '../../../../state/slices/appSlice';
import { clearState } from '../../../../state/slices/checkoutSlice';
import { resetHealthTestsState, setSelectedTestType } from '../../../../state/slices/healthTestsSlice';
import { setAppConfig } from '../../../../state/slices/homeSlice';
import { resetSimCardsState, setSelectedCardPackage } from '../../../../state/slices/simCardsSlice';
import {
  hideCheckoutFeeSummary,
  hideGenericErrorBottomSheet,
  hideUpdateTripBottomSheet,
  setUpdateTAIndex,
  setUpdateTripBottomSheetContent,
  showCheckoutFeeSummary,
  showGenericErrorBottomSheet,
  showUpdateTripBottomSheet,
} from '../../../../state/slices/tripDetailsSlice';
import { store } from '../../../../state/store';
import { getTAHeader } from '../../models/getTAHeader';
import { transformTripCardToTA } from '../../models/transformTripCardToTA';
import { TADetailModal, type TADetailModalProps } from '../../TADetailModal';
import { OFFERS, TRIP } from './tripDetailsTestKit';

// Icons are found by their glyph name as text, which is how a test below looks for
// keyboard-arrow-down.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../../components/__tests__/glyphMock'));
// Resolves at once with nothing, so an opening can be checked for having called it once without
// its work being done.
jest.mock('../../../../services/checkout/setSimCardsState', () => ({
  setSimCardsState: jest.fn(async () => undefined),
}));

// The sheet library's stand-in always draws its content: this one draws it only while open, and
// keeps the props of every sheet drawn so that a test can read how a sheet may be dismissed.
const drawnSheets: BottomSheetProps[] = [];
jest.mock('../../../../components/sheets/BottomSheet', () => ({
  // The props are kept before the visible check, so closed sheets are recorded too and the tests
  // filter on visible. A sheet that is drawn again adds a further entry, and the last match holds
  // its newest callbacks.
  BottomSheet: (props: BottomSheetProps) => {
    drawnSheets.push(props);
    return props.visible ? (
      <>
        {props.headerComponent}
        {props.customRenderer}
        {props.children}
        {props.footerComponent}
      </>
    ) : null;
  },
}));

// The cards as drawn, counted: each drawing of one is a call.
const mockCardDrawn = jest.fn();
// Jest lifts jest.mock above the constants and lets a factory use an outside function such as
// mockCardDrawn because its name starts with mock. The counter is read only when a card is drawn,
// by which time it is set. The actual card is still drawn, so its rows and test ids stay real.
jest.mock('../../../../components/cards/TADetailCard', () => {
  const actual = jest.requireActual('../../../../components/cards/TADetailCard');
  return {
    TADetailCard: (props: Record<string, unknown>) => {
      mockCardDrawn(props.referenceID);
      return <actual.TADetailCard {...props} />;
    },
  };
});

// The steps' screens stand in as their name and the props their step gives them.
jest.mock('../updateTripSteps', () => jest.requireActual('./stepStandIn').steps);
jest.mock('../../../checkout/PaymentSummaryScreen', () => ({
  PaymentSummaryScreen: () => {
    // Required inside the component because the lifted factory may not use the file's own imports.
    const { Text: Label } = jest.requireActual('react-native');
    return <Label testID="fee-summary">fee summary</Label>;
  },
}));

/**
 * The display entry's id and provider match the HEALTH_TEST offer of the sample trip, PCR_BASIC of
 * KAVELO. That match is what gives the opening test its single entry under PCR and KAVELO.
 */
const CATALOGUE = {
  testingProviders: { KAVELO: { title: 'kavelo.title' } },
  testingDisplayConfig: [{ id: 'PCR_BASIC', provider: 'KAVELO', title: 'pcr', subtitle: 'pcr', type: 'STANDARD' }],
  testingTypeConfig: { PCR: { title: 'pcr', subtitle: 'pcr' } },
};

interface Shown {
  /**
   * Null stands for no trip and is passed on as it is, while leaving the field out gives TRIP,
   * since defaults replace undefined only.
   */
  trip?: TripRecord | null;
  show?: boolean;
  index?: number;
  /**
   * Left out, it reaches the modal as undefined, a case with a test of its own.
   */
  expanded?: boolean;
}

const openDelete = jest.fn();

/**
 * Builds new props at each call, so a rerender with modal() hands over new card objects and
 * callbacks. A test that needs identical props must keep one element and pass it twice. The cards
 * dispatch to the same store that the Provider gives, so pressing one of their actions changes
 * what details() reads.
 */
function modal({ trip = TRIP, show = true, index = 0, expanded }: Shown = {}) {
  const props: TADetailModalProps = {
    bottomsheet: { onRequestClose: jest.fn(), showBottomSheet: { show, additionalProps: { autoHeight: false } } },
    header: getTAHeader(trip),
    TADetails_cards: transformTripCardToTA(trip, index, i18n.t.bind(i18n) as never, openDelete, store.dispatch),
    updateTAIndex: index,
    trip,
    deleteBottomSheet: { onRequestClose: jest.fn(), confirmAction: jest.fn(), showBottomSheet: false },
    updateEnrollmentExpanded: expanded,
  };
  return (
    <Provider store={store}>
      <AppThemeProvider>
        <TADetailModal {...props} />
      </AppThemeProvider>
    </Provider>
  );
}

/** The texts of the update section's rows, top to bottom. */
function updateRows(): string[] {
  // A query that finds nothing gives an empty list, so a kind of row that is not drawn simply
  // drops out of the result.
  const rows = [
    ...screen.queryAllByTestId('TA-detail-action'),
    ...screen.queryAllByTestId('TA-detail-resend-email'),
    ...screen.queryAllByTestId('TA-detail-delete'),
  ];
  return rows.map((row) => row.props.accessibilityLabel as string);
}

/**
 * Reads the state at the moment of the call, so it must be called again after each dispatch.
 */
const details = () => store.getState().tripDetails;
/**
 * Undefined while no step is drawn. Otherwise it is the screen's name, a space and its props as
 * JSON, which the tests search for fragments.
 */
const stepText = () => screen.queryByTestId('step-screen')?.props.children as string | undefined;

/**
 * Names the step before raising the flag, so the sheet never opens on an earlier step, and does
 * both in one act so that the screen is up to date on return.
 */
function openStep(step: string) {
  act(() => {
    store.dispatch(setUpdateTripBottomSheetContent(step));
    store.dispatch(showUpdateTripBottomSheet());
  });
}

beforeEach(async () => {
  // Forgets the recorded calls but keeps the implementations, so setSimCardsState still returns a
  // promise.
  jest.clearAllMocks();
  drawnSheets.length = 0;
  await i18n.changeLanguage('en');
  store.dispatch(
    setAppConfig({ healthCard: true, tripInfo: true, contactInfoConfig: { showContactInfoSection: true } } as never),
  );
  store.dispatch(setAncillaryConfig({ ancillaryConfig: CATALOGUE } as never));
  // The flag, the step and the card index are put back by hand because a test may end with its
  // sheet still open, as most of those that call openStep do.
  store.dispatch(hideUpdateTripBottomSheet());
  store.dispatch(setUpdateTripBottomSheetContent(null));
  store.dispatch(hideCheckoutFeeSummary());
  store.dispatch(hideGenericErrorBottomSheet());
  store.dispatch(setUpdateTAIndex(0));
  store.dispatch(clearState());
  store.dispatch(resetHealthTestsState());
  store.dispatch(resetSimCardsState());
});

describe('the update section of the trip details', () => {
  // The first traveller may update contact details and questions but not the trip or documents,
  // hence two action rows before the two fixed ones.
  it('lists the contact and question updates, the re-send and the delete rows, in that order', () => {
    render(modal());
    expect(updateRows()).toEqual([
      en.misc.ta_detail.contactInfo,
      en.misc.ta_detail.questions,
      en.misc.common.resend_email,
      en.common_labels.delete_label,
    ]);
    // The questions open the health question set, the only one answered.
    fireEvent.press(screen.getAllByTestId('TA-detail-action')[1]!);
    expect(details()).toMatchObject({
      showUpdateTripBottomSheet: true,
      updateTripBottomSheetContent: 'HEALTH_CARD_QUESTIONS',
    });
    expect(stepText()).toContain('"questionsType":"healthCardQuestions"');
  });

  it('shows the actions of the card in view, and none and no delete row where no card is', () => {
    const { rerender } = render(modal());
    // The swipe is played by calling the carousel's callback. It writes the new index to the
    // store, but the modal takes its index from props, so the test has to pass it on with the
    // rerender.
    act(() => screen.UNSAFE_getByType(SnapCarousel).props.onBeforeSnapToItem(1));
    expect(details().updateTAIndex).toBe(1);
    rerender(modal({ index: 1 }));
    expect(updateRows()).toEqual([en.misc.common.resend_email, en.common_labels.delete_label]);

    // The trip has two cards, at 0 and 1, so position 2 holds none. The re-send row does not
    // depend on a card and stays.
    rerender(modal({ index: 2 }));
    expect(updateRows()).toEqual([en.misc.common.resend_email]);
    rerender(modal({ trip: null }));
    expect(screen.queryAllByTestId('TA-detail-action')).toHaveLength(0);
    expect(screen.queryByTestId('TA-detail-delete')).toBeNull();
  });

  it('opens the delete confirmation from the delete row', () => {
    render(modal());
    fireEvent.press(screen.getByTestId('TA-detail-delete'));
    expect(openDelete).toHaveBeenCalledWith(true);
  });

  it('is closed at an opening right after a submission, open otherwise, and set anew at each opening', () => {
    const { rerender } = render(modal({ expanded: false }));
    expect(screen.queryByTestId('Actions-Container')).toBeNull();
    // The arrow is looked for among elements hidden from assistive technology as well; one down
    // arrow means one closed section.
    expect(screen.getAllByText('keyboard-arrow-down', { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.press(screen.getByTestId('Update-Enrollment-Header'));
    expect(screen.getByTestId('Actions-Container')).toBeTruthy();

    rerender(modal({ show: false, expanded: true }));
    rerender(modal({ show: true, expanded: true }));
    expect(screen.getByTestId('Actions-Container')).toBeTruthy();
    // The section is open at this point, so finding it closed after the next opening shows that
    // the opening applies the new value instead of keeping what was on screen.
    rerender(modal({ show: false, expanded: false }));
    rerender(modal({ show: true, expanded: false }));
    expect(screen.queryByTestId('Actions-Container')).toBeNull();

    // Absent means open.
    rerender(modal({ show: false }));
    rerender(modal({ show: true }));
    expect(screen.getByTestId('Actions-Container')).toBeTruthy();
  });

  it('keeps the important information open or closed across openings', () => {
    const { rerender } = render(modal());
    expect(screen.getByTestId('important-information-container')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Important-Info-Header'));
    expect(screen.queryByTestId('important-information-container')).toBeNull();
    // The same close and reopen that sets the update section anew must leave this one as the
    // traveller left it.
    rerender(modal({ show: false }));
    rerender(modal({ show: true }));
    expect(screen.queryByTestId('important-information-container')).toBeNull();
  });
});

describe('the first drawing in the browser', () => {
  // Puts back the Platform.OS that these tests replace, so the later groups run on the usual
  // platform again.
  afterEach(() => jest.restoreAllMocks());

  it('draws the cards at each opening and what lies under them in the frame after', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { rerender } = render(modal());
    expect(screen.getAllByTestId('TA-detail-container').length).toBeGreaterThan(0);
    // Read straight after the render, before a later frame can run: the cards are there and the
    // body is not. The waitFor below then lets the body arrive.
    expect(screen.queryByTestId('TA-Detail-Body')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('Important-Info-Section')).toBeTruthy());
    rerender(modal({ show: false }));
    rerender(modal({ show: true }));
    // The delay applies to each opening, so a body drawn earlier must be gone again in the first
    // drawing after a reopening.
    expect(screen.queryByTestId('TA-Detail-Body')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('Sections-Container')).toBeTruthy());
  });

  it('draws each card once as it opens: neither the body coming after nor the same props draw them again', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // One element is kept for both drawings, so the second hands over the very same props.
    const shown = modal();
    const { rerender } = render(shown);
    // Taken before the body arrives. One call per container on screen means no card was drawn
    // twice, and any later drawing would push the count past this number.
    const cardsDrawn = mockCardDrawn.mock.calls.length;
    expect(cardsDrawn).toBe(screen.getAllByTestId('TA-detail-container').length);
    await waitFor(() => expect(screen.getByTestId('Important-Info-Section')).toBeTruthy());
    rerender(shown);
    expect(mockCardDrawn).toHaveBeenCalledTimes(cardsDrawn);
  });
});

describe('the extras of the trip', () => {
  it('readies the checkout at opening with every offer of the trip and a fresh cart', async () => {
    // An old choice is left in the store on purpose, to show that opening clears it.
    store.dispatch(setSelectedCardPackage('OLD'));
    render(modal());
    // An empty async act lets the promises started by the opening settle before the state is read.
    await act(async () => undefined);
    const state = store.getState();
    expect(state.checkout.submittedApplication).toEqual({
      success: true,
      errorMessage: null,
      enrollmentReference: 'REF-1',
      ancillaries: OFFERS,
      feeOptions: [],
    });
    expect(state.checkout.cart).toEqual({
      tier: '',
      totalAmount: 0,
      currency: '',
      enrollmentReference: 'REF-1',
      ancillaries: [],
    });
    expect(state.simCards.selectedCardPackage).toBe('');
    expect(state.healthTests.healthTestsData?.PCR.providers.KAVELO?.tests).toHaveLength(1);
    expect(setSimCardsState).toHaveBeenCalledTimes(1);
  });

  // Six offers make three cards: the three SIM-card offers share one, HEALTH_SERVICE gets none,
  // and DONATION comes before HEALTH_TEST because its offer stands earlier in the list.
  it('offers one card per kind with a step, in the order of first appearance', () => {
    render(modal());
    const cards = screen.getAllByTestId(/^TA-detail-purchase-/).map((node) => node.props.testID);
    expect(cards).toEqual([
      'TA-detail-purchase-SIMCARD',
      'TA-detail-purchase-DONATION',
      'TA-detail-purchase-HEALTH_TEST',
    ]);
    expect(screen.getByText(en.post_enrollment_purchase.SIMCARD.title)).toBeTruthy();
    expect(screen.getByText(en.post_enrollment_purchase.DONATION.subtitle)).toBeTruthy();
  });

  it('offers two cards for three SIM-card offers and a donation, the SIM cards first', () => {
    // The three SIM-card offers come from two operators and still make one card, so the grouping
    // goes by category and not by provider.
    const offers = [OFFERS[0]!, OFFERS[2]!, OFFERS[3]!, OFFERS[4]!];
    render(modal({ trip: { ...TRIP, userCanPurchase: offers } }));
    const cards = screen.getAllByTestId(/^TA-detail-purchase-/).map((node) => node.props.testID);
    expect(cards).toEqual(['TA-detail-purchase-SIMCARD', 'TA-detail-purchase-DONATION']);
  });

  it.each([
    ['no offers', []],
    ['an absent list', undefined],
  ])('offers nothing with %s', (_case, userCanPurchase) => {
    render(modal({ trip: { ...TRIP, userCanPurchase } }));
    expect(screen.queryAllByTestId(/^TA-detail-purchase-/)).toHaveLength(0);
  });

  it('sells SIM cards with only their offers, the health tests built at opening kept', async () => {
    const info = jest.spyOn(log, 'info');
    render(modal());
    await act(async () => undefined);
    // Kept by reference, so that the toBe after the press can tell the same object from an equal
    // one built again.
    const healthTests = store.getState().healthTests.healthTestsData;
    expect(healthTests).not.toBeNull();
    // Both choices are made after the opening, so finding them empty below shows that the press
    // itself clears them.
    store.dispatch(setSelectedTestType('PCR'));
    store.dispatch(setSelectedCardPackage('CW_TRAV'));

    fireEvent.press(screen.getByTestId('TA-detail-purchase-SIMCARD').findByProps({ testID: 'CTA-card-container' }));
    const state = store.getState();
    // Positions 0, 2 and 3 are the SIM-card offers; the opening had put all six here.
    expect(state.checkout.submittedApplication.ancillaries).toEqual([OFFERS[0], OFFERS[2], OFFERS[3]]);
    expect(info.mock.calls.some(([line]) => String(line).startsWith('---- CHECKOUT FLOW -----'))).toBe(true);
    expect(details()).toMatchObject({ showUpdateTripBottomSheet: true, updateTripBottomSheetContent: 'SIM_CARD' });
    expect(state.healthTests.healthTestsData).toBe(healthTests);
    expect(state.healthTests.selectedTestType).toBe('');
    expect(state.simCards.selectedCardPackage).toBe('');
    expect(state.checkout.cart).toMatchObject({ enrollmentReference: 'REF-1', ancillaries: [], tier: '' });
    // The SIM-card step carries its own title: no title bar.
    expect(stepText()).toContain('SimCardSelectionView');
    expect(stepText()).toContain('"hideEnrollmentFlowHeader":true');
    expect(screen.queryByTestId('header-title')).toBeNull();
  });
});

describe('the update-trip sheet', () => {
  // The five question steps share QuestionsView, so their titles are what tells them apart here.
  it.each([
    ['CONTACT_INFO', 'ContactInfoView', en.contact_information.title],
    ['TRIP_INFO', 'TripInfoView', en.trip_information.title],
    ['HEALTH_CARD_QUESTIONS', 'QuestionsView', en.healthCardQuestions.title],
    ['CUSTOMS_CARD_QUESTIONS', 'QuestionsView', en.customsCardQuestions.title],
    ['OUTBOUND_CUSTOMS_CARD_QUESTIONS', 'QuestionsView', en.outboundCustomsCardQuestions.title],
    ['INSURANCE_QUESTIONS', 'QuestionsView', en.insuranceQuestions.title],
    ['ENROLLMENT_QUESTIONS', 'QuestionsView', en.enrollmentQuestions.title],
    ['OPTIONAL_DOCS', 'UploadDocumentsView', en.documents.title_optional],
  ])('shows %s as %s in update mode under its title', (step, screenName, title) => {
    render(modal());
    openStep(step);
    expect(screen.getByTestId('header-title')).toHaveTextContent(title);
    expect(stepText()).toContain(screenName);
    // Matched as a piece of JSON text, so the two parameters must also stand next to each other in
    // this order.
    expect(stepText()).toContain('"isIndividual":true,"updateApplicationMode":true');
    if (step === 'OPTIONAL_DOCS') expect(stepText()).toContain('"documentType":"Optional"');
  });

  // The last column is the flag handed to the screen, not whether the sheet has a title bar:
  // HEALTH_TEST gets false, and the sheet still draws no bar above it.
  it.each([
    ['SIM_CARD', 'SimCardSelectionView', true],
    ['HEALTH_TEST', 'HealthTestsSelectionView', false],
    ['DONATION', 'DonationView', true],
  ])('shows the purchase step %s without a title bar', (step, screenName, headerHidden) => {
    render(modal());
    openStep(step);
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(stepText()).toContain(screenName);
    expect(stepText()).toContain(
      `{"route":{"params":{"updateApplicationMode":true}},"hideEnrollmentFlowHeader":${headerHidden}}`,
    );
  });

  it('shows the fee summary of a purchase in its own sheet, closed through the flags', () => {
    render(modal());
    expect(screen.queryByTestId('fee-summary')).toBeNull();
    act(() => {
      store.dispatch(showCheckoutFeeSummary());
    });
    expect(screen.getByTestId('fee-summary')).toBeTruthy();
    // The fee sheet is picked out by being visible, sized to its content and given children. The
    // last such entry is taken because it carries the callbacks of the latest drawing.
    const sheet = drawnSheets.filter((props) => props.visible && props.autoHeight && props.children).at(-1)!;
    act(() => sheet.onRequestClose?.());
    expect(details().showCheckoutFeeSummary).toBe(false);
  });

  it('draws nothing for an unknown step', () => {
    render(modal());
    // The flag is raised with a name that has no step, and the sheet must stay empty.
    openStep('PROCESSING_PERIOD');
    expect(screen.queryByTestId('update-trip-step')).toBeNull();
  });

  it('closes itself through the trip-details flags', () => {
    render(modal());
    openStep('CONTACT_INFO');
    // The step sheet is told from the others by its customRenderer.
    const sheet = drawnSheets.filter((props) => props.visible && props.customRenderer).at(-1)!;
    act(() => sheet.onRequestClose?.());
    expect(details().showUpdateTripBottomSheet).toBe(false);
    expect(screen.queryByTestId('update-trip-step')).toBeNull();
  });

  it('lets a close reported after the details went away reach neither the screen nor the flags', () => {
    const onRequestClose = jest.fn();
    // Written out instead of taken from modal(), because the test needs hold of onRequestClose to
    // see that it is not called.
    const props: TADetailModalProps = {
      bottomsheet: { onRequestClose, showBottomSheet: { show: true } },
      header: {},
      TADetails_cards: [],
      updateTAIndex: 0,
      deleteBottomSheet: { onRequestClose: jest.fn(), confirmAction: jest.fn(), showBottomSheet: false },
    };
    const { unmount } = render(
      <Provider store={store}>
        <AppThemeProvider>
          <TADetailModal {...props} />
        </AppThemeProvider>
      </Provider>,
    );
    openStep('CONTACT_INFO');
    // The callbacks are collected while the modal is mounted and called after it has gone, as a
    // sheet would that finishes closing late.
    const sheets = drawnSheets.filter((sheet) => sheet.visible);
    unmount();
    // Another screen has opened its details and a step in the meantime.
    act(() => sheets.forEach((sheet) => sheet.onRequestClose?.()));
    expect(onRequestClose).not.toHaveBeenCalled();
    // The flag raised by openStep stands in for the other screen's step; a late close that still
    // reached the store would have lowered it.
    expect(details().showUpdateTripBottomSheet).toBe(true);
  });

  it('appears once, over the details that are open', () => {
    // Two modals read the same flags, and only the shown one may answer them; otherwise the step
    // and the error would each appear twice.
    render(
      <>
        {modal({ show: false })}
        {modal({ show: true })}
      </>,
    );
    openStep('CONTACT_INFO');
    expect(screen.getAllByTestId('update-trip-step')).toHaveLength(1);
    act(() => {
      store.dispatch(showGenericErrorBottomSheet());
    });
    expect(screen.getAllByTestId('TA-detail-generic-error')).toHaveLength(1);
  });

  it('keeps the step and its answers under the generic error, which only its retry closes', () => {
    render(modal());
    openStep('CONTACT_INFO');
    fireEvent.changeText(screen.getByTestId('step-answer'), 'alex@example.test');
    act(() => {
      store.dispatch(showGenericErrorBottomSheet());
    });
    expect(screen.getByTestId('TA-detail-generic-error-subtitle')).toHaveTextContent(
      en.errorMessages.generic_error_upload,
    );
    const errorSheet = drawnSheets.filter((props) => props.visible && props.preventDismissal).at(-1)!;
    expect(errorSheet.preventDismissal).toBe(true);
    // With no close callback the sheet has no way to report a dismissal, which leaves the retry
    // button to lower the flag.
    expect(errorSheet.onRequestClose).toBeUndefined();

    fireEvent.press(screen.getByTestId('button-container-TA-detail-generic-error-retry'));
    expect(details().showGenericErrorBottomSheet).toBe(false);
    expect(screen.queryByTestId('TA-detail-generic-error')).toBeNull();
    expect(stepText()).toContain('ContactInfoView');
    // The answer lives in the step screen's local state and would be empty again had the screen
    // been unmounted while the error was up.
    expect(screen.getByTestId('step-answer').props.value).toBe('alex@example.test');
  });
});
