import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Button } from '../../../components/Button';
import { ButtonStyles } from '../../../components/ButtonStyles';
import { DatePicker } from '../../../components/DatePicker';
import { GooglePlacesInput } from '../../../components/GooglePlacesInput';
import { TextInput } from '../../../components/TextInput';
import { Typography, useTheme } from '../../../components/theme';
import {
  checkResidences,
  newEmptyResidence,
  type CountryResidence,
  type EditedResidence,
  type ResidenceValidation,
} from '../../../enrollment/tripInfo/residenceRules';
import { log } from '../../../platform/log';
import type { AdditionalPlace } from '../../../platform/places';
import type { PlacePrediction } from '../../../platform/places/types';
import { countrySections } from '../../../services/reference/countrySections';

/** How long a card's warning border stays after an error, in milliseconds. */
export const RESIDENCE_ERROR_BORDER_MS = 15000;

export interface ResidenceDatePickerProps {
  placeHolder?: string;
  minimumDate?: string;
  maximumDate?: string;
  selectedDate?: string;
  onConfirm?: (date: string) => void;
  /** Runs instead of opening the calendar. */
  onPress?: () => void;
}

export interface ResidencesInCountryProps {
  multipleResidenceInCountry?: boolean;
  title?: string;
  label?: string;
  error?: boolean;
  errorMessage?: string;
  googlePlacesInputProps?: {
    placeholder?: string;
    country?: string;
    addressText?: string;
    morePlaces?: readonly AdditionalPlace[] | null;
    textInputProps?: { caption?: string };
    onPlacePress?: (place: PlacePrediction) => void;
    onClear?: () => void;
  };
  rightAction?: {
    content?: string;
    disabled?: boolean;
    onPress?: () => void;
    icon?: { name: string; color?: string; size?: number };
  };
  minDatePickerProps?: ResidenceDatePickerProps;
  maxDatePickerProps?: ResidenceDatePickerProps;
  minDateError?: boolean;
  maxDateError?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** One place of stay: the address from the place search and, in the multiple mode, its two dates. */
export function ResidencesInCountry({
  multipleResidenceInCountry,
  title,
  label,
  error,
  errorMessage,
  googlePlacesInputProps,
  rightAction,
  minDatePickerProps,
  maxDatePickerProps,
  minDateError,
  maxDateError,
  onLayout,
  testID = 'residence-card',
}: ResidencesInCountryProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const errorKey = `${Boolean(error)}|${errorMessage ?? ''}`;
  const [seenErrorKey, setSeenErrorKey] = useState(errorKey);
  const [warning, setWarning] = useState(Boolean(error));
  const [searching, setSearching] = useState(false);
  // A new error (or its end) sets the warning border again.
  if (seenErrorKey !== errorKey) {
    setSeenErrorKey(errorKey);
    setWarning(Boolean(error));
  }
  useEffect(() => {
    if (!warning) return undefined;
    const timer = setTimeout(() => setWarning(false), RESIDENCE_ERROR_BORDER_MS);
    return () => clearTimeout(timer);
  }, [warning, errorKey]);

  const warningColor = colors.status.warning.foreground;
  const addressText = googlePlacesInputProps?.addressText;
  const addressField = (
    <TextInput
      placeholder={addressText || googlePlacesInputProps?.placeholder}
      value={addressText}
      icon={{ name: 'search' }}
      iconPosition="right"
      disabled
      editable={false}
      isGooglePlaces
      error={!multipleResidenceInCountry && warning}
      onPress={() => {
        if (label) setSearching(true);
      }}
    />
  );
  const search = (
    <GooglePlacesInput
      label={label}
      country={googlePlacesInputProps?.country}
      engaged={searching}
      debounce={200}
      morePlaces={googlePlacesInputProps?.morePlaces}
      addressText={googlePlacesInputProps?.placeholder}
      textInputProps={googlePlacesInputProps?.textInputProps}
      countrySections={countrySections}
      onClose={() => setSearching(false)}
      onPlacePress={(place) => {
        setSearching(false);
        setWarning(false);
        googlePlacesInputProps?.onPlacePress?.(place);
      }}
      onNotFound={() => googlePlacesInputProps?.onClear?.()}
      onFail={(failure) => log.error('#placeSearch() error', failure)}
    />
  );

  if (!multipleResidenceInCountry) {
    return (
      <View testID={testID} onLayout={onLayout}>
        <Text
          maxFontSizeMultiplier={1.5}
          numberOfLines={1}
          style={[Typography.h5, colors.text_black, styles.singleTitle]}
        >
          {t('trip_information.section_residence.title')}
        </Text>
        {addressField}
        {search}
      </View>
    );
  }

  const confirmWith = (props: ResidenceDatePickerProps | undefined) => (date: string) => {
    setWarning(false);
    props?.onConfirm?.(date);
  };
  const fromDate = minDatePickerProps?.selectedDate;
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.card, colors.bg_white, { borderColor: warning ? warningColor : '#DBDBDB' }]}
    >
      <View style={styles.header}>
        <Text maxFontSizeMultiplier={1.5} numberOfLines={1} style={[Typography.h5, colors.text_black, styles.flex]}>
          {title ?? ''}
        </Text>
        {rightAction ? (
          <Button
            testID="residence-remove"
            style={ButtonStyles.TEXT}
            content={rightAction.content}
            icon={rightAction.icon}
            disabled={rightAction.disabled}
            color={warningColor}
            customTextStyle={{ color: warningColor }}
            onPress={() => rightAction.onPress?.()}
          />
        ) : null}
      </View>
      {addressField}
      <View style={styles.dates}>
        <View testID="residence-from" style={styles.flex}>
          <DatePicker
            mode="date"
            placeHolder={minDatePickerProps?.placeHolder}
            minimumDate={minDatePickerProps?.minimumDate}
            maximumDate={minDatePickerProps?.maximumDate}
            selectedDate={fromDate || undefined}
            onPress={minDatePickerProps?.onPress}
            onConfirm={confirmWith(minDatePickerProps)}
            error={minDateError}
            containerStyle={styles.dateField}
          />
        </View>
        <View testID="residence-till" style={styles.flex}>
          <DatePicker
            mode="date"
            placeHolder={maxDatePickerProps?.placeHolder}
            minimumDate={fromDate || maxDatePickerProps?.minimumDate || minDatePickerProps?.minimumDate}
            maximumDate={maxDatePickerProps?.maximumDate}
            selectedDate={maxDatePickerProps?.selectedDate || undefined}
            onPress={maxDatePickerProps?.onPress}
            onConfirm={confirmWith(maxDatePickerProps)}
            error={maxDateError}
            containerStyle={styles.dateField}
          />
        </View>
      </View>
      {error && errorMessage ? (
        <Text
          testID="residence-error-message"
          maxFontSizeMultiplier={1.5}
          style={[Typography.caption, { color: colors.status.danger.foreground }]}
        >
          {errorMessage}
        </Text>
      ) : null}
      {search}
    </View>
  );
}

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

/**
 * The places of stay of one trip: a card per place, added and removed by the traveller, dates
 * that no longer fit the trip cleared, and on request the check of the cards against the trip.
 */
export function ResidencesInCountryView({
  residencesData,
  tripArrivalDate,
  tripDepartureDate,
  multipleResidenceInCountry,
  validateMultipleResidenceInCountry,
  validate,
  onValidation,
  cardTitle,
  google_placeholder,
  caption,
  country,
  morePlaces,
  onAddResidence,
  onLastResidenceLayout,
}: ResidencesInCountryViewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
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

  const addCard = () => {
    setCards((list) => [...list, newEmptyResidence()]);
    onAddResidence?.();
  };

  const required = validateMultipleResidenceInCountry;
  if (
    !tripArrivalDate ||
    !tripDepartureDate ||
    !google_placeholder ||
    !country ||
    typeof required !== 'number' ||
    Number.isNaN(required) ||
    required < 0
  ) {
    return null;
  }

  const change = (index: number, update: (card: EditedResidence) => EditedResidence) =>
    setCards((list) => list.map((card, i) => (i === index ? update(card) : card)));
  const putInError = (index: number) =>
    change(index, (card) => ({
      ...card,
      error: true,
      errorMessage: t('trip_information.section_residence.error_residence'),
      touched: true,
    }));
  const edited = (card: EditedResidence, fields: Partial<EditedResidence>): EditedResidence => ({
    ...card,
    ...fields,
    error: false,
    touched: true,
  });

  const several = cards.length >= 2;
  return (
    <View testID="residences-in-country">
      {cards.map((card, index) => (
        <ResidencesInCountry
          // Cards have no identity of their own; the position is theirs while the list is shown.
          key={index}
          testID={`residence-card-${index}`}
          multipleResidenceInCountry={multipleResidenceInCountry}
          title={several ? cardTitle : undefined}
          label={cardTitle}
          error={card.error}
          errorMessage={card.errorMessage}
          onLayout={
            several && index === cards.length - 1
              ? (event) => onLastResidenceLayout?.(event.nativeEvent.layout.y)
              : undefined
          }
          googlePlacesInputProps={{
            placeholder: google_placeholder,
            country,
            morePlaces,
            addressText: card.address_line_1 ? `${card.address_line_1}, ${card.address_line_2}` : '',
            textInputProps: { caption },
            onPlacePress: (place) =>
              change(index, (current) =>
                edited(current, {
                  address_line_1: place.structured_formatting?.main_text ?? '',
                  address_line_2: place.structured_formatting?.secondary_text ?? '',
                  google_places_id: place.place_id ?? '',
                  ...(multipleResidenceInCountry ? { arrivalDate: '', departureDate: '' } : {}),
                }),
              ),
            onClear: () =>
              change(index, (current) =>
                edited(current, {
                  address_line_1: '',
                  address_line_2: '',
                  google_places_id: '',
                  arrivalDate: '',
                  departureDate: '',
                }),
              ),
          }}
          rightAction={
            several
              ? {
                  content: t('misc.common.remove'),
                  icon: { name: 'delete-outline', color: colors.status.danger.foreground, size: 17 },
                  onPress: () => setCards((list) => list.filter((_card, i) => i !== index)),
                }
              : { content: '', disabled: true }
          }
          minDatePickerProps={{
            placeHolder: t('trip_information.section_residence.input_from_date'),
            minimumDate: tripArrivalDate,
            maximumDate: tripDepartureDate,
            selectedDate: card.arrivalDate,
            onPress: card.address_line_1 ? undefined : () => putInError(index),
            onConfirm: (date) => change(index, (current) => edited(current, { arrivalDate: date, departureDate: '' })),
          }}
          maxDatePickerProps={{
            placeHolder: t('trip_information.section_residence.input_to_date'),
            minimumDate: card.arrivalDate || tripArrivalDate,
            maximumDate: tripDepartureDate,
            selectedDate: card.departureDate,
            onPress: card.arrivalDate ? undefined : () => putInError(index),
            onConfirm: (date) => change(index, (current) => edited(current, { departureDate: date })),
          }}
        />
      ))}
      {multipleResidenceInCountry ? (
        <Pressable testID="residence-add" accessibilityRole="button" onPress={addCard} style={styles.addLink}>
          <Text maxFontSizeMultiplier={1.5} style={[Typography.body1, colors.text_primary]}>
            {`+ ${t('trip_information.section_residence.button_add_address')}`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  flex: { flex: 1 },
  dates: { flexDirection: 'row', gap: 8 },
  dateField: { height: 50 },
  singleTitle: { marginBottom: 8 },
  addLink: { paddingVertical: 8 },
});
