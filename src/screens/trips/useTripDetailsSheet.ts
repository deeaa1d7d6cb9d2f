import { useCallback, useMemo, useState } from 'react';

import type { TranslateFn } from '../../i18n/helpers/TranslateFn';
import type { TripRecord } from '../../services/application/TripRecord';
import { deleteTrip } from '../../services/trips/tripStore';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import {
  setShowingTrip,
  setUpdateTAIndex,
  setUpdateTripEnrollmentReference,
} from '../../state/slices/tripDetailsSlice';
import { inDisplayOrder, mirroredIndex } from './models/displayOrder';
import { getTAHeader } from './models/getTAHeader';
import { transformTripCardToTA } from './models/transformTripCardToTA';
import { tripOf } from './models/tripFields';
import type { TADetailCardProps } from './models/types';
// Only the type: a screen may load the sheet's module late.
import type { TADetailModalProps } from './TADetailModal';

type SheetState = TADetailModalProps['bottomsheet']['showBottomSheet'];

const HIDDEN: SheetState = { show: false, additionalProps: { autoHeight: false } };
const OPEN: SheetState = { show: true, additionalProps: { autoHeight: false } };

export interface TripDetailsSheetOptions {
  /** The stored trips, by enrollment reference. */
  trips: Record<string, unknown>;
  translate: TranslateFn;
  rightToLeft: boolean;
  /** The sheet is open at the first drawing, for a trip the screen opens itself. */
  initiallyOpen?: boolean;
  /**
   * The cards are built only while the sheet shows: the open reference is shared between the
   * screens, so another one may hold a trip open.
   */
  cardsOnlyWhileShown?: boolean;
  /** Closing the sheet or deleting its trip also forgets the shown trip. */
  forgetsShownTrip?: boolean;
  /** Runs last when the sheet is closed (not when its trip is deleted); kept stable by the caller. */
  onClose?: () => void;
}

export interface TripDetailsSheet {
  /** Opens the sheet on the stored trip of a reference; nothing without one. */
  showTrip: (reference: string | undefined) => void;
  /** Asks to delete the stored trip of a reference without opening its sheet (a trip without details). */
  askToDelete: (reference: string) => void;
  sheetShown: boolean;
  deleteShown: boolean;
  /** The open trip's reference and the index (in the trip's order) of the card in view. */
  reference: string;
  index: number;
  /** The sheet's props, built when asked for. */
  modalProps: () => TADetailModalProps;
}

/**
 * The details sheet of one trip as a screen holds it: whether it and its delete confirmation
 * show, the cards of the open trip (in display order for a right-to-left layout), opening,
 * closing and deleting.
 */
export function useTripDetailsSheet({
  trips,
  translate,
  rightToLeft,
  initiallyOpen = false,
  cardsOnlyWhileShown = false,
  forgetsShownTrip = false,
  onClose,
}: TripDetailsSheetOptions): TripDetailsSheet {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const { showingTrip, updateTripEnrollmentReference, updateTAIndex } = useAppSelector((state) => state.tripDetails);
  const [sheet, setSheet] = useState<SheetState>(() => (initiallyOpen ? OPEN : HIDDEN));
  const [showDelete, setShowDelete] = useState(false);

  // The cards of the open trip, rebuilt for the card in view and with every refresh of the trip.
  const buildCards = !cardsOnlyWhileShown || sheet.show;
  const cards = useMemo<TADetailCardProps[]>(
    () =>
      buildCards && updateTripEnrollmentReference
        ? transformTripCardToTA(
            tripOf(trips, updateTripEnrollmentReference),
            updateTAIndex,
            translate,
            setShowDelete,
            dispatch,
          )
        : [],
    [buildCards, trips, updateTripEnrollmentReference, updateTAIndex, translate, dispatch],
  );

  // Built once for each change of the trip or its cards, so that the sheet's parts that read them
  // are not drawn again with each drawing of the screen.
  const header = useMemo(
    () => getTAHeader(tripOf(trips, updateTripEnrollmentReference)),
    [trips, updateTripEnrollmentReference],
  );
  const shownCards = useMemo(() => inDisplayOrder(cards, rightToLeft), [cards, rightToLeft]);

  const showTrip = useCallback(
    (reference: string | undefined) => {
      if (!reference) return;
      setSheet(OPEN);
      dispatch(setUpdateTripEnrollmentReference(reference));
      dispatch(setShowingTrip(tripOf(appStore.getState().trips, reference)));
    },
    [appStore, dispatch],
  );

  const closeTrip = useCallback(() => {
    setSheet(HIDDEN);
    dispatch(setUpdateTAIndex(0));
    dispatch(setUpdateTripEnrollmentReference(''));
    if (forgetsShownTrip) dispatch(setShowingTrip(null));
    onClose?.();
  }, [dispatch, forgetsShownTrip, onClose]);

  const askToDelete = useCallback(
    (reference: string) => {
      dispatch(setUpdateTripEnrollmentReference(reference));
      setShowDelete(true);
    },
    [dispatch],
  );

  // Dismissing the confirmation asked for without the sheet forgets the trip it named.
  const dismissDelete = useCallback(() => {
    setShowDelete(false);
    if (!sheet.show) dispatch(setUpdateTripEnrollmentReference(''));
  }, [dispatch, sheet.show]);

  const confirmDelete = useCallback(() => {
    void deleteTrip(updateTripEnrollmentReference);
    setSheet(HIDDEN);
    dispatch(setUpdateTripEnrollmentReference(''));
    if (forgetsShownTrip) dispatch(setShowingTrip(null));
    setShowDelete(false);
  }, [dispatch, forgetsShownTrip, updateTripEnrollmentReference]);

  const modalProps = (): TADetailModalProps => ({
    bottomsheet: { onRequestClose: closeTrip, showBottomSheet: sheet },
    header,
    TADetails_cards: shownCards,
    updateTAIndex: mirroredIndex(updateTAIndex, cards.length, rightToLeft),
    rightToLeft,
    trip: showingTrip as TripRecord | null,
    deleteBottomSheet: {
      onRequestClose: dismissDelete,
      confirmAction: confirmDelete,
      showBottomSheet: showDelete,
    },
  });

  return {
    showTrip,
    askToDelete,
    sheetShown: sheet.show,
    deleteShown: showDelete,
    reference: updateTripEnrollmentReference,
    index: updateTAIndex,
    modalProps,
  };
}
