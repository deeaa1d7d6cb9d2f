import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  checkResidences,
  newEmptyResidence,
  type CountryResidence,
  type EditedResidence,
  type ResidenceValidation,
} from '../../../../enrollment/tripInfo/residenceRules';
import type { AdditionalPlace } from '../../../../platform/places';
import type { PlacePrediction } from '../../../../platform/places/types';

export interface ResidenceValidationResult extends ResidenceValidation {
  requiredDatesWithoutResidence?: string[];
}

export interface ResidencesInCountryViewProps {
  residencesData?: readonly CountryResidence[] | null;
  tripArrivalDate?: string;
  tripDepartureDate?: string;
  multipleResidenceInCountry?: boolean;
  validateMultipleResidenceInCountry?: number;
  /** Every change to a present value runs the check once. */
  validate?: unknown;
  onValidation?: (result: ResidenceValidationResult) => void;
  cardTitle?: string;
  google_placeholder?: string;
  caption?: string;
  country?: string;
  morePlaces?: readonly AdditionalPlace[] | null;
  onAddResidence?: () => void;
  onLastResidenceLayout?: (y: number) => void;
}

const within = (date: string, from: string, till: string) => Boolean(date) && from <= date && date <= till;
const publicCard = ({ touched: _touched, ...card }: EditedResidence): EditedResidence => card;

/** With two or more cards, dates outside the trip are cleared (a stay starting outside loses both). */
function fitToTrip(cards: EditedResidence[], from: string | undefined, till: string | undefined): EditedResidence[] {
  if (!from || !till || cards.length <= 1) return cards;
  let changed = false;
  const next = cards.map((card) => {
    if (card.arrivalDate && !within(card.arrivalDate, from, till)) {
      changed = true;
      return { ...card, arrivalDate: '', departureDate: '' };
    }
    if (card.departureDate && !within(card.departureDate, from, till)) {
      changed = true;
      return { ...card, departureDate: '' };
    }
    return card;
  });
  return changed ? next : cards;
}

/** A card changed by the traveller: out of its error, and kept by the next check. */
const edited = (card: EditedResidence, fields: Partial<EditedResidence>): EditedResidence => ({
  ...card,
  ...fields,
  error: false,
  touched: true,
});

/**
 * The places of stay of one trip: a card per place, added and removed by the traveller, dates
 * that no longer fit the trip cleared, and on request the check of the cards against the trip.
 */
export function useResidences({
  residencesData,
  tripArrivalDate,
  tripDepartureDate,
  multipleResidenceInCountry,
  validateMultipleResidenceInCountry,
  validate,
  onValidation,
  google_placeholder,
  country,
  onAddResidence,
}: ResidencesInCountryViewProps) {
  const { t } = useTranslation();
  const tripKey = `${tripArrivalDate ?? ''}|${tripDepartureDate ?? ''}`;
  const [cards, setCards] = useState<EditedResidence[]>(() => {
    if (!Array.isArray(residencesData)) return [];
    if (residencesData.length === 0) return [newEmptyResidence()];
    return fitToTrip(
      residencesData.map((card) => ({ ...card })),
      tripArrivalDate,
      tripDepartureDate,
    );
  });
  const [seenTripKey, setSeenTripKey] = useState(tripKey);
  const [seenValidate, setSeenValidate] = useState<unknown>(undefined);
  const [report, setReport] = useState<ResidenceValidationResult | null>(null);

  // An empty list started with one card, added as the link adds one.
  useEffect(() => {
    if (Array.isArray(residencesData) && residencesData.length === 0) onAddResidence?.();
    // Read once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Dates that no longer fit the trip go as soon as the trip's dates change.
  if (seenTripKey !== tripKey) {
    setSeenTripKey(tripKey);
    setCards(fitToTrip(cards, tripArrivalDate, tripDepartureDate));
  }

  // The check, once per new request; its result is reported after the cards are drawn.
  if (seenValidate !== validate) {
    setSeenValidate(validate);
    if (validate !== undefined && validate !== null) {
      const result = checkResidences(
        cards,
        tripArrivalDate ?? '',
        tripDepartureDate ?? '',
        validateMultipleResidenceInCountry ?? 0,
        Boolean(multipleResidenceInCountry),
        (key) => t(key as never),
      );
      setCards(result.validatedCards);
      const { addedEmptyCard: _added, ...published } = result;
      setReport({ ...published, validatedCards: result.validatedCards.map(publicCard) });
    }
  }
  useEffect(() => {
    if (report) onValidation?.(report);
    // Each check is reported once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [report]);

  const change = (index: number, update: (card: EditedResidence) => EditedResidence) =>
    setCards((list) => list.map((card, i) => (i === index ? update(card) : card)));

  const required = validateMultipleResidenceInCountry;
  const shown = Boolean(
    tripArrivalDate &&
    tripDepartureDate &&
    google_placeholder &&
    country &&
    typeof required === 'number' &&
    !Number.isNaN(required) &&
    required >= 0,
  );

  return {
    /** False while the trip, the place search or the day count is missing: nothing is drawn. */
    shown,
    cards,
    several: cards.length >= 2,
    addCard: () => {
      setCards((list) => [...list, newEmptyResidence()]);
      onAddResidence?.();
    },
    removeCard: (index: number) => setCards((list) => list.filter((_card, i) => i !== index)),
    /** The place picked in the search; in the multiple mode the card's dates start again. */
    choosePlace: (index: number, place: PlacePrediction) =>
      change(index, (card) =>
        edited(card, {
          address_line_1: place.structured_formatting?.main_text ?? '',
          address_line_2: place.structured_formatting?.secondary_text ?? '',
          google_places_id: place.place_id ?? '',
          ...(multipleResidenceInCountry ? { arrivalDate: '', departureDate: '' } : {}),
        }),
      ),
    /** A search without result empties the card's place and dates. */
    clearPlace: (index: number) =>
      change(index, (card) =>
        edited(card, {
          address_line_1: '',
          address_line_2: '',
          google_places_id: '',
          arrivalDate: '',
          departureDate: '',
        }),
      ),
    /** A date tapped before what it depends on (the place, or the from date) puts the card in error. */
    markMissing: (index: number) =>
      change(index, (card) => ({
        ...card,
        error: true,
        errorMessage: t('trip_information.section_residence.error_residence'),
        touched: true,
      })),
    /** A new from date; the till date is chosen again after it. */
    setFrom: (index: number, date: string) =>
      change(index, (card) => edited(card, { arrivalDate: date, departureDate: '' })),
    setTill: (index: number, date: string) => change(index, (card) => edited(card, { departureDate: date })),
  };
}
