/*
 * Draws the list of stay cards from the model that useResidences builds, and sends each action
 * back to it with the card's position. A card is filled in order: address, from date, to date;
 * pressing a date whose predecessor is missing marks the card instead. When the model says there
 * are several cards, they get a title and a remove action, and the last one reports its vertical
 * position to the caller.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Typography, useTheme } from '../../../components/theme';
import { ResidencesInCountry } from './residences/ResidenceCard';
import { useResidences, type ResidencesInCountryViewProps } from './residences/useResidences';

export { ResidencesInCountry } from './residences/ResidenceCard';
export { RESIDENCE_ERROR_BORDER_MS } from './residences/useResidenceWarning';
export type { ResidenceValidationResult, ResidencesInCountryViewProps } from './residences/useResidences';

/**
 * The places of stay of one trip: a card per place, added and removed by the traveller, dates
 * that no longer fit the trip cleared, and on request the check of the cards against the trip.
 */
export function ResidencesInCountryView(props: ResidencesInCountryViewProps) {
  const {
    tripArrivalDate,
    tripDepartureDate,
    multipleResidenceInCountry,
    cardTitle,
    google_placeholder,
    caption,
    country,
    morePlaces,
    onLastResidenceLayout,
  } = props;
  const { t } = useTranslation();
  const { colors } = useTheme();
  const model = useResidences(props);
  // Stays below the three hooks, so that the same hooks run whether or not the view is shown.
  if (!model.shown) return null;

  const { cards, several } = model;
  // The to date can't start before the from date, or before the trip's arrival while no from date
  // is set. For a trip from 1 to 10 May with a stay from 4 May, the to picker gets 4 to 10 May as
  // its range. The shown address stays empty until address_line_1 is set.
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
            // The index is the card's position in this render, so the model's list must keep the
            // order in which the cards are drawn.
            onPlacePress: (place) => model.choosePlace(index, place),
            onClear: () => model.clearPlace(index),
          }}
          rightAction={
            several
              ? {
                  content: t('misc.common.remove'),
                  icon: { name: 'delete-outline', color: colors.status.danger.foreground, size: 17 },
                  onPress: () => model.removeCard(index),
                }
              : { content: '', disabled: true }
          }
          minDatePickerProps={{
            placeHolder: t('trip_information.section_residence.input_from_date'),
            minimumDate: tripArrivalDate,
            maximumDate: tripDepartureDate,
            selectedDate: card.arrivalDate,
            onPress: card.address_line_1 ? undefined : () => model.markMissing(index),
            // Wired whether or not an address is set; what changes is onPress, which marks the
            // card while address_line_1 is empty and is undefined afterwards.
            onConfirm: (date) => model.setFrom(index, date),
          }}
          maxDatePickerProps={{
            placeHolder: t('trip_information.section_residence.input_to_date'),
            minimumDate: card.arrivalDate || tripArrivalDate,
            maximumDate: tripDepartureDate,
            selectedDate: card.departureDate,
            onPress: card.arrivalDate ? undefined : () => model.markMissing(index),
            // The press handler above follows the same pattern, with the from date as the value
            // that must come first.
            onConfirm: (date) => model.setTill(index, date),
          }}
        />
      ))}
      {multipleResidenceInCountry ? (
        <Pressable testID="residence-add" accessibilityRole="button" onPress={model.addCard} style={styles.addLink}>
          <Text maxFontSizeMultiplier={1.5} style={[Typography.body1, colors.text_primary]}>
            {`+ ${t('trip_information.section_residence.button_add_address')}`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The padding belongs to the Pressable, so the touch area is 16 taller than the text.
 */
const styles = StyleSheet.create({
  addLink: { paddingVertical: 8 },
});
