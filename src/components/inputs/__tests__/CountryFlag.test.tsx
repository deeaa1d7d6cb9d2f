/*
 * Tests how an emoji or a country code becomes a flag picture, and what is drawn until the picture
 * arrives. The mocked loaders return promises that stay open until a test calls the resolver kept
 * in `mockPending`, so the loading state can be inspected before the SVG is let in. Both maps of
 * loader activity live for the whole file and are not emptied between tests. The same behaviour is
 * checked in a country row, in a bare `CountryFlag` and in the country field with its sheet.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '../../../i18n/instance';
import { CountrySelectionView } from '../../../screens/kit/CountrySelectionView';
import { getCountryByAlpha3 } from '../../../services/reference';
import { alpha2OfEmoji, CountryFlag } from '../CountryFlag';
import { CountrySelectItem } from '../CountrySelectItem';
import { SingleSelectCountry } from '../SingleSelectCountry';
import { renderWithTheme } from '../../__tests__/renderWithTheme';
import { flagBox } from './flagProbe';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));

const DE_SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3 2"><path d="M0 0h3v2H0z"/></svg>';

/** Flags that arrive when the test says so, as chunks do in the browser. */
const mockPending = new Map<string, (svg: string) => void>();
/**
 * Codes in the order they were requested. The `mock` prefix is needed because Jest lifts
 * `jest.mock` calls above the imports and lets their factories use only outer variables named that
 * way.
 */
const mockAsked: string[] = [];
jest.mock('../flags/generated/flagLoaders', () => {
  // Builds a loader for one code. Calling it records the request and stores a resolver under the
  // code; a later request for the same code replaces the stored one.
  const late = (code: string) => () => {
    mockAsked.push(code);
    return new Promise<{ default: string }>((resolve) => mockPending.set(code, (svg) => resolve({ default: svg })));
  };
  // QZ is left out on purpose: it stands for a country without a picture and must fall back to the
  // emoji.
  return { flagLoaders: { DE: late('DE'), FR: late('FR'), AF: late('AF'), AL: late('AL') } };
});

/**
 * Reduces the flag box's merged style to its two dimensions, so sizes before and after loading can
 * be compared directly.
 */
const size = (node: Parameters<typeof flagBox>[0]) => {
  const { width, height } = StyleSheet.flatten(flagBox(node).box.props.style);
  return { width, height };
};
/**
 * Flags are hidden from assistive technology, so the query has to include hidden elements;
 * otherwise it would come back empty even for a drawn flag.
 */
const svgIn = (alpha3: string) =>
  within(screen.getByTestId(alpha3)).queryAllByTestId('country-flag-svg', { includeHiddenElements: true });

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('alpha2OfEmoji', () => {
  // A flag emoji is a pair of regional indicator symbols, one for each letter of the code. One
  // symbol alone, two flags in a row or plain letters therefore give undefined, while a
  // well-formed pair such as QZ gives its code even though the set has no picture for it.
  it.each([
    ['🇩🇪', 'DE'],
    ['🇶🇿', 'QZ'],
    ['DE', undefined],
    ['🇩', undefined],
    ['🇩🇪🇫🇷', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s spells %s', (emoji, code) => {
    expect(alpha2OfEmoji(emoji)).toBe(code);
  });
});

describe('a country row', () => {
  it('keeps the size of its flag box while the flag loads, then draws the SVG flag in it', async () => {
    renderWithTheme(<CountrySelectItem cca2="DE" cca3="DEU" countryEN="Germany" flag="🇩🇪" />);
    const row = screen.getByTestId('DEU');
    const before = size(row);
    expect(before).toEqual({ width: 30, height: 20 });
    // Not there yet: an empty box, no emoji drawn in its place.
    expect(flagBox(row)).toMatchObject({ code: 'DE', picture: 'loading' });
    expect(svgIn('DEU')).toEqual([]);
    expect(row).toHaveTextContent('Germany');
    expect(mockAsked).toContain('DE');

    // Resolving inside an async `act` lets the promise settle and the row render again before the
    // next check.
    await act(async () => mockPending.get('DE')!(DE_SVG));
    expect(flagBox(screen.getByTestId('DEU'))).toMatchObject({ code: 'DE', picture: 'svg' });
    const svg = svgIn('DEU');
    expect(svg).toHaveLength(1);
    expect(svg[0].props).toMatchObject({ width: 30, height: 20 });
    // An unchanged box means the text beside it does not shift when the picture appears.
    expect(size(screen.getByTestId('DEU'))).toEqual(before);
    expect(screen.getByTestId('DEU')).toHaveTextContent('Germany');
  });

  // France has no `cca2`, so its code FR has to come from the emoji. QZ has a code but no loader,
  // so its box shows the emoji at once, at the same 30 by 20.
  it('reads the flag from the emoji when no code is given, and draws the emoji for a country the set lacks', () => {
    renderWithTheme(
      <>
        <CountrySelectItem cca3="FRA" countryEN="France" flag="🇫🇷" />
        <CountrySelectItem cca2="QZ" cca3="QZX" countryEN="Marovia" flag="🇶🇿" />
      </>,
    );
    expect(flagBox(screen.getByTestId('FRA'))).toMatchObject({ code: 'FR', picture: 'loading' });
    expect(mockAsked).toContain('FR');
    const own = flagBox(screen.getByTestId('QZX'));
    expect(own).toMatchObject({ code: 'QZ', picture: 'emoji' });
    expect(size(screen.getByTestId('QZX'))).toEqual({ width: 30, height: 20 });
    expect(within(own.box).getByText('🇶🇿', { includeHiddenElements: true })).toBeTruthy();
  });

  // Rerenders the same `CountryFlag` with another code, so state kept from DE could leak into AF.
  it('draws no flag of the country before when its country changes, until the new flag is there', async () => {
    const holder = (alpha2: string) => (
      <View testID="holder">
        <CountryFlag alpha2={alpha2} height={16} />
      </View>
    );
    const view = renderWithTheme(holder('DE'));
    // The optional call accepts that DE has no open request; resolving a promise that is already
    // settled does nothing.
    await act(async () => mockPending.get('DE')?.(DE_SVG));
    expect(screen.getAllByTestId('country-flag-svg', { includeHiddenElements: true })).toHaveLength(1);
    view.rerender(holder('AF'));
    // Checked before AF resolves: the German picture must already be gone while the new one is
    // loading.
    expect(screen.queryAllByTestId('country-flag-svg', { includeHiddenElements: true })).toEqual([]);
    expect(flagBox(screen.getByTestId('holder'))).toMatchObject({ code: 'AF', picture: 'loading' });
    // Here a request for AF must exist, or the call throws and the test fails.
    await act(async () => mockPending.get('AF')!(DE_SVG));
    expect(flagBox(screen.getByTestId('holder'))).toMatchObject({ code: 'AF', picture: 'svg' });
  });

  it('is hidden from assistive technology: the name beside it says the country', () => {
    renderWithTheme(<CountrySelectItem cca2="DE" cca3="DEU" countryEN="Germany" flag="🇩🇪" />);
    expect(flagBox(screen.getByTestId('DEU')).box.props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });
});

describe('the country field', () => {
  it('keeps the emoji in its text while the rows of its sheet draw SVG flags', async () => {
    renderWithTheme(
      <SingleSelectCountry selectedCountry={getCountryByAlpha3('AFG')} CountrySelectionView={CountrySelectionView} />,
    );
    // An input's value is a plain string and cannot hold a picture, so the emoji stays in the
    // field.
    expect(screen.getAllByTestId('TextInput-input')[0].props.value).toBe(' 🇦🇫  Afghanistan');
    expect(flagBox(screen.getByTestId('ALB'))).toMatchObject({ code: 'AL', picture: 'loading' });
    await act(async () => mockPending.get('AL')!(DE_SVG));
    expect(svgIn('ALB')).toHaveLength(1);
    // The country record keeps its emoji even where its row draws the SVG.
    expect(getCountryByAlpha3('ALB')?.emoji).toBe('🇦🇱');
  });
});
