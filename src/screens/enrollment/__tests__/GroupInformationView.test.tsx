/*
 * Exercises the group step of an enrollment on two levels: the pure scroll arithmetic over card
 * offsets, and the drawn view over a real store. Each view test calls `draw`, which builds a fresh
 * store from app config and member records, then presses buttons by test ID and checks either the
 * store or the mocked flow. Navigation is mocked, so moving on shows up only as a call with a step
 * name. The module-level `store` belongs to the latest `draw`, so a test must draw before it reads
 * state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { enrollmentFlow } from '../../../enrollment/flows/enrollmentFlow';
import { addEnrollmentToGroup } from '../../../enrollment/groups/addEnrollmentToGroup';
import { makeApplicant, makeDodirava } from '../../../enrollment/testing/makeApplicant';
import type { ApplicantRecord } from '../../../enrollment/types';
import i18n from '../../../i18n/instance';
import type { AppConfig } from '../../../services/appConfig/types';
import { initialHomeState } from '../../../state/slices/homeSlice';
import { createAppStore, type AppStore, type RootState } from '../../../state/store';
import { cardOffsets, nextTarget, previousTarget, showNext, showPrevious } from '../group/cardScrolling';
import { GroupInformationView } from '../GroupInformationView';

// Jest hoists these mock calls above the imports, so the view already receives the replacements
// when it is loaded. For the same reason a factory has to fetch its module with `requireActual`
// inside its own body.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));
jest.mock('../../../enrollment/flows/enrollmentFlow', () => ({
  enrollmentFlow: { next: jest.fn(), navigate: jest.fn(), addApplicantNext: jest.fn(), popToTop: jest.fn() },
}));
// Resolves to true, so a save started by the view counts as successful and touches no storage.
// `clearAllMocks` wipes recorded calls but keeps this implementation.
jest.mock('../../../enrollment/drafts/saveEnrollmentApplication', () => ({
  saveEnrollmentApplication: jest.fn(() => Promise.resolve(true)),
}));

/**
 * The config has one mandatory document, TICKET, which is what the document item of each member is
 * measured against. The default maximum of 3 leaves room for one more beside two members.
 */
const config = (maxGroupSize = 3) =>
  ({
    groupConfig: [{ enrollmentType: 'TA', maxGroupSize, individualDocumentTypes: ['TICKET'] }],
    supportingDocuments: [{ fileType: 'TICKET', mandatory: true, document_title: { en: 'Ticket' } }],
  }) as AppConfig;

/**
 * Builds a member that is complete by default: selfie, document image and the mandatory TICKET
 * file. Overrides are spread last and replace whole fields, so a test that changes one image has
 * to pass the full `identity_images` object.
 */
const member = (number: string, overrides: Partial<ApplicantRecord> = {}) =>
  makeApplicant({
    enrollmentType: 'TA',
    groupEnrollment: true,
    IDDocSummary: { ...makeDodirava(number), forenames: `NAME${number}` },
    identity_images: { selfie: 'SELFIE', croppedSelfie: 'SELFIE', croppedDodirava: 'DOC' },
    files: [{ fileType: 'TICKET', etag: `t-${number}` }],
    ...overrides,
  });

let store: AppStore;

function draw(enrollment: ApplicantRecord[], appConfig: AppConfig = config()) {
  store = createAppStore({
    home: { ...initialHomeState, appConfigState: appConfig as RootState['home']['appConfigState'] },
    enrollment,
  });
  render(
    <Provider store={store}>
      <GroupInformationView />
    </Provider>,
  );
}

/**
 * Compares with `true` strictly, so a button without an accessibility state counts as enabled. The
 * lookup itself throws if the Continue button is not drawn at all.
 */
const continueDisabled = () =>
  screen.getByTestId('button-containergroup-continue').props.accessibilityState?.disabled === true;

beforeEach(async () => {
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
});

describe('card scrolling', () => {
  it('places card i at 143 + i × card height, and the first card alone without a member', () => {
    expect(cardOffsets(3, 630)).toEqual([143, 773, 1403]);
    // Zero members still give one offset, 143, instead of an empty list.
    expect(cardOffsets(0, 630)).toEqual([143]);
  });

  // The target depends on the member count as well as the position. From 0, four members go
  // straight to 143 + 630 = 773 while two stop at 143. From 100, only 43 short of the first card,
  // two members also go on to 773.
  it.each([
    ['four members from the top go to the second card', 4, 0, 143 + 630],
    ['two members from the top go to the first card', 2, 0, 143],
    ['two members just above the first card go to the second', 2, 100, 143 + 630],
  ])('Next: %s', (_, members, position, target) => {
    expect(nextTarget(cardOffsets(members, 630), position)).toBe(target);
  });

  // Half of a 630 card is 315, and the limit itself does not count: 315 hides the button and 316
  // shows it. From 800, inside the second card, the target is that card's own start less 60, so
  // 773 - 60 = 713.
  it('shows Previous past half a card and scrolls it a card up, 60 above its offset', () => {
    const offsets = cardOffsets(3, 630);
    expect(showPrevious(offsets, 315)).toBe(false);
    expect(showPrevious(offsets, 316)).toBe(true);
    expect(previousTarget(offsets, 1403)).toBe(1403 - 60);
    expect(previousTarget(offsets, 800)).toBe(773 - 60);
  });

  // With a single offset the member count overrides the position, so even 5000 shows no Previous.
  // Next needs a negative position, such as an overscroll to -158.
  it('never shows Previous for one member, and Next only far above the card', () => {
    const offsets = cardOffsets(1, 630);
    expect(showPrevious(offsets, 5000)).toBe(false);
    expect(showNext(offsets, 0)).toBe(false);
    expect(showNext(offsets, -158)).toBe(true);
  });
});

describe('group information step', () => {
  it('draws one card per member with the identity data and the checklist, and lets a complete group go on', () => {
    draw([member('P1'), member('P2')]);
    expect(screen.getByTestId('member-card-0')).toBeTruthy();
    expect(screen.getByTestId('member-card-1')).toBeTruthy();
    expect(within(screen.getByTestId('member-card-0')).getByText('NAMEP1 DOE')).toBeTruthy();
    expect(within(screen.getByTestId('member-card-1')).getByText('GBR P2')).toBeTruthy();
    expect(continueDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('button-containergroup-continue'));
    expect(enrollmentFlow.next).toHaveBeenCalledWith('GROUP_INFORMATION');
  });

  // A missing selfie blocks the whole group, even though the first member is complete. The
  // action's test ID carries the member index, and the flow must receive the record at that same
  // index in the store.
  it('holds Continue while a member has no selfie, and opens the selfie for that member', () => {
    const noSelfie = member('P2', { identity_images: { selfie: '', croppedSelfie: '', croppedDodirava: 'DOC' } });
    draw([member('P1'), noSelfie]);
    expect(continueDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('member-action-1-SELFIE'));
    expect(enrollmentFlow.navigate).toHaveBeenCalledWith('SELFIE', {
      enrollmentObject: store.getState().enrollment[1],
      showInBottomSheet: true,
    });
  });

  it("lets the overview go on with a member's required documents open, each item's button saying whether it is done", () => {
    // An empty `files` list leaves the mandatory TICKET open for the second member. Unlike a
    // missing selfie, this does not block Continue on this screen.
    draw([member('P1'), member('P2', { files: [] })]);
    // The state is in the name: the web renderer drops `accessibilityState`, and a button has no checked state.
    expect(
      within(screen.getByTestId('member-card-1')).getByRole('button', { name: 'Required documents, still to do' }),
    ).toBe(screen.getByTestId('member-action-1-REQUIRED_DOCS'));
    expect(within(screen.getByTestId('member-card-0')).getByRole('button', { name: 'Required documents, done' })).toBe(
      screen.getByTestId('member-action-0-REQUIRED_DOCS'),
    );
    expect(continueDisabled()).toBe(false);
  });

  // The limit is inclusive: two members with a maximum of 3 show the button, two with a maximum of
  // 2 hide it. The rows are built while the tests are being collected, before any `beforeEach`
  // runs.
  it.each([
    ['below the maximum', 3, [member('P1'), member('P2')], true],
    ['at the maximum', 2, [member('P1'), member('P2')], false],
  ])('shows the add button %s', (_, maxGroupSize, enrollment, shown) => {
    draw(enrollment as ApplicantRecord[], config(maxGroupSize));
    expect(screen.queryByTestId('button-containergroup-add-another') !== null).toBe(shown);
  });

  it('counts a record still being added towards the maximum', () => {
    draw([member('P1'), member('P2')], config(3));
    // The store is changed from outside the view here, so `act` is needed for the subscribed view
    // to redraw before the query below. The new record makes 2 + 1 = 3, which reaches the maximum
    // although nothing has been scanned for it.
    act(() => {
      addEnrollmentToGroup(store as never);
    });
    expect(store.getState().enrollment).toHaveLength(3);
    expect(screen.queryByTestId('button-containergroup-add-another')).toBeNull();
  });

  // The record is in the store as soon as the button is pressed, and the sub-flow then starts from
  // its INITIAL step.
  it('adds a member through the member sub-flow', () => {
    draw([member('P1')]);
    fireEvent.press(screen.getByTestId('button-containergroup-add-another'));
    expect(store.getState().enrollment).toHaveLength(2);
    expect(enrollmentFlow.addApplicantNext).toHaveBeenCalledWith('INITIAL');
  });

  // Both paths run in one test, so the dialog must also open again after a cancel. Checking the
  // remaining number, P1, proves that the record at the pressed index went, not just any record.
  it('removes a member only after the confirmation; cancel keeps it', () => {
    draw([member('P1'), member('P2')]);
    fireEvent.press(screen.getByTestId('member-remove-1'));
    fireEvent.press(screen.getByTestId('button-containergroup-remove-cancel'));
    expect(store.getState().enrollment).toHaveLength(2);
    fireEvent.press(screen.getByTestId('member-remove-1'));
    act(() => {
      fireEvent.press(screen.getByTestId('button-containergroup-remove-confirm'));
    });
    expect(store.getState().enrollment.map((record) => record.IDDocSummary.number)).toEqual(['P1']);
    expect(screen.queryByTestId('member-card-1')).toBeNull();
  });

  // An "all members complete" check is true for an empty list, so holding Continue with no members
  // is a rule of its own.
  it('with the sole member removed shows no card, holds Continue and offers to add', () => {
    draw([member('P1')]);
    fireEvent.press(screen.getByTestId('member-remove-0'));
    act(() => {
      fireEvent.press(screen.getByTestId('button-containergroup-remove-confirm'));
    });
    expect(screen.queryByTestId('member-card-0')).toBeNull();
    expect(continueDisabled()).toBe(true);
    expect(screen.getByTestId('button-containergroup-add-another')).toBeTruthy();
  });

  it('shows Previous and Next by the scroll position over the cards', () => {
    draw([member('P1'), member('P2'), member('P3'), member('P4')]);
    // Sends the scroll event by hand, since no real scrolling happens in the test renderer. Four
    // members put the cards at 143, 773, 1403 and 2033.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('scrollview'), { nativeEvent: { contentOffset: { x: 0, y } } });
    expect(screen.queryByTestId('button-containergroup-previous')).toBeNull();
    expect(screen.getByTestId('button-containergroup-next')).toBeTruthy();
    // A fractional position, as devices report them. 800.7 is past half a card and still well
    // above the last card, so both buttons show.
    scrollTo(800.7);
    expect(screen.getByTestId('button-containergroup-previous')).toBeTruthy();
    expect(screen.getByTestId('button-containergroup-next')).toBeTruthy();
    // This is 2033 - 300 = 1733, so the last card's start is less than half a card away and Next
    // goes.
    scrollTo(143 + 3 * 630 - 300);
    expect(screen.queryByTestId('button-containergroup-next')).toBeNull();
  });

  // The second record has no document data of its own passed in. Drawing the view is enough to
  // remove it; no button is pressed.
  it('drops a record whose addition was abandoned before the scan', () => {
    draw([member('P1'), makeApplicant({ enrollmentType: 'TA', groupEnrollment: true })]);
    expect(store.getState().enrollment).toHaveLength(1);
  });
});
