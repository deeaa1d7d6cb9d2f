/*
 * Draws one place of stay in one of two layouts that share the same address field and place
 * search. Pressing the field engages the search; a picked place closes it, ends the warning and
 * goes to the caller, which holds the address and the dates. The single layout is a heading with
 * the field, while the multiple layout is a bordered card with an optional action button, two
 * dates and an error text. The only state kept here is whether the search is open and, through the
 * warning hook, whether the error is still highlighted.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Button } from '../../../../components/foundation/Button';
import { ButtonStyles } from '../../../../components/foundation/ButtonStyles';
import { GooglePlacesInput } from '../../../../components/inputs/GooglePlacesInput';
import { TextInput } from '../../../../components/inputs/TextInput';
import { Typography, useTheme } from '../../../../components/theme';
import { log } from '../../../../platform/log';
import type { AdditionalPlace } from '../../../../platform/places';
import type { PlacePrediction } from '../../../../platform/places/types';
import { countrySections } from '../../../../services/reference/countrySections';
import { ResidenceDates, type ResidenceDatePickerProps } from './ResidenceDates';
import { useResidenceWarning } from './useResidenceWarning';

export interface ResidencesInCountryProps {
  multipleResidenceInCountry?: boolean;
  /**
   * Used in the multiple mode only; the single mode shows a fixed translated heading.
   */
  title?: string;
  /**
   * Also decides whether the search can open: without a label, pressing the address field does
   * nothing.
   */
  label?: string;
  error?: boolean;
  /**
   * Shown as text only in the multiple mode, and only while `error` is set too.
   */
  errorMessage?: string;
  googlePlacesInputProps?: {
    placeholder?: string;
    country?: string;
    /**
     * An empty text counts as no address, so the field falls back to `placeholder`.
     */
    addressText?: string;
    morePlaces?: readonly AdditionalPlace[] | null;
    textInputProps?: { caption?: string };
    onPlacePress?: (place: PlacePrediction) => void;
    /**
     * Runs when the search finds nothing, not when it is merely closed.
     */
    onClear?: () => void;
  };
  /**
   * Drawn only in the multiple mode, in the card's header.
   */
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
  /**
   * Attached to the outermost view in both modes, so the caller measures the whole place of stay.
   */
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
  // `warning` is the passing highlight and `error` the lasting state. After 15000 ms without a
  // change the border turns grey again, but the error message stays until the caller clears the
  // error.
  const { warning, endWarning } = useResidenceWarning(error, errorMessage);
  const [searching, setSearching] = useState(false);

  const warningColor = colors.status.warning.foreground;
  const addressText = googlePlacesInputProps?.addressText;
  // Only displays the address, since typing happens in the search. In the multiple mode the card's
  // border carries the warning, so the field is marked only in the single mode.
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
  // Built once for both layouts, so picking, closing and failing behave the same in each. A failed
  // search is only logged and leaves the address and dates as they are.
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
        // Ends the highlight at once, even if the caller keeps the same `error` and message, which
        // the warning hook would not see as a change.
        endWarning();
        googlePlacesInputProps?.onPlacePress?.(place);
      }}
      onNotFound={() => googlePlacesInputProps?.onClear?.()}
      onFail={(failure) => log.error('#placeSearch() error', failure)}
    />
  );

  // The single mode leaves out the dates, the action button and the error text, so here an error
  // shows only on the address field.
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
      <ResidenceDates
        from={minDatePickerProps}
        till={maxDatePickerProps}
        fromError={minDateError}
        tillError={maxDateError}
        onAnyConfirm={endWarning}
      />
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

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  flex: { flex: 1 },
  singleTitle: { marginBottom: 8 },
});
