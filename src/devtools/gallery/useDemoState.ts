import { useEffect, useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import type { AirlineRow } from '../../services/appConfig/types';
import type { AirlineChoice, ContactDemo, DemoStateByTitle, PlaceSearchDemo } from './types';

/** The progress sample's timer: every 50 ms the progress grows by 0.02, until it reaches 1. */
const PROGRESS_TICK_MS = 50;
const PROGRESS_STEP = 0.02;

const PLACE_CAPTION = 'If you do not find your street address. Please enter your neighborhood, city and country.';

/** The positions of the configuration's inbound airlines the five flight samples start from. */
const FLIGHT_SAMPLE_AIRLINES = [0, 2, 4, 4, 15] as const;

/** The configuration's trip sections and inbound airlines; an empty list when either is missing. */
export function readAirlines(appConfig: Record<string, unknown> | null | undefined): {
  tripInfoSections: Record<string, unknown> | undefined;
  airlines: AirlineRow[];
} {
  const sections = appConfig?.tripInfoSections;
  const tripInfoSections =
    sections && typeof sections === 'object' && !Array.isArray(sections)
      ? (sections as Record<string, unknown>)
      : undefined;
  const inbound = tripInfoSections?.inboundAirlines;
  return { tripInfoSections, airlines: Array.isArray(inbound) ? (inbound as AirlineRow[]) : [] };
}

function useAirlineChoice(airlines: readonly AirlineRow[], position: number): AirlineChoice {
  // Taken when the level is pushed; later changes of the configuration leave the choice alone.
  const [airline, setAirline] = useState<AirlineRow | undefined>(() => airlines[position]);
  const [flightNumber, setFlightNumber] = useState('');
  return { airline, setAirline, flightNumber, setFlightNumber };
}

function useProgress() {
  const [progress, setProgress] = useState(0);
  const [running, setRunning] = useState(false);
  const reached = useRef(0);
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => {
      reached.current += PROGRESS_STEP;
      setProgress(reached.current);
      if (reached.current >= 1) clearInterval(timer);
    }, PROGRESS_TICK_MS);
    // Leaving the leaf stops the timer.
    return () => clearInterval(timer);
  }, [running]);
  return { progress, setRunning };
}

/**
 * The demo state of one gallery level, made with its initial values when the level is pushed and
 * dropped with it. Gives the values of the level's title, or nothing for a title without any.
 */
export function useDemoState(
  title: string,
  tripInfoSections: Record<string, unknown> | undefined,
  airlines: readonly AirlineRow[],
): DemoStateByTitle[keyof DemoStateByTitle] | undefined {
  const progress = useProgress();
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const passwordRef = useRef<NativeTextInput | null>(null);
  const [passwordShown, setPasswordShown] = useState(false);
  const fieldRef = useRef<NativeTextInput | null>(null);
  const [shown, setShown] = useState(false);
  const [place, setPlace] = useState<PlaceSearchDemo>({
    selectedPlace: undefined,
    caption: PLACE_CAPTION,
    engaged: false,
  });
  const [contact, setContact] = useState<ContactDemo>({ name: '', phone: '', error: false });
  const choices = [
    useAirlineChoice(airlines, FLIGHT_SAMPLE_AIRLINES[0]),
    useAirlineChoice(airlines, FLIGHT_SAMPLE_AIRLINES[1]),
    useAirlineChoice(airlines, FLIGHT_SAMPLE_AIRLINES[2]),
    useAirlineChoice(airlines, FLIGHT_SAMPLE_AIRLINES[3]),
    useAirlineChoice(airlines, FLIGHT_SAMPLE_AIRLINES[4]),
  ];

  switch (title) {
    case 'ProgressBar':
      return progress;
    case 'Radial Input':
      return { selectedIndex, setSelectedIndex };
    case 'TextInput':
      return { passwordRef, passwordShown, setPasswordShown };
    case 'Screen - Keyboard Avoiding':
    case 'Screen - Keyboard Avoiding ScrollView':
      return { fieldRef };
    case 'BottomSheet fit-content':
    case 'BottomSheet full-height':
      return { shown, setShown };
    case 'GooglePlacesInput':
      return { place, setPlace };
    case 'Emergency Contact Input':
    case 'Emergency Contact Input Error text':
    case 'Emergency Contact Input Error phone':
      return { contact, setContact };
    case 'Flight Select':
      return { tripInfoSections, airlines: choices };
    default:
      return undefined;
  }
}
