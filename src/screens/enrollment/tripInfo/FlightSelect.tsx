/*
 * Draws an airline field beside a flight number field, with useFlightSelect supplying the state
 * and handlers behind them. Pressing the airline field opens the bottom sheet, whose body gets the
 * sections and search text from the model and sends typed searches back to it. The number field
 * likewise takes its known numbers and its pick and type handlers from the model. The selected
 * airline and flight come straight from the props, so a choice shows once the caller passes it
 * back. AirlineItem and the props type are re-exported, so both can also be imported from here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../../components/sheets/BottomSheet';
import { Icon } from '../../../components/foundation/Icon';
import { Typography, useTheme } from '../../../components/theme';
import { AirlineSheetBody } from './flightSelect/AirlineSheetBody';
import { CarrierLogo } from './flightSelect/CarrierLogo';
import { FlightNumberField } from './flightSelect/FlightNumberField';
import { useFlightSelect, type FlightSelectProps } from './flightSelect/useFlightSelect';

export { AirlineItem } from './flightSelect/AirlineItem';
export type { FlightSelectProps } from './flightSelect/useFlightSelect';

/**
 * The airline and flight number of one flight. The airline comes from a searchable sheet with the
 * carriers' logos; the number from the airline's known numbers, filled in when it has only one,
 * or typed. The caller holds both values; the component only reports changes.
 */
export function FlightSelect(props: FlightSelectProps) {
  // These are the props the drawing needs; the hook below gets the whole props object, so a prop
  // missing from this list can still matter.
  const {
    selectAirlinePlaceholder,
    selectFlightPlaceholder,
    inputTailNumberPlaceholder,
    selectedAirline,
    selectedFlight,
    disableAirlinePicker,
    disableFlightPicker,
    errorAirline,
    errorFlight,
    containerStyle,
  } = props;
  const { colors } = useTheme();
  const model = useFlightSelect(props);
  // Must stay below both hooks: returning before them would change the number of hooks between
  // renders when shown changes.
  if (!model.shown) return null;

  // The disable flag is optional, so Boolean gives the accessibility state a definite false. A
  // flight not yet chosen reaches the number field as an empty string, and the tail number
  // placeholder is passed only when the model reports a private jet. containerStyle comes last in
  // its list and so overrides the row's own style.
  return (
    <View testID="flight-select" style={[styles.row, containerStyle]}>
      <Pressable
        testID="flight-select-airline"
        onPress={model.openSheet}
        disabled={disableAirlinePicker}
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(disableAirlinePicker) }}
        aria-disabled={Boolean(disableAirlinePicker)}
        style={[
          styles.airlineField,
          colors.bg_white,
          { borderColor: errorAirline ? colors.status.warning.foreground : colors.black },
        ]}
      >
        {selectedAirline ? (
          <>
            <CarrierLogo
              code={selectedAirline.code}
              colors={colors}
              size={28}
              failed={model.logoFailed}
              onFail={model.onLogoFail}
            />
            <Text
              testID="flight-select-airline-name"
              maxFontSizeMultiplier={1.5}
              numberOfLines={1}
              style={[Typography.body1, colors.text_black, styles.airlineName]}
            >
              {selectedAirline.name}
            </Text>
          </>
        ) : (
          <Text
            testID="flight-select-airline-placeholder"
            maxFontSizeMultiplier={1.5}
            numberOfLines={1}
            style={[Typography.body1, colors.text_caption, styles.airlineName]}
          >
            {selectAirlinePlaceholder}
          </Text>
        )}
        <Icon name="arrow-drop-down" size={24} color={colors.black} accessibilityElementsHidden />
      </Pressable>
      <View style={styles.flightField}>
        <FlightNumberField
          numbers={model.numbers}
          value={selectedFlight ?? ''}
          placeholder={selectFlightPlaceholder ?? ''}
          typingPlaceholder={model.privateJet ? inputTailNumberPlaceholder : undefined}
          editable={model.numberEditable}
          error={errorFlight}
          disabled={disableFlightPicker}
          onPick={model.pickNumber}
          onType={model.typeNumber}
        />
      </View>
      <BottomSheet
        visible={model.sheetVisible}
        headerComponent={<></>}
        onRequestClose={model.closeSheet}
        customRenderer={
          <AirlineSheetBody sections={model.sections} searchText={model.searchText} onSearch={model.setSearchText} />
        }
      />
    </View>
  );
}

/**
 * Airline and number share the row 3 to 2 after the gap: at a width of 308, the gap of 8 leaves
 * 300, split into 180 and 120. A minHeight rather than a fixed height lets the airline field grow
 * with enlarged text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  airlineField: {
    flex: 3,
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  airlineName: { flex: 1, marginStart: 8 },
  flightField: { flex: 2 },
});
