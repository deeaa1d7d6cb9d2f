import type { ResidenceInCountry } from '../types';
import { addDays, getDates } from './calendarDates';

export { addDays, getDates, getDatesBetween } from './calendarDates';

/** One place of stay as the trip record keeps it. */
export type CountryResidence = ResidenceInCountry;

/** A place of stay while its card is edited. */
export interface EditedResidence extends CountryResidence {
  /** The card is shown in error. */
  error?: boolean;
  /** The text under the card. */
  errorMessage?: string;
  /**
   * The card was changed, put in error or kept by a check since it was added; an empty card
   * that never was is dropped by the next check. Kept by the list only, never handed out.
   */
  touched?: boolean;
}

export type Translate = (key: string) => string;

/** The record of a place of stay with every field unset. */
const emptyCountryResidenceObject: Readonly<CountryResidence> = Object.freeze({
  address_line_1: '',
  address_line_2: '',
  google_places_id: '',
  arrivalDate: '',
  departureDate: '',
});

export const newEmptyResidence = (): EditedResidence => ({ ...emptyCountryResidenceObject });

export interface ResidenceValidation {
  error: boolean;
  errorMessage: string;
  validatedCards: EditedResidence[];
  /** The days of the window no place covers, in calendar order (multiple mode only). */
  requiredDatesWithoutResidence?: string[];
}

/** The check together with whether its last card was added because none was left. */
export interface ResidenceCheck extends ResidenceValidation {
  addedEmptyCard: boolean;
}

const isEmpty = (card: CountryResidence) =>
  !card.address_line_1 && !card.address_line_2 && !card.google_places_id && !card.arrivalDate && !card.departureDate;

/** Drops the list's own bookkeeping from a card. */
function publicCard({ touched: _touched, ...card }: EditedResidence): EditedResidence {
  return card;
}

/** The check of the places of stay, with the list's bookkeeping kept on the cards. */
export function checkResidences(
  cards: readonly EditedResidence[],
  tripArrivalDate: string,
  tripDepartureDate: string,
  requiredDays: number,
  multiple: boolean,
  t: Translate,
): ResidenceCheck {
  if (!multiple) {
    // The single mode asks for one place of stay: without any card, an empty one stands in error.
    const addedEmptyCard = cards.length === 0;
    const validatedCards = (addedEmptyCard ? [newEmptyResidence()] : cards).map((card) => ({
      ...card,
      error: !card.address_line_1 || !card.address_line_2 || !card.google_places_id,
    }));
    return {
      error: validatedCards.some((card) => card.error),
      errorMessage: '',
      validatedCards,
      addedEmptyCard,
    };
  }

  const kept: EditedResidence[] = cards
    .filter((card) => !isEmpty(card) || card.touched === true || card.error === true)
    .map(({ error: _error, ...card }) => ({ ...card, errorMessage: '', touched: true }));

  const window = getDates(tripArrivalDate, tripDepartureDate, requiredDays);
  let requiredDatesWithoutResidence: string[] = [];
  if (requiredDays === 0) {
    kept.forEach((card) => {
      if (!card.address_line_1) card.error = true;
    });
  } else {
    kept.forEach((card) => {
      if (!card.arrivalDate || !card.departureDate || !card.address_line_1) card.error = true;
    });
    const lastDay = window[window.length - 1];
    const stays = kept
      .filter((card) => card.arrivalDate && card.departureDate)
      .map((card) => {
        let end = card.departureDate === lastDay ? card.departureDate : addDays(card.departureDate, -1);
        if (end < card.arrivalDate) end = card.arrivalDate;
        return [card.arrivalDate, end] as const;
      });
    requiredDatesWithoutResidence = window.filter((day) => !stays.some(([from, till]) => from <= day && day <= till));
  }

  const uncovered = requiredDatesWithoutResidence.length > 0;
  const addedEmptyCard = kept.length === 0;
  const validatedCards = addedEmptyCard ? [newEmptyResidence()] : kept;
  return {
    error: kept.some((card) => card.error === true) || uncovered,
    errorMessage: uncovered ? t('trip_information.section_residence.error_validate_dates') : '',
    validatedCards,
    requiredDatesWithoutResidence,
    addedEmptyCard,
  };
}

/**
 * Checks the places of stay against the trip. In the single mode every card needs its address;
 * in the multiple mode untouched empty cards are dropped, every card needs its address and,
 * unless `requiredDays` is 0, its dates, and the first `requiredDays` days of the trip must be
 * covered: a stay covers its arrival day up to the day before its departure, or up to its
 * departure when that is the last day of the window.
 */
export function validateResidenceInCountry(
  cards: readonly EditedResidence[],
  tripArrivalDate: string,
  tripDepartureDate: string,
  requiredDays: number,
  multiple: boolean,
  t: Translate,
): ResidenceValidation {
  const { addedEmptyCard: _added, ...result } = checkResidences(
    cards,
    tripArrivalDate,
    tripDepartureDate,
    requiredDays,
    multiple,
    t,
  );
  return { ...result, validatedCards: result.validatedCards.map(publicCard) };
}
