/*
 * Drives the trip sheet hook against a real store, with only the deletion of trips mocked. Each
 * test renders the hook through renderSheet, opens a trip with showTrip, and reads modalProps for
 * what the drawn sheet would get. Closing and deleting go through the handlers in those props,
 * then the hook's own flags and the tripDetails slice are checked together. Those two tests run
 * once for each value of forgetsShownTrip, while the card tests vary whether a hidden sheet has
 * cards.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { TranslateFn } from '../../../i18n/helpers/TranslateFn';
import i18n from '../../../i18n/i18n';
import type { TripRecord } from '../../../services/application/TripRecord';
import { deleteTrip } from '../../../services/trips/tripStore';
import { setTrips } from '../../../state/slices/tripsSlice';
import { setUpdateTAIndex, setUpdateTripEnrollmentReference } from '../../../state/slices/tripDetailsSlice';
import { createAppStore, type AppStore } from '../../../state/store';
import { useTripDetailsSheet, type TripDetailsSheetOptions } from '../useTripDetailsSheet';

jest.mock('../../../services/trips/tripStore', () => ({ deleteTrip: jest.fn(async () => true) }));

const translate = i18n.t.bind(i18n) as unknown as TranslateFn;

/**
 * Derives the barcode and document number from the reference, so T1 gets QR-T1 and N-T1 and no two
 * entries share them. The cast to never lets this partial record pass for the full type.
 */
function ta(reference: string, forenames: string): NonNullable<TripRecord['tas']>[number] {
  return {
    TAReference: reference,
    Status: 'VALID',
    EnrollmentType: 'TA',
    receipt: { Status: 'VALID', BCode: `QR-${reference}` },
    Application: {
      enrollmentType: 'TA',
      IDDocSummary: { forenames, surname: 'SAMPLE', issuer: 'UTO', number: `N-${reference}` },
      trip_info: { arrivalDate: '2099-02-01' },
    },
  } as never;
}

/**
 * Two entries, so index 1 is a valid card to move to and a full sheet has exactly 2 cards.
 */
const TRIP: TripRecord = { enrollmentReference: 'REF-1', tas: [ta('T1', 'ALEX'), ta('T2', 'BO')] };
const trips = { 'REF-1': TRIP };

let store: AppStore;

beforeEach(() => {
  // This drops the recorded calls but keeps the implementation given to jest.fn, so deleteTrip
  // still resolves to true in each test.
  jest.clearAllMocks();
  store = createAppStore();
  store.dispatch(setTrips({ trips: trips as never }));
});

function renderSheet(options: Partial<TripDetailsSheetOptions>) {
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The options are spread last, so a test can override any default. The wrapper reads the
  // module's store, which beforeEach must have set by then.
  return renderHook(() => useTripDetailsSheet({ trips, translate, rightToLeft: false, ...options }), { wrapper });
}

// [the screen's way, closing and deleting forget the shown trip]
describe.each([
  ['keeping the shown trip', false],
  ['forgetting the shown trip', true],
])('a trip sheet %s', (_way, forgetsShownTrip) => {
  // Only showingTrip depends on the option; the index and the reference are reset either way.
  const shownAfter = forgetsShownTrip ? null : TRIP;

  it('on closing hides, goes back to the first card and lets the screen follow', () => {
    const onClose = jest.fn();
    const { result } = renderSheet({ forgetsShownTrip, onClose });
    act(() => result.current.showTrip('REF-1'));
    // Moving off the first card makes the 0 expected after closing prove a reset and not just the
    // initial value.
    act(() => {
      store.dispatch(setUpdateTAIndex(1));
    });
    expect(result.current.modalProps().updateTAIndex).toBe(1);

    act(() => result.current.modalProps().bottomsheet.onRequestClose());
    expect(result.current.sheetShown).toBe(false);
    expect(store.getState().tripDetails).toMatchObject({
      updateTAIndex: 0,
      updateTripEnrollmentReference: '',
      showingTrip: shownAfter,
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(deleteTrip).not.toHaveBeenCalled();
  });

  it('asks before deleting the open trip, then deletes it and hides both sheets', () => {
    const onClose = jest.fn();
    const { result } = renderSheet({ forgetsShownTrip, onClose });
    act(() => result.current.showTrip('REF-1'));
    // The card's own action only opens the confirmation. Dismissing that must leave the trip
    // alone, which is why the action is pressed again before confirming.
    act(() => result.current.modalProps().TADetails_cards[0]!.onDeleteTrip());
    expect(result.current.deleteShown).toBe(true);
    act(() => result.current.modalProps().deleteBottomSheet.onRequestClose());
    expect(result.current.deleteShown).toBe(false);
    expect(deleteTrip).not.toHaveBeenCalled();

    act(() => result.current.modalProps().TADetails_cards[0]!.onDeleteTrip());
    // Nothing is awaited here, so the expectations below hold only if both sheets hide without
    // waiting for the deletion's promise.
    act(() => result.current.modalProps().deleteBottomSheet.confirmAction());
    expect(deleteTrip).toHaveBeenCalledWith('REF-1');
    expect(result.current).toMatchObject({ sheetShown: false, deleteShown: false });
    expect(store.getState().tripDetails).toMatchObject({ updateTripEnrollmentReference: '', showingTrip: shownAfter });
    // onClose reports a closing by the user; a deletion hides the sheet without calling it.
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('the cards of a trip sheet', () => {
  // [options, cards for a trip another screen holds open while this sheet is hidden]
  it.each([
    [{}, 2],
    [{ cardsOnlyWhileShown: true }, 0],
  ])('with %p are %p while hidden, and follow the open trip once shown', (options, hiddenCount) => {
    store.dispatch(setUpdateTripEnrollmentReference('REF-1'));
    const { result } = renderSheet(options);
    expect(result.current.sheetShown).toBe(false);
    expect(result.current.modalProps().TADetails_cards).toHaveLength(hiddenCount);
    act(() => result.current.showTrip('REF-1'));
    expect(result.current.modalProps().TADetails_cards).toHaveLength(2);
  });
});
