import type { ReactElement, ReactNode, RefObject } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import type { AirlineRow } from '../../services/appConfig/types';

type Setter<T> = (value: T | ((previous: T) => T)) => void;

/** The place-search record of the address sample. */
export interface PlaceSearchDemo {
  selectedPlace?: unknown;
  caption: string;
  engaged: boolean;
}

/** The contact record of the emergency-contact samples. */
export interface ContactDemo {
  name: string;
  phone: string;
  error: boolean;
}

/** One airline choice of the flight samples: an airline and a flight number, each with its setter. */
export interface AirlineChoice {
  airline: AirlineRow | undefined;
  setAirline: Setter<AirlineRow | undefined>;
  flightNumber: string;
  setFlightNumber: Setter<string>;
}

/** What the gallery screen holds for the leaves that need it, by the leaf's title. */
export interface DemoStateByTitle {
  ProgressBar: { progress: number; setRunning: Setter<boolean> };
  'Radial Input': { selectedIndex: number | undefined; setSelectedIndex: Setter<number | undefined> };
  TextInput: {
    passwordRef: RefObject<NativeTextInput | null>;
    passwordShown: boolean;
    setPasswordShown: Setter<boolean>;
  };
  'Screen - Keyboard Avoiding': { fieldRef: RefObject<NativeTextInput | null> };
  'Screen - Keyboard Avoiding ScrollView': { fieldRef: RefObject<NativeTextInput | null> };
  'BottomSheet fit-content': { shown: boolean; setShown: Setter<boolean> };
  'BottomSheet full-height': { shown: boolean; setShown: Setter<boolean> };
  GooglePlacesInput: { place: PlaceSearchDemo; setPlace: Setter<PlaceSearchDemo> };
  'Emergency Contact Input': { contact: ContactDemo; setContact: Setter<ContactDemo> };
  'Emergency Contact Input Error text': { contact: ContactDemo; setContact: Setter<ContactDemo> };
  'Emergency Contact Input Error phone': { contact: ContactDemo; setContact: Setter<ContactDemo> };
  'Flight Select': { tripInfoSections: Record<string, unknown> | undefined; airlines: AirlineChoice[] };
}

export type DemoTitle = keyof DemoStateByTitle;

/** A built sample: called on every draw of its leaf with the demo state of the leaf's title. */
export type GalleryRender = (demo: never) => ReactNode;

/** One entry of the category tree: a level of further entries, a fixed sample or a built one. */
export interface GalleryEntry {
  title: string;
  content: readonly GalleryEntry[] | ReactElement | GalleryRender;
}
