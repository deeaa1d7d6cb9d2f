/*
 * Draws how the traveller arrives and departs: a flight picker, a vessel picker, or a choice
 * between air and sea that then reveals one of the two. The components hold no trip values of
 * their own; they read the trip model, take the arrival or departure half of its values by
 * direction, and send choices and typing back through the model's methods. A flight and a vessel
 * share the same carrier and number slots of a direction, so a field first checks what kind of
 * carrier is stored there before showing it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { BottomSheetPicker } from '../../../components/inputs/BottomSheetPicker';
import { RadialInput } from '../../../components/inputs/RadialInput';
import { TextInput } from '../../../components/inputs/TextInput';
import { Typography } from '../../../components/theme';
import { withPrivateJet, type Airline, type Cruise } from '../../../enrollment/tripInfo/tripInfoRules';
import { FlightSelect } from './FlightSelect';
import type { DepartureMode } from './tripInfoModel';
import { Hint, useTripInfoStyles } from './TripInfoParts';
import type { Direction, TripInfoModel } from './useTripInfo';

/**
 * Direction selects the values, the error key and the callbacks together, so a field reads and
 * writes the same half of the trip.
 */
interface CarrierProps {
  model: TripInfoModel;
  direction: Direction;
}

/**
 * Vessels use these keys too: the 'airline' half then marks the vessel picker and the 'flight'
 * half the typed vessel name.
 */
const pairKey = (direction: Direction) => (direction === 'arrival' ? 'ArrivalFlightInfo' : 'DepartureFlightInfo');

/** A flight's airline and number, from the configured airlines with the private jet. */
function FlightField({
  model,
  direction,
  hintText,
  bottomMargin = false,
}: CarrierProps & { hintText: string | null; bottomMargin?: boolean }) {
  const { t } = useTranslation();
  const { styles } = useTripInfoStyles();
  const { dates, values } = model;
  const key = pairKey(direction);
  const list = withPrivateJet(direction === 'arrival' ? dates.inboundAirlines : dates.outboundAirlines);
  const carrier = direction === 'arrival' ? values.arrivalCarrier : values.departureCarrier;
  const number = direction === 'arrival' ? values.arrivalNumber : values.departureNumber;
  // The slot may hold a vessel instead of an airline. A carrier without a code is passed on as
  // undefined, so the picker gets no airline rather than an object of the other kind.
  const airline = carrier && (carrier as Airline).code !== undefined ? (carrier as Airline) : undefined;
  return (
    <View testID={`trip-${direction}-flight`}>
      <FlightSelect
        airlines={list}
        selectAirlinePlaceholder={t('trip_information.select_airline')}
        selectFlightPlaceholder={t('trip_information.flight_number')}
        inputTailNumberPlaceholder={t('trip_information.tail_number')}
        selectedAirline={airline}
        selectedFlight={typeof number === 'string' ? number : undefined}
        errorAirline={model.pairError(key, 'airline')}
        errorFlight={model.pairError(key, 'flight')}
        disableAirlinePicker={false}
        disableFlightPicker={false}
        containerStyle={bottomMargin ? styles.flightMargin : undefined}
        onAirlineValueChange={(chosen) => model.chooseAirline(direction, chosen)}
        onFlightValueChange={(text) => model.typeFlight(direction, text)}
      />
      <Hint text={hintText} />
    </View>
  );
}

/** The arrival's flight. */
export function ArrivalFlightField({ model }: { model: TripInfoModel }) {
  const { t } = useTranslation();
  return <FlightField model={model} direction="arrival" hintText={t('trip_information.hint_flight_inbound')} />;
}

/** The departure's flight, optional in the layouts that say so; required after an arrival by sea. */
export function DepartureFlightField({ model }: { model: TripInfoModel }) {
  const { t } = useTranslation();
  const { layoutKey } = model;
  // With no hint below it the field would lose the hint's bottom margin of 12, so bottomMargin
  // puts the same 12 on the picker itself.
  if (layoutKey === 'ARR_SHIP_ORIGIN_DEP_FLIGHTREQUIRED_DESTINATION') {
    return <FlightField model={model} direction="departure" hintText={null} bottomMargin />;
  }
  // With any other layout key the outbound hint is shown. The flag changes the hint text alone;
  // whether a missing flight counts as an error comes from the model.
  const optional = layoutKey === 'ARR_FLIGHT_ORIGIN_DEP_FLIGHT_DESTINATION' || layoutKey === 'DEP_FLIGHT_DESTINATION';
  return (
    <FlightField
      model={model}
      direction="departure"
      hintText={t(optional ? 'misc.common.hint_optional_flight' : 'trip_information.hint_flight_outbound')}
    />
  );
}

/** A vessel from the configured cruises with the private yacht, whose name is then typed. */
export function VesselField({ model, direction }: CarrierProps) {
  const { t } = useTranslation();
  const { styles } = useTripInfoStyles();
  const { values } = model;
  const key = pairKey(direction);
  // The cast checks nothing, as the slot can also hold an airline; the test for cruiseOperator
  // below settles it.
  const carrier = (direction === 'arrival' ? values.arrivalCarrier : values.departureCarrier) as Cruise | undefined;
  const number = direction === 'arrival' ? values.arrivalNumber : values.departureNumber;
  // Unset unless the stored carrier is a vessel, so after a flight was stored the picker gets no
  // selection. It also decides on the name box, which appears when the chosen vessel's code equals
  // the private yacht's code; the number slot then holds the typed name.
  const chosen = carrier && carrier.cruiseOperator !== undefined ? carrier : undefined;
  return (
    <View testID={`trip-${direction}-vessel`}>
      <View style={styles.vesselRow}>
        <View style={styles.vesselPicker}>
          <BottomSheetPicker
            placeholder={t('trip_information.select_vessel')}
            sections={model.vesselSections}
            textValue={chosen?.vesselName}
            selectedItem={chosen?.vesselName}
            error={model.pairError(key, 'airline')}
            onSelect={(name) => model.chooseVessel(direction, name)}
          />
        </View>
        {chosen?.cruiseCode === model.privateYachtCode ? (
          <View style={styles.vesselName}>
            <TextInput
              placeholder={t('trip_information.vessel_name')}
              value={typeof number === 'string' ? number : ''}
              error={model.pairError(key, 'flight')}
              autoCorrect={false}
              onChangeText={(text) => model.typeVesselName(direction, text)}
              onBlur={() => model.leaveVesselName(direction)}
            />
          </View>
        ) : null}
      </View>
      <Hint text={t('trip_information.hint_vessel')} />
    </View>
  );
}

/** By air or by sea, then that carrier's field; a departure left unchosen on Continue is outlined. */
export function DepartureModeField({ model }: { model: TripInfoModel }) {
  const { t } = useTranslation();
  const { colors, styles } = useTripInfoStyles();
  const { departureMode, shown } = model;
  // The selected index is looked up in this array, so its order must match the content handed to
  // the radios. With no mode chosen findIndex gives -1, which points at no option.
  const options: { value: DepartureMode; title: string }[] = [
    { value: 'AIR', title: t('home.air_sea.air_title_departure') },
    { value: 'SEA', title: t('home.air_sea.sea_title_departure') },
  ];
  // The strict comparison matters: a missing entry gives undefined, which must not outline
  // anything. Choosing a mode ends this warning even while the pair is still incomplete, and the
  // flight or vessel field below then shows its own error.
  const warning = shown.DepartureFlightInfo?.airline === false && !departureMode;
  return (
    <View testID="trip-departure-mode">
      <Text maxFontSizeMultiplier={1.5} style={[Typography.body1, colors.text_black, styles.modeLabel]}>
        {t('home.air_sea.title_departure')}
      </Text>
      <RadialInput
        content={options.map((option) => ({ value: option.value, content: { title: option.title } }))}
        selectedIndex={options.findIndex((option) => option.value === departureMode)}
        containerStyle={styles.modes}
        itemStyle={[styles.mode, warning ? { borderColor: colors.status.warning.foreground } : null]}
        onChange={(value) => model.chooseDepartureMode(value as DepartureMode)}
      />
      {departureMode === 'AIR' ? <DepartureFlightField model={model} /> : null}
      {departureMode === 'SEA' ? <VesselField model={model} direction="departure" /> : null}
    </View>
  );
}
