/*
 * Checks what tapping a card in the three chooser screens does: which enrollment type or visit
 * purpose is written to the travellers' records, and that the flow is then told to move on. Each
 * `draw` builds a fresh store, which `kinds`, `purposes` and `sheetKind` read after the tap. The
 * flow's `next` is a mock that normally goes nowhere; `runRealFlow` connects it to the real flow
 * logic where the next question matters.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeFlowStore } from '../../../enrollment/flows/__tests__/flowHarness';
import { enrollmentFlow } from '../../../enrollment/flows/enrollmentFlow';
import { makeApplicant } from '../../../enrollment/testing/makeApplicant';
import type { ApplicantEnrollmentType } from '../../../enrollment/types';
import i18n from '../../../i18n/instance';
import type { AppConfig } from '../../../services/appConfig/types';
import type { AppStore } from '../../../state/store';
import { ArrivalTypeSelectionView } from '../ArrivalTypeSelectionView';
import { DepartingTypeSelectionView } from '../DepartingTypeSelectionView';
import { UserTypeSelectionView } from '../UserTypeSelectionView';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));
// Replaces the shared flow object but keeps the real `EnrollmentFlow` class, so a test can build
// its own flow over its own store.
jest.mock('../../../enrollment/flows/enrollmentFlow', () => {
  const actual = jest.requireActual('../../../enrollment/flows/enrollmentFlow');
  return { ...actual, enrollmentFlow: { next: jest.fn() } };
});

const { EnrollmentFlow } = jest.requireActual(
  '../../../enrollment/flows/enrollmentFlow',
) as typeof import('../../../enrollment/flows/enrollmentFlow');
const next = enrollmentFlow.next as jest.Mock;

const appConfig = (allowed: string[]): AppConfig => ({
  allowedEnrollmentTypes: allowed,
  identityCapture: { dodiravaCapture: true },
  contactInfoConfig: { showContactInfoSection: true },
});

/**
 * Replaced by each `draw`; the helpers below read the variable when called, so they see the latest
 * store.
 */
let store: AppStore;

function draw(View: React.ComponentType, kind: ApplicantEnrollmentType, allowed: string[], travellers = 1) {
  store = makeFlowStore({
    appConfig: appConfig(allowed),
    enrollment: Array.from({ length: travellers }, () => makeApplicant({ enrollmentType: kind })),
  });
  render(
    <Provider store={store}>
      <View />
    </Provider>,
  );
}

/**
 * The card's `testID` sits on a plain `View` around the pressable card. A fired press travels up
 * to ancestors, never down to children, so the inner container has to be the target.
 */
const tap = (testID: string) => fireEvent.press(within(screen.getByTestId(testID)).getByTestId('CTA-card-container'));
const kinds = () => store.getState().enrollment.map((record) => record.enrollmentType);
const purposes = () => store.getState().enrollment.map((record) => record.trip_info.purposeVisit);
/**
 * Null when no sheet is open.
 */
const sheetKind = () => store.getState().bottomSheet.content?.type ?? null;

/** Lets taps move through the real flow of the test store. */
function runRealFlow() {
  // The flow gets a function rather than the store itself, so it looks up the current store at the
  // time of the tap.
  next.mockImplementation((step: string) => new EnrollmentFlow(() => store as never).next(step));
}

beforeEach(async () => {
  jest.clearAllMocks();
  // `clearAllMocks` would leave implementations in place, and an expectation or a real flow set by
  // one test would then run in the next.
  next.mockReset();
  await i18n.changeLanguage('en');
});

describe('traveller-type chooser', () => {
  it.each([
    ['user-type-visitor', 'TA'],
    ['user-type-citizen', 'TACITIZEN'],
  ])('%s writes %s on every record before the flow moves on', (card, kind) => {
    draw(UserTypeSelectionView, 'TA', ['TA', 'TACITIZEN']);
    // The check runs inside `next`, at the moment the flow is called. In the citizen row the
    // record starts as TA and must read TACITIZEN by then; looking after the tap could not prove
    // that order.
    next.mockImplementation(() => expect(kinds()).toEqual([kind]));
    tap(card);
    expect(next).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledWith('USER_TYPE');
  });

  it('shows its title, subtitle and the visitor card before the citizen card', () => {
    draw(UserTypeSelectionView, 'TA', ['TA', 'TACITIZEN']);
    expect(screen.getByText(i18n.t('home.taoptions.title'))).toBeTruthy();
    expect(screen.getByText(i18n.t('home.taoptions.subtitle'))).toBeTruthy();
    // Matches come back in render order, so comparing the list checks the order of the cards too.
    expect(screen.getAllByTestId('CTA-card-title').map((title) => title.props.children)).toEqual([
      i18n.t('home.taoptions.visitor_title'),
      i18n.t('home.taoptions.citizen_title'),
    ]);
  });

  it('draws each card’s texts in a colour that keeps 4.5:1 on its fill: dark on the teal, white on the blue', () => {
    draw(UserTypeSelectionView, 'TA', ['TA', 'TACITIZEN']);
    const colours = (card: string) => {
      const card_ = within(screen.getByTestId(card));
      // Styles may be nested arrays, so they are flattened to get the colour that finally applies.
      const fill = StyleSheet.flatten(card_.getByTestId('CTA-card-container').props.style).backgroundColor;
      const texts = ['CTA-card-title', 'CTA-card-body'].map(
        (id) => StyleSheet.flatten(card_.getByTestId(id).props.style).color,
      );
      return [fill, ...texts];
    };
    // By the WCAG formula the dark label reaches about 5.3:1 on the teal, where white would get
    // about 2.8:1. On the blue, white reaches about 4.6:1 and the dark label about 3.3:1, so the
    // two cards can't share a text colour.
    expect(colours('user-type-visitor')).toEqual(['#30A9AB', '#1D2733', '#1D2733']);
    expect(colours('user-type-citizen')).toEqual(['#007AC2', '#FFFFFE', '#FFFFFE']);
  });
});

describe('air-or-sea chooser', () => {
  const allowed = ['TA', 'TACITIZEN', 'TAMT', 'TAMTCITIZEN'];

  it('sends a visitor who arrives by sea on as TAMT to the cruise-purpose question', () => {
    draw(ArrivalTypeSelectionView, 'TA', allowed, 2);
    runRealFlow();
    tap('arrival-type-sea');
    // Two travellers are drawn to show that the sea variant is written to both records, not just
    // to the first.
    expect(kinds()).toEqual(['TAMT', 'TAMT']);
    expect(sheetKind()).toBe('DEPARTING_TYPE_SELECTION');
  });

  it('sends a citizen who arrives by sea on as TAMTCITIZEN without the cruise-purpose question', () => {
    draw(ArrivalTypeSelectionView, 'TACITIZEN', allowed);
    runRealFlow();
    tap('arrival-type-sea');
    expect(kinds()).toEqual(['TAMTCITIZEN']);
    expect(sheetKind()).not.toBe('DEPARTING_TYPE_SELECTION');
  });

  // Here the kind must survive the tap. A TAMT traveller stays TAMT even on the air card, and an
  // embarkation card is not turned into a sea type by this chooser.
  it.each<[ApplicantEnrollmentType, string, ApplicantEnrollmentType]>([
    ['TA', 'arrival-type-air', 'TA'],
    ['TACITIZEN', 'arrival-type-air', 'TACITIZEN'],
    ['TAMT', 'arrival-type-sea', 'TAMT'],
    ['TAMT', 'arrival-type-air', 'TAMT'],
    ['EMBARKATIONCARD', 'arrival-type-sea', 'EMBARKATIONCARD'],
  ])('a %s traveller tapping %s goes on as %s', (kind, card, written) => {
    draw(ArrivalTypeSelectionView, kind, allowed);
    tap(card);
    expect(kinds()).toEqual([written]);
    expect(next).toHaveBeenCalledWith('ARRIVAL_TYPE');
  });
});

describe('departure chooser', () => {
  // With an embarkation card the screen asks about air or sea and changes the enrollment type. For
  // the sea types in the next table it asks for the cruise purpose and leaves the type alone.
  it.each([
    ['departing-type-air', 'EMBARKATIONCARD'],
    ['departing-type-sea', 'EMBARKATIONCARDMT'],
  ])('for an embarkation card, %s writes %s', (card, kind) => {
    draw(DepartingTypeSelectionView, 'EMBARKATIONCARD', ['EMBARKATIONCARD', 'EMBARKATIONCARDMT']);
    expect(screen.getByText(i18n.t('home.air_sea.title_departure'))).toBeTruthy();
    next.mockImplementation(() => expect(kinds()).toEqual([kind]));
    tap(card);
    expect(next).toHaveBeenCalledWith('DEPARTING_TYPE');
  });

  it.each<[ApplicantEnrollmentType, string, string]>([
    ['TAMT', 'departing-type-shore-excursion', 'CRUISE_DAYTRIP'],
    ['TAMT', 'departing-type-disembarking', 'CRUISE_DISEMBARKING'],
    ['EMBARKATIONCARDMT', 'departing-type-shore-excursion', 'CRUISE_DAYTRIP'],
  ])('for a %s traveller, %s writes the purpose %s on every record and keeps the kind', (kind, card, purpose) => {
    draw(DepartingTypeSelectionView, kind, ['TA', 'TAMT'], 3);
    expect(screen.getByText(i18n.t('home.sea_purpose.title'))).toBeTruthy();
    // As above, the purpose must be on all three records by the time the flow is called, since the
    // next step may depend on it.
    next.mockImplementation(() => expect(purposes()).toEqual([purpose, purpose, purpose]));
    tap(card);
    expect(next).toHaveBeenCalledWith('DEPARTING_TYPE');
    expect(kinds()).toEqual([kind, kind, kind]);
  });
});
