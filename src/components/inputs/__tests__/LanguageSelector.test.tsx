/*
 * Draws LanguageSelector from a short list of languages and checks its rows, the selected mark and
 * the reporting of a tap. The rows are found by language ID, and flagBox tells which country's
 * flag a row shows and whether it is a picture or an emoji. The list covers a flag with a picture,
 * one without, and a language with no flag at all.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import '../../../i18n/instance';
import { LanguageSelector } from '../LanguageSelector';
import { renderWithTheme } from '../../__tests__/renderWithTheme';
import { flagBox } from './flagProbe';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));

/**
 * The ID is not the country: the row "en" is expected to show GB, the country of its emoji.
 */
const LANGUAGES = [
  { id: 'en', text: 'English', flag: '🇬🇧' },
  { id: 'bi', text: 'Creole', flag: '🇶🇿' },
  { id: 'xx', text: 'Nowhere' },
];

/**
 * The search stays inside one row, so a check drawn on another row does not count.
 */
const checks = (id: string) =>
  screen.getByTestId(id).findAll((node) => node.props.testID === 'country-item-check-icon').length > 0;

describe('LanguageSelector', () => {
  it('draws each language as a country row: flag, own name, the check on the selected one', async () => {
    renderWithTheme(<LanguageSelector languages={LANGUAGES} selected="bi" />);
    expect(screen.getByTestId('en')).toHaveTextContent('English');
    // On phones the flag arrives once the flag file is read.
    await waitFor(() => expect(flagBox(screen.getByTestId('en'))).toMatchObject({ code: 'GB', picture: 'svg' }));
    // The edition's own country has no picture in the flag set: its emoji stands in.
    expect(flagBox(screen.getByTestId('bi'))).toMatchObject({ code: 'QZ', picture: 'emoji' });
    expect(screen.getByTestId('bi')).toHaveTextContent('🇶🇿Creole', { exact: false });
    expect(screen.getByTestId('xx')).toHaveTextContent('Nowhere');
    expect(LANGUAGES.map((l) => checks(l.id))).toEqual([false, true, false]);
    expect(screen.queryAllByTestId('country-item-phonecode')).toEqual([]);
  });

  it('reports the tapped language to the current handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = renderWithTheme(<LanguageSelector languages={LANGUAGES} selected="en" onSelect={first} />);
    // The handler is exchanged without remounting; a row that held on to its first handler would
    // call the wrong one here.
    view.rerender(<LanguageSelector languages={LANGUAGES} selected="en" onSelect={second} />);
    fireEvent.press(screen.getByTestId('bi'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('bi');
  });

  it('draws an empty list without languages', () => {
    renderWithTheme(<LanguageSelector />);
    expect(screen.getByTestId('language-selector').children).toHaveLength(0);
  });
});
