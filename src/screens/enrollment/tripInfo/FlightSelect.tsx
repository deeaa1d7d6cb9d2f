import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import {
  Image,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import { EmptyState } from '../../../components/EmptyState';
import { Icon } from '../../../components/Icon';
import { Picker } from '../../../components/Picker';
import { SheetSectionList } from '../../../components/SheetSectionList';
import { TextInput } from '../../../components/TextInput';
import { Typography, useTheme, type ThemeColors } from '../../../components/theme';
import {
  carrierLogoUri,
  getSections,
  searchAirlines,
  transformAirlineList,
  transformFlightNumbersList,
  type AirlineListItem,
  type AirlineSection,
} from '../../../enrollment/tripInfo/airlineLists';
import { PRIVATE_JET, type Airline } from '../../../enrollment/tripInfo/tripInfoRules';
import { readAppConfig } from '../../../enrollment/readAppConfig';
import { regexes } from '../../../utils/regexes';

export interface FlightSelectProps {
  airlines?: readonly Airline[] | null;
  selectAirlinePlaceholder?: string;
  selectFlightPlaceholder?: string;
  inputTailNumberPlaceholder?: string;
  selectedAirline?: Airline | null;
  selectedFlight?: string | null;
  onAirlineValueChange?: (airline: Airline | undefined) => void;
  onFlightValueChange?: (flight: string | undefined) => void;
  disableAirlinePicker?: boolean;
  disableFlightPicker?: boolean;
  isFlightInputEditable?: boolean;
  errorAirline?: boolean;
  errorFlight?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

interface LogoProps {
  code: string;
  colors: ThemeColors;
  size: number;
  failed: boolean;
  onFail: () => void;
}

/** An airline's logo, round; the airline code on a round badge when the logo cannot be loaded. */
function CarrierLogo({ code, colors, size, failed, onFail }: LogoProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (failed) {
    return (
      <View testID="airline-code-badge" style={[styles.badge, round, { backgroundColor: colors.primary }]}>
        <Text maxFontSizeMultiplier={1.2} style={styles.badgeText}>
          {code}
        </Text>
      </View>
    );
  }
  return (
    <Image
      testID="airline-logo"
      accessibilityIgnoresInvertColors
      source={{ uri: carrierLogoUri(code) }}
      style={[round, styles.logo]}
      onError={onFail}
    />
  );
}

export interface AirlineItemProps {
  item: AirlineListItem;
}

/** One row of the airline list: logo, name and a check mark on the selected airline. */
export function AirlineItem({ item }: AirlineItemProps) {
  const { colors } = useTheme();
  const [logoFailed, setLogoFailed] = useState(false);
  return (
    <Pressable
      testID={`airline-item-${item.code}`}
      onPress={item.action}
      style={styles.item}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      accessibilityState={{ selected: Boolean(item.selected) }}
    >
      <CarrierLogo code={item.code} colors={colors} size={32} failed={logoFailed} onFail={() => setLogoFailed(true)} />
      <Text
        maxFontSizeMultiplier={1.5}
        numberOfLines={1}
        style={[Typography.body1, colors.text_black, styles.itemTitle]}
      >
        {item.title}
      </Text>
      {item.selected ? (
        <Icon testID="airline-item-selected" name="done" size={25} color={colors.primary} accessibilityElementsHidden />
      ) : null}
    </Pressable>
  );
}

const acceptsTyping = (text: string, privateJet: boolean) =>
  text === '' || (privateJet ? regexes.tailNumber : regexes.flightNumber).test(text);

/**
 * The airline and flight number of one flight. The airline comes from a searchable sheet with the
 * carriers' logos; the number from the airline's known numbers, filled in when it has only one,
 * or typed. The caller holds both values; the component only reports changes.
 */
export function FlightSelect({
  airlines,
  selectAirlinePlaceholder,
  selectFlightPlaceholder,
  inputTailNumberPlaceholder,
  selectedAirline,
  selectedFlight,
  onAirlineValueChange,
  onFlightValueChange,
  disableAirlinePicker,
  disableFlightPicker,
  isFlightInputEditable,
  errorAirline,
  errorFlight,
  containerStyle,
}: FlightSelectProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const store = useStore();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Set while the sheet closes after a choice, which keeps the search text.
  const [closingAfterChoice, setClosingAfterChoice] = useState(false);
  // The code whose logo failed to load; a new airline starts without the mark.
  const [failedLogo, setFailedLogo] = useState<string | undefined>(undefined);

  const selectedCode = selectedAirline?.code;
  const sections: AirlineSection[] = useMemo(() => {
    if (!Array.isArray(airlines)) return [];
    const marked = airlines.map((airline) => ({ ...airline, selected: airline.code === selectedCode }));
    const choose = (chosen: Airline) => {
      const original = airlines.find((airline) => airline.code === chosen.code) ?? chosen;
      if (chosen.code === selectedCode || chosen.listedTop) {
        onAirlineValueChange?.(undefined);
        onFlightValueChange?.(undefined);
      } else {
        onFlightValueChange?.(undefined);
        onAirlineValueChange?.(original);
      }
      setClosingAfterChoice(true);
      setSheetVisible(false);
    };
    const items = transformAirlineList(marked, choose);
    const popular = readAppConfig(store.getState() as { home?: { appConfigState?: unknown } })?.popularAirlines;
    return getSections(searchText, items, popular, searchAirlines(searchText, items), (key) => t(key as never));
    // The choice reads the latest callbacks through this list, rebuilt on every change of them.
  }, [airlines, selectedCode, searchText, onAirlineValueChange, onFlightValueChange, t, store]);

  const soleNumber =
    Array.isArray(selectedAirline?.flightNumbers) && selectedAirline.flightNumbers.length === 1
      ? selectedAirline.flightNumbers[0]
      : undefined;
  useEffect(() => {
    if (soleNumber !== undefined) onFlightValueChange?.(soleNumber);
    // Only a new airline (or search) starts this again, as the sheet's sections do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedCode, soleNumber, searchText]);

  if (!Array.isArray(airlines) || airlines.length === 0 || !selectAirlinePlaceholder || !selectFlightPlaceholder) {
    return null;
  }

  const privateJet = selectedCode === PRIVATE_JET.code;
  const numbers = selectedAirline?.flightNumbers ?? [];
  const editable = privateJet || (selectedAirline != null && numbers.length === 0) || Boolean(isFlightInputEditable);

  const openSheet = () => {
    if (disableAirlinePicker) return;
    Keyboard.dismiss();
    setSheetVisible(true);
  };

  return (
    <View testID="flight-select" style={[styles.row, containerStyle]}>
      <Pressable
        testID="flight-select-airline"
        onPress={openSheet}
        disabled={disableAirlinePicker}
        accessibilityRole="button"
        accessibilityLabel={selectedAirline?.name ?? selectAirlinePlaceholder}
        accessibilityState={{ disabled: Boolean(disableAirlinePicker) }}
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
              failed={failedLogo === selectedAirline.code}
              onFail={() => setFailedLogo(selectedAirline.code)}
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
            style={[Typography.body1, styles.placeholder, styles.airlineName]}
          >
            {selectAirlinePlaceholder}
          </Text>
        )}
        <Icon name="arrow-drop-down" size={24} color={colors.black} accessibilityElementsHidden />
      </Pressable>
      <View style={styles.flightField}>
        {numbers.length > 1 ? (
          <Picker
            items={transformFlightNumbersList(numbers)}
            placeholder={{ label: selectFlightPlaceholder, value: '' }}
            value={selectedFlight ?? ''}
            error={errorFlight}
            disabled={disableFlightPicker}
            onValueChange={(value) => onFlightValueChange?.(typeof value === 'string' ? value : undefined)}
          />
        ) : (
          <TextInput
            placeholder={
              privateJet && inputTailNumberPlaceholder ? inputTailNumberPlaceholder : selectFlightPlaceholder
            }
            value={selectedFlight ?? ''}
            error={errorFlight}
            editable={editable}
            autoCorrect={false}
            autoCapitalize="characters"
            multiline={false}
            inputType={Platform.OS === 'android' ? 'visible-password' : 'default'}
            onChangeText={(text) => {
              if (acceptsTyping(text, privateJet)) onFlightValueChange?.(text);
            }}
            containerStyle={styles.flightInput}
          />
        )}
      </View>
      <BottomSheet
        visible={sheetVisible}
        headerComponent={<></>}
        onRequestClose={() => {
          setSheetVisible(false);
          if (!closingAfterChoice) setSearchText('');
          setClosingAfterChoice(false);
        }}
        customRenderer={
          <View testID="airline-sheet" style={styles.sheet}>
            <TextInput
              placeholder={t('trip_information.search_airline')}
              icon={{ name: 'search' }}
              value={searchText}
              autoCorrect={false}
              onChangeText={setSearchText}
            />
            {sections.length === 0 ? (
              <EmptyState title={t('misc.common.no_result_found')} />
            ) : (
              <SheetSectionList<AirlineListItem, AirlineSection>
                testID="airline-list"
                sections={sections}
                keyExtractor={(item) => item.code}
                initialNumToRender={100}
                maxToRenderPerBatch={16}
                updateCellsBatchingPeriod={20}
                windowSize={15}
                removeClippedSubviews={false}
                renderSectionHeader={({ section }) =>
                  section.title ? (
                    <Text
                      testID="airline-section-title"
                      maxFontSizeMultiplier={1.2}
                      style={[Typography.h5, colors.text_black, colors.bg_white, styles.sectionTitle]}
                    >
                      {section.title}
                    </Text>
                  ) : null
                }
                renderItem={({ item }) => <AirlineItem item={item} />}
              />
            )}
          </View>
        }
      />
    </View>
  );
}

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
  placeholder: { color: '#777777' },
  flightField: { flex: 2 },
  flightInput: { marginBottom: 0 },
  logo: { backgroundColor: '#FFFFFF' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  itemTitle: { flex: 1 },
  sheet: { flex: 1, paddingHorizontal: 16 },
  sectionTitle: { paddingVertical: 8 },
});
