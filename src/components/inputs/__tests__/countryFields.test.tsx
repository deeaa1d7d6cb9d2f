/*
 * Exercises choosing one country or several, together with the country name lookup both rely on.
 * The real selection view is passed in as a prop, so a tap on a row in the sheet travels through
 * it to the field's callback. Rows come from the reference data by their three-letter code, which
 * also serves as the test id of a row in the sheet. The interface language is shared state that
 * decides the names shown, so tests that need another one set it before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import i18n from '../../../i18n/instance';
import { CountrySelectionView } from '../../../screens/kit/CountrySelectionView';
import { getCountryByAlpha3 } from '../../../services/reference';
import type { CountryRow } from '../countryTypes';
import { getcountryName } from '../getcountryName';
import { MultiSelectCountry } from '../MultiSelectCountry';
import { SingleSelectCountry } from '../SingleSelectCountry';
import { renderWithTheme } from '../../__tests__/renderWithTheme';
import { flagBox } from './flagProbe';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));

/**
 * The assertion only quiets the compiler; a code missing from the reference data would show up as
 * a failure when the row is used.
 */
const row = (alpha3: string): CountryRow => getCountryByAlpha3(alpha3)!;
/**
 * The query returns an empty list when there are no chips, so a comparison then fails with a
 * readable difference and not a lookup error.
 */
const chipTitles = () => screen.queryAllByTestId('chipInputItem-title').map((title) => title.props.children as string);
/**
 * Types into the last text field on screen, since a country field may draw its own input before
 * the search box of the sheet.
 */
const search = (text: string) => {
  const fields = screen.getAllByTestId('TextInput-input');
  fireEvent.changeText(fields[fields.length - 1], text);
};

// Resets the language before each test, because several tests below switch it and do not switch
// back.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('getcountryName', () => {
  // French has no name of its own here and falls back to the English one, as English itself does.
  it.each([
    ['ar', 'ألمانيا'],
    ['es', 'Alemania'],
    ['pt', 'Alemanha'],
    ['en', 'Germany'],
    ['fr', 'Germany'],
  ])('in %s names Germany %s', (language, name) => {
    expect(getcountryName(row('DEU'), language)).toBe(name);
  });

  // An empty string counts as a name, so only an unsupported language leads to English. The spread
  // makes a copy, which leaves the shared reference row unchanged.
  it('keeps an empty name empty', () => {
    expect(getcountryName({ ...row('DEU'), country_pt: '' }, 'pt')).toBe('');
  });
});

describe('SingleSelectCountry', () => {
  it('shows the placeholder without a choice; its sheet lists every country and no Selected section', () => {
    renderWithTheme(<SingleSelectCountry CountrySelectionView={CountrySelectionView} />);
    expect(screen.getAllByTestId('TextInput-input')[0].props.placeholder).toBe('Select a country');
    expect(screen.getAllByTestId('TextInput-input')[0].props.value).toBeUndefined();
    expect(screen.queryByTestId('Selected')).toBeNull();
    expect(screen.getByTestId('AFG')).toBeTruthy();
  });

  it('shows the flag and name of the choice, leaves it out of the sheet, and reports a tapped country', () => {
    const onSelect = jest.fn();
    renderWithTheme(
      <SingleSelectCountry
        selectedCountry={row('AFG')}
        onSelect={onSelect}
        CountrySelectionView={CountrySelectionView}
      />,
    );
    // The shown value is one string: a space, the flag, two spaces and the name. The exact spacing
    // is part of the check.
    expect(screen.getAllByTestId('TextInput-input')[0].props.value).toBe(' 🇦🇫  Afghanistan');
    expect(screen.queryByTestId('AFG')).toBeNull();
    fireEvent.press(screen.getByTestId('ALB'));
    // The callback receives the whole country row, not just its code or name.
    expect(onSelect).toHaveBeenCalledWith(row('ALB'));
  });

  it('names the choice in the interface language', async () => {
    await i18n.changeLanguage('es');
    renderWithTheme(<SingleSelectCountry selectedCountry={row('DEU')} CountrySelectionView={CountrySelectionView} />);
    expect(screen.getAllByTestId('TextInput-input')[0].props.value).toBe(' 🇩🇪  Alemania');
  });
});

describe('MultiSelectCountry', () => {
  // Deliberately not alphabetical: a component that sorted its chips would put Afghanistan first
  // and fail the order checks.
  const CHOSEN = [row('FRA'), row('AFG'), row('DEU')];

  // Holds the list in state and feeds each change back, as a real form would. Without that, the
  // second step of a test would start again from the original three countries.
  function Field({ onChange }: { onChange: (countries: CountryRow[]) => void }) {
    const [countries, setCountries] = useState<CountryRow[]>(CHOSEN);
    return (
      <MultiSelectCountry
        countries={countries}
        onChange={(next) => {
          onChange(next);
          setCountries(next);
        }}
        CountrySelectionView={CountrySelectionView}
      />
    );
  }

  it('shows three chips in order; the sheet leaves them out and cannot find them', () => {
    renderWithTheme(<MultiSelectCountry countries={CHOSEN} CountrySelectionView={CountrySelectionView} />);
    expect(chipTitles()).toEqual(['France', 'Afghanistan', 'Germany']);
    expect(screen.getByTestId('chipInput-title')).toHaveTextContent('Countries');
    expect(screen.getByText('Add a country')).toBeTruthy();
    expect(screen.queryByTestId('AFG')).toBeNull();
    expect(screen.getByTestId('ALB')).toBeTruthy();
    // Germany is already chosen, so searching for "germ" ends in the empty state. The search must
    // run on the list without the chosen countries, not on the full one.
    search('germ');
    expect(screen.queryByTestId('DEU')).toBeNull();
    expect(screen.getByTestId('EmptyState-title')).toHaveTextContent('No results found');
  });

  it('tapping the second chip reports the list without it; a tapped country is appended', () => {
    const onChange = jest.fn();
    renderWithTheme(<Field onChange={onChange} />);
    // Index 1 is Afghanistan, so removing it leaves France and Germany in their old order.
    fireEvent.press(screen.getAllByTestId('chipInputItem-container')[1]);
    expect(onChange).toHaveBeenLastCalledWith([row('FRA'), row('DEU')]);
    expect(chipTitles()).toEqual(['France', 'Germany']);
    search('Albania');
    fireEvent.press(screen.getByTestId('ALB'));
    // Albania comes last although it is first by alphabet: new choices go to the end, and the list
    // reported is the one after the removal.
    expect(onChange).toHaveBeenLastCalledWith([row('FRA'), row('DEU'), row('ALB')]);
    expect(chipTitles()).toEqual(['France', 'Germany', 'Albania']);
  });

  it.each([
    ['fr', ['France', 'Afghanistan', 'Germany']],
    ['pt', ['França', 'Afeganistão', 'Alemanha']],
  ])('in %s the chips read %j', async (language, names) => {
    await i18n.changeLanguage(language);
    renderWithTheme(<MultiSelectCountry countries={CHOSEN} CountrySelectionView={CountrySelectionView} />);
    expect(chipTitles()).toEqual(names);
    // The flag is keyed by the two-letter code "FR" although the row was looked up as "FRA". It
    // stays the same in both languages while the names change.
    expect(flagBox(screen.getAllByTestId('chipInputItem-container')[0], 'chipInputItem-flag')).toMatchObject({
      code: 'FR',
      picture: 'svg',
    });
  });

  it('shows the warning border on the chip box', () => {
    renderWithTheme(<MultiSelectCountry countries={[]} error CountrySelectionView={CountrySelectionView} />);
    // The style is read without flattening, so this match needs the box to carry a single style
    // object and not an array.
    const style = screen.getByTestId('chipInput-container').props.style;
    expect(style).toMatchObject({ borderWidth: 1 });
  });
});
