/*
 * Holds the state for several independent country, phone and address samples, each driven as a
 * controlled input: a value goes down, a callback writes it back, and most are echoed in a line of
 * text below. The country fields and both phone inputs receive the same selection view, which
 * draws the local rows, so they share one list. The address part joins a read-only field with a
 * search component through one flag that opens and closes the search.
 */
import React, { useState } from 'react';

import type { PlacePrediction } from '../../../components/../platform/places';
import { ChipInput } from '../../../components/inputs/ChipInput';
import { CountrySelect } from '../../../components/inputs/CountrySelect';
import type { CountryRow, CountrySelectionProps } from '../../../components/inputs/countryTypes';
import { EmergencyContactInput } from '../../../components/inputs/EmergencyContactInput';
import { GooglePlacesInput } from '../../../components/inputs/GooglePlacesInput';
import { MultiSelectCountry } from '../../../components/inputs/MultiSelectCountry';
import { PhoneInput } from '../../../components/inputs/PhoneInput';
import { SingleSelectCountry } from '../../../components/inputs/SingleSelectCountry';
import { TextInput } from '../../../components/inputs/TextInput';
import { StyleAtoms as A } from '../../../components/theme/StyleAtoms';
import { Choice } from './Choice';

// A few rows of the country table, as the screens hand the whole table in.
// prettier-ignore
const COUNTRIES: CountryRow[] = [
  { alpha2: 'DO', alpha3: 'DOM', numeric: '214', country_en: 'Dominican Republic', country_es: 'República Dominicana', country_pt: 'República Dominicana', country_ar: 'جمهورية الدومينيكان', emoji: '🇩🇴', phone: '1809,1829,1849' },
  { alpha2: 'FR', alpha3: 'FRA', numeric: '250', country_en: 'France', country_es: 'Francia', country_pt: 'França', country_ar: 'فرنسا', emoji: '🇫🇷', phone: '33' },
  { alpha2: 'DE', alpha3: 'DEU', numeric: '276', country_en: 'Germany', country_es: 'Alemania', country_pt: 'Alemanha', country_ar: 'ألمانيا', emoji: '🇩🇪', phone: '49' },
  { alpha2: 'QZ', alpha3: 'QZX', numeric: '900', country_en: 'Marovia', country_es: 'Marovia', country_pt: 'Maróvia', country_ar: 'ماروفيا', emoji: '🇶🇿', phone: '699' },
  { alpha2: 'GB', alpha3: 'GBR', numeric: '826', country_en: 'United Kingdom', country_es: 'Reino Unido', country_pt: 'Reino Unido', country_ar: 'المملكة المتحدة', emoji: '🇬🇧', phone: '44' },
];
/**
 * The first group repeats the first two rows, Dominican Republic and France, ahead of the full
 * list of five, so those two are present in both groups. Reordering the table changes which rows
 * lead.
 */
const SECTIONS = [{ data: COUNTRIES.slice(0, 2) }, { data: COUNTRIES }];
const MORE_PLACES = [
  { place_id: 'kit-extra-1', location: 'Quay Road 2, Port Aveline', establishmentName: 'Harbour Lodge' },
];

/** The gallery's stand-in for the country selection view of the screens: the sample rows. */
function SampleCountrySelection({ excludedCountries, onSelect, withPhoneCode }: CountrySelectionProps) {
  // Rows are dropped by their three-letter code: excluding FRA and DEU leaves DOM, QZX and GBR.
  // With no exclusion list the optional call yields undefined, its negation is true, and every row
  // stays.
  const rows = COUNTRIES.filter((country) => !excludedCountries?.includes(country.alpha3));
  // The handler is optional in the props, so the wrapper lets a pick without one do nothing
  // instead of throwing.
  return (
    <CountrySelect
      countries={[{ title: 'All countries', data: rows }]}
      withPhoneCode={withPhoneCode}
      onSelect={(country) => onSelect?.(country)}
    />
  );
}

/**
 * Country fields (their sheets draw the country list), chips, phone and emergency-contact inputs and
 * the address search.
 */
export function CountriesSection() {
  // Undefined means no country yet, which the line below prints as "none".
  const [single, setSingle] = useState<CountryRow | undefined>(undefined);
  // Starts with the rows at positions 1 and 2, so the line first reads "Countries: FRA, DEU". When
  // the list is emptied, the join gives an empty string and "none" is printed; that is why the
  // fallback there tests for falsy and not just for null.
  const [several, setSeveral] = useState<CountryRow[]>([COUNTRIES[1], COUNTRIES[2]]);
  // Written both while typing and on blur, so whatever the input passes on blur replaces the typed
  // text.
  const [phone, setPhone] = useState('');
  // Stays undefined until a country is chosen, and the line then says "own country" in place of a
  // code.
  const [phoneCountry, setPhoneCountry] = useState<CountryRow | undefined>(undefined);
  // Adds only a suffix to the line: with DEU chosen and an error reported, the text 123 reads
  // "Phone: 123 (DEU), not valid".
  const [phoneError, setPhoneError] = useState(false);
  // The contact's name and number are kept apart from the phone above, so the two samples cannot
  // overwrite each other.
  const [contactName, setContactName] = useState('');
  const [contactPhone, setContactPhone] = useState('');
  // Pressing the read-only address field raises this flag, which engages the search; closing the
  // search or picking a place lowers it.
  const [searching, setSearching] = useState(false);
  // The whole prediction is kept because two readers need different parts: the field shows its
  // main text, the line below its place identifier.
  const [place, setPlace] = useState<PlacePrediction | undefined>(undefined);

  return (
    <>
      <SingleSelectCountry
        selectedCountry={single}
        onSelect={setSingle}
        CountrySelectionView={SampleCountrySelection}
      />
      <Choice testID="kit-preview-single-country-choice">Country: {single?.alpha3 ?? 'none'}</Choice>

      <MultiSelectCountry countries={several} onChange={setSeveral} CountrySelectionView={SampleCountrySelection} />
      <Choice testID="kit-preview-countries-choice">
        Countries: {several.map((country) => country.alpha3).join(', ') || 'none'}
      </Choice>

      <ChipInput
        title="Chips without action"
        items={[{ title: 'One', emoji: '🙂' }, { title: 'Two' }]}
        containerStyle={A.mBottom_16}
      />

      <PhoneInput
        label="Phone"
        placeHolder="Phone number"
        value={phone}
        countryTable={COUNTRIES}
        CountrySelectionView={SampleCountrySelection}
        selectedCountry={phoneCountry}
        onCountryChange={setPhoneCountry}
        onPhoneChange={setPhone}
        onBlur={setPhone}
        onError={setPhoneError}
      />
      <Choice testID="kit-preview-phone-choice">
        Phone: {phone || 'none'} ({phoneCountry?.alpha3 ?? 'own country'}){phoneError ? ', not valid' : ''}
      </Choice>

      <EmergencyContactInput
        title="Emergency contact"
        textInputProps={{ placeholder: 'Name of the contact', value: contactName, onChangeText: setContactName }}
        phoneInputProps={{
          placeHolder: 'Phone number of the contact',
          value: contactPhone,
          countryTable: COUNTRIES,
          CountrySelectionView: SampleCountrySelection,
          onPhoneChange: setContactPhone,
          onBlur: setContactPhone,
        }}
        containerStyle={A.mBottom_16}
      />

      <TextInput
        isGooglePlaces
        editable={false}
        label="Home address"
        placeholder="Search for an address"
        value={place?.structured_formatting.main_text}
        onPress={() => setSearching(true)}
      />
      <GooglePlacesInput
        label="Home address"
        country="QZX"
        engaged={searching}
        debounce={200}
        countrySections={SECTIONS}
        morePlaces={MORE_PLACES}
        addressText=""
        onClose={() => setSearching(false)}
        onPlacePress={(prediction) => {
          // A pick has to do both steps: store the prediction for the field and the line, then
          // lower the flag, since storing a place does not by itself end the search.
          setPlace(prediction);
          setSearching(false);
        }}
        onFail={() => {}}
        onNotFound={() => {}}
      />
      <Choice testID="kit-preview-place-choice">Place: {place?.place_id ?? 'none'}</Choice>
    </>
  );
}
