import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, type StyleProp, type ViewStyle } from 'react-native';

import {
  getSections,
  searchAirlines,
  transformAirlineList,
  type AirlineSection,
} from '../../../../enrollment/tripInfo/airlineLists';
import { PRIVATE_JET, type Airline } from '../../../../enrollment/tripInfo/tripInfoRules';
import { readAppConfig } from '../../../../enrollment/readAppConfig';
import { useAppSelector } from '../../../../state/hooks';
import { regexes } from '../../../../utils/regexes';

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

const acceptsTyping = (text: string, privateJet: boolean) =>
  text === '' || (privateJet ? regexes.tailNumber : regexes.flightNumber).test(text);

/**
 * The airline and flight number of one flight. The airline comes from a searchable sheet, the
 * popular airlines of the app configuration first; the number from the airline's known numbers,
 * filled in when it has only one, or typed. The caller holds both values; this only reports changes.
 */
export function useFlightSelect({
  airlines,
  selectAirlinePlaceholder,
  selectFlightPlaceholder,
  selectedAirline,
  onAirlineValueChange,
  onFlightValueChange,
  disableAirlinePicker,
  isFlightInputEditable,
}: FlightSelectProps) {
  const { t } = useTranslation();
  const popular = useAppSelector((state) => readAppConfig(state)?.popularAirlines);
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
    return getSections(searchText, items, popular, searchAirlines(searchText, items), (key) => t(key as never));
    // The choice reads the latest callbacks through this list, rebuilt on every change of them.
  }, [airlines, selectedCode, searchText, onAirlineValueChange, onFlightValueChange, t, popular]);

  const soleNumber =
    Array.isArray(selectedAirline?.flightNumbers) && selectedAirline.flightNumbers.length === 1
      ? selectedAirline.flightNumbers[0]
      : undefined;
  useEffect(() => {
    if (soleNumber !== undefined) onFlightValueChange?.(soleNumber);
    // Only a new airline (or search) starts this again, as the sheet's sections do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedCode, soleNumber, searchText]);

  const privateJet = selectedCode === PRIVATE_JET.code;
  const numbers = selectedAirline?.flightNumbers ?? [];
  return {
    /** False without airlines or either placeholder: nothing is drawn. */
    shown:
      Array.isArray(airlines) && airlines.length > 0 && Boolean(selectAirlinePlaceholder && selectFlightPlaceholder),
    sections,
    searchText,
    setSearchText,
    sheetVisible,
    openSheet: () => {
      if (disableAirlinePicker) return;
      Keyboard.dismiss();
      setSheetVisible(true);
    },
    /** The sheet closed: a close without a choice forgets the search. */
    closeSheet: () => {
      setSheetVisible(false);
      if (!closingAfterChoice) setSearchText('');
      setClosingAfterChoice(false);
    },
    privateJet,
    numbers,
    /** The number is typed for a private jet, an airline without known numbers, or when the caller says so. */
    numberEditable: privateJet || (selectedAirline != null && numbers.length === 0) || Boolean(isFlightInputEditable),
    /** The selected airline's logo could not be loaded. */
    logoFailed: selectedCode !== undefined && failedLogo === selectedCode,
    onLogoFail: () => setFailedLogo(selectedCode),
    /** Typed text passes only in the number's form (the tail number's for a private jet). */
    typeNumber: (text: string) => {
      if (acceptsTyping(text, privateJet)) onFlightValueChange?.(text);
    },
    pickNumber: (value: unknown) => onFlightValueChange?.(typeof value === 'string' ? value : undefined),
  };
}
