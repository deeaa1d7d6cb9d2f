import { useCallback, useEffect, useRef, useState } from 'react';

import { prepareTripCheckout, startTripPurchase } from '../../../enrollment/checkout/tripCheckout';
import type { TripRecord } from '../../../services/application/TripRecord';
import { useAppDispatch } from '../../../state/hooks';
import { setUpdateTAIndex } from '../../../state/slices/tripDetailsSlice';
import { mirroredIndex } from '../models/displayOrder';
import {
  getPostEnrollmentData,
  syntheticSubmittedApplication,
  type PostEnrollmentPurchase,
} from '../models/postEnrollmentData';
import type { TADetailCardProps } from '../models/types';
import { useResendEmail } from './useResendEmail';

export interface TripDetailsModalInput {
  /** The sheet is open. */
  show: boolean;
  /** The cards in display order. */
  cards: TADetailCardProps[];
  /** The position in `cards` of the card in view. */
  updateTAIndex: number;
  trip?: TripRecord | null;
  /** Whether the update section is open at each opening; absent means open. */
  updateEnrollmentExpanded?: boolean;
  /** The cards are shown right to left (reversed against the trip's authorizations). */
  rightToLeft: boolean;
}

/**
 * The view model of one trip's sheet: the card in view and its reference, the update section (set
 * anew at each opening) and the important information (kept across openings), the e-mail re-send
 * (one state for the sheet, whichever card is in view), the checkout readied at each opening for
 * the trip's extras, and the purchase of one kind of extra.
 */
export function useTripDetailsModal({
  show,
  cards,
  updateTAIndex,
  trip,
  updateEnrollmentExpanded,
  rightToLeft,
}: TripDetailsModalInput) {
  const dispatch = useAppDispatch();
  const current = cards[updateTAIndex];
  const reference = current?.enrollmentReference ?? trip?.enrollmentReference ?? '';

  const [updateOpen, setUpdateOpen] = useState(updateEnrollmentExpanded ?? true);
  const [infoOpen, setInfoOpen] = useState(true);
  const [shownBefore, setShownBefore] = useState(false);
  if (show !== shownBefore) {
    setShownBefore(show);
    if (show) setUpdateOpen(updateEnrollmentExpanded ?? true);
  }
  const [resendState, resend] = useResendEmail();
  const count = cards.length;
  // Kept for the sheet's life while the number of cards and the order stay: the carousel is not
  // drawn again for a new handler.
  const onCardInView = useCallback(
    (displayIndex: number) => dispatch(setUpdateTAIndex(mirroredIndex(displayIndex, count, rightToLeft))),
    [dispatch, count, rightToLeft],
  );

  // Each opening readies the checkout for the trip's extras, without holding up the sheet.
  const prepared = useRef<string | null>(null);
  useEffect(() => {
    if (!show) {
      prepared.current = null;
      return;
    }
    if (!reference || !trip || prepared.current === reference) return;
    prepared.current = reference;
    void dispatch(prepareTripCheckout(syntheticSubmittedApplication(reference, trip)));
  }, [dispatch, show, reference, trip]);

  return {
    current,
    purchases: getPostEnrollmentData(trip),
    updateOpen,
    toggleUpdate: () => setUpdateOpen((open) => !open),
    infoOpen,
    toggleInfo: () => setInfoOpen((open) => !open),
    resendState,
    /** Re-sends the e-mails of the card in view. */
    resendCurrent: () => resend(current?.referenceID),
    onCardInView,
    purchase: (purchase: PostEnrollmentPurchase) =>
      dispatch(startTripPurchase(purchase.step, syntheticSubmittedApplication(reference, trip, purchase.category))),
  };
}
