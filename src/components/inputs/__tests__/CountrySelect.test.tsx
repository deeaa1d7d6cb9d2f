/*
 * Tests the sectioned country list and its rows: which name a language shows, where check marks
 * and dialling codes appear, what an empty list looks like and what a tap reports. Rows come from
 * the real reference data through `row`, so expected names and codes are those of that data. A
 * country may appear in more than one section, which is why many queries fetch all matches and
 * pick one by position. The last group renders `CountrySelectItem` alone, to show when it draws
 * again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import i18n from '../../../i18n/instance';
import { getCountryByAlpha3 } from '../../../services/reference';
import { CountrySelect } from '../CountrySelect';
import { CountrySelectItem, countryLanguage } from '../CountrySelectItem';
import type { CountryRow } from '../countryTypes';
import { renderWithTheme } from '../../__tests__/renderWithTheme';
import { flagOf } from './flagProbe';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));

/**
 * The lookup may find nothing; the assertion relies on each code used here being in the reference
 * data.
 */
const row = (alpha3: string): CountryRow => getCountryByAlpha3(alpha3)!;
const GBR = row('GBR');
const DEU = row('DEU');
const DOM = row('DOM');
const QZX = row('QZX');

/**
 * Looks only at the first row of that country, so a country listed in two sections needs a check
 * of its own for the second.
 */
const hasCheck = (alpha3: string) =>
  within(screen.getAllByTestId(alpha3)[0]).queryAllByTestId('country-item-check-icon').length > 0;

// The language belongs to the shared i18n instance and outlives a test, so it is set back to
// English before each one.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('countryLanguage', () => {
  const names = { countryEN: 'Germany', countryES: 'Alemania', countryPT: 'Alemanha', countryAR: 'ألمانيا' };
  // Only Arabic, Portuguese and Spanish have a name of their own in a row; any other language
  // tried here, and an undefined one, falls back to English.
  it.each([
    ['en', 'Germany'],
    ['ar', 'ألمانيا'],
    ['pt', 'Alemanha'],
    ['es', 'Alemania'],
    ['de', 'Germany'],
    ['fr', 'Germany'],
    ['zh', 'Germany'],
    [undefined, 'Germany'],
  ])('in %s a row shows %s', (language, name) => {
    expect(countryLanguage(language, names)).toBe(name);
  });
});

describe('CountrySelect', () => {
  // Leaving `countries` out draws no list at all, unlike the empty array in the next test, which
  // draws a list with a notice.
  it('draws nothing without sections', () => {
    renderWithTheme(<CountrySelect />);
    expect(screen.queryByTestId('countries-list')).toBeNull();
  });

  it('fills the list with the no-result notice when there is no section', () => {
    renderWithTheme(<CountrySelect countries={[]} emptyStateContainerStyle={{ top: -50 }} />);
    const list = screen.getByTestId('countries-list');
    // The content must fill the list's full height for the notice to have the whole area to sit
    // in.
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({ height: '100%' });
    expect(screen.getByTestId('EmptyState-title')).toHaveTextContent('No results found');
    expect(within(screen.getByTestId('EmptyState-icon')).getByTestId('glyph')).toHaveTextContent('search');
    expect(within(screen.getByTestId('EmptyState-icon')).getByTestId('glyph').props.size).toBe(80);
    expect(StyleSheet.flatten(screen.getByTestId('EmptyState-container').props.style)).toMatchObject({ top: -50 });
  });

  it('checks the chosen country in every section that holds it, titles on top', () => {
    renderWithTheme(
      <CountrySelect
        countries={[
          { title: 'Selected', data: [GBR] },
          { title: 'All countries', data: [DEU, GBR] },
        ]}
        selectedCountry={GBR}
      />,
    );
    expect(screen.getByTestId('Selected')).toHaveTextContent('Selected');
    expect(screen.getByTestId('All countries')).toBeTruthy();
    const gb = screen.getAllByTestId('GBR');
    expect(gb).toHaveLength(2);
    // The United Kingdom is in both sections and both rows must be checked, which `hasCheck` would
    // not show as it reads the first row only.
    expect(gb.every((node) => within(node).queryAllByTestId('country-item-check-icon').length > 0)).toBe(true);
    expect(hasCheck('DEU')).toBe(false);
    expect(screen.getAllByTestId('GBR')[0]).toHaveTextContent('United Kingdom', { exact: false });
    expect(flagOf(screen.getAllByTestId('GBR')[0])).toBe('GB');
  });

  // The codes share a single leading plus and are joined by commas: 1809, 1829 and 1849 become
  // "+1809,1829,1849". GBR is passed as the selected country, yet its row shows no check mark in
  // this mode.
  it('with dialling codes shows "+" and every code of a row, and no check mark', () => {
    renderWithTheme(<CountrySelect countries={[{ data: [DOM, GBR] }]} withPhoneCode selectedCountry={GBR} />);
    expect(within(screen.getByTestId('DOM')).getByTestId('country-item-phonecode')).toHaveTextContent(
      '+1809,1829,1849',
    );
    expect(within(screen.getByTestId('GBR')).getByTestId('country-item-phonecode')).toHaveTextContent('+44');
    expect(hasCheck('GBR')).toBe(false);
  });

  // One section is empty and the other has a row, so the switch is seen to hide both titles
  // without hiding the row.
  it('hides every section title while the switch is off', () => {
    renderWithTheme(
      <CountrySelect
        countries={[
          { title: 'Frequently selected', data: [] },
          { title: 'All countries', data: [DEU] },
        ]}
        renderHeader={false}
      />,
    );
    expect(screen.queryByTestId('Frequently selected')).toBeNull();
    expect(screen.queryByTestId('All countries')).toBeNull();
    expect(screen.getByTestId('DEU')).toBeTruthy();
  });

  // An empty section still counts as a section; its title stays, and nothing is filtered out for
  // lack of rows.
  it('keeps the title of a section without rows', () => {
    renderWithTheme(<CountrySelect countries={[{ title: 'Frequently selected', data: [] }, { data: [DEU] }]} />);
    expect(screen.getByTestId('Frequently selected')).toBeTruthy();
  });

  it.each([
    ['ar', 'DEU', 'ألمانيا'],
    ['de', 'DEU', 'Germany'],
    ['fr', 'DEU', 'Germany'],
    ['es', 'DEU', 'Alemania'],
    ['pt', 'DEU', 'Alemanha'],
  ])('in %s the %s row reads %s', async (language, alpha3, name) => {
    // The language is changed before rendering, so the row is drawn in it from the start.
    await i18n.changeLanguage(language);
    renderWithTheme(<CountrySelect countries={[{ data: [row(alpha3)] }]} />);
    expect(screen.getByTestId(alpha3)).toHaveTextContent(name, { exact: false });
  });

  it('shows the English name in Portuguese when the Portuguese one is empty', async () => {
    await i18n.changeLanguage('pt');
    // Spreads the record into a new object, which leaves the shared reference data unchanged. The
    // empty string must count as no name, as a missing one would.
    renderWithTheme(<CountrySelect countries={[{ data: [{ ...QZX, country_pt: '' }] }]} />);
    expect(screen.getByTestId('QZX')).toHaveTextContent('Marovia', { exact: false });
  });

  // The handler is replaced by a rerender with the same sections, so a row that held on to its
  // first handler would call `first` and fail the test.
  it('reports the tapped row with its place in its section, to the current handler', () => {
    const first = jest.fn();
    const onSelect = jest.fn();
    const sections = [
      { title: 'Selected', data: [GBR] },
      { title: 'All countries', data: [DEU, GBR] },
    ];
    const view = renderWithTheme(<CountrySelect countries={sections} onSelect={first} />);
    view.rerender(<CountrySelect countries={sections} onSelect={onSelect} />);
    fireEvent.press(screen.getAllByTestId('GBR')[1]);
    expect(first).not.toHaveBeenCalled();
    // The tapped row is the second one of "All countries", so its place is 1; counted over both
    // sections it would be 2.
    expect(onSelect).toHaveBeenCalledWith(GBR, 1);
  });
});

describe('CountrySelectItem', () => {
  // A changed name alone does not redraw the row, so "Germany" stays on screen. Once `isSelected`
  // changes too, the row draws with all its current props and the new name appears. Code that
  // alters other props of a mounted row must not expect them to show by themselves.
  it('is drawn again only when its selection changes', () => {
    const view = renderWithTheme(<CountrySelectItem cca3="DEU" countryEN="Germany" flag="🇩🇪" isSelected={false} />);
    view.rerender(<CountrySelectItem cca3="DEU" countryEN="Deutschland" flag="🇩🇪" isSelected={false} />);
    expect(screen.getByTestId('DEU')).toHaveTextContent('Germany');
    expect(flagOf(screen.getByTestId('DEU'))).toBe('DE');
    view.rerender(<CountrySelectItem cca3="DEU" countryEN="Deutschland" flag="🇩🇪" isSelected />);
    // A partial match is enough here, since the row now holds a check mark beside the name.
    expect(screen.getByTestId('DEU')).toHaveTextContent('Deutschland', { exact: false });
    expect(screen.getByTestId('country-item-check-icon')).toBeTruthy();
  });

  it('draws a divider under the row when asked', () => {
    renderWithTheme(<CountrySelectItem cca3="DEU" countryEN="Germany" withDivider />);
    expect(screen.getByTestId('divider')).toBeTruthy();
  });
});
