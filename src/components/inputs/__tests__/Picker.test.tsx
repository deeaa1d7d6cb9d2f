import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, Platform, StyleSheet } from 'react-native';

import '../../../i18n/instance';
import { Picker, type PickerProps } from '../Picker';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));
jest.mock('@react-native-picker/picker', () => jest.requireActual('../../../testing/nativePickerMock'));

const BLACK = '#222222';
const RED = '#C90000';
// The placeholder's grey keeps 4.5:1 on the field's background in either theme.
const CAPTION = { light: '#616161', dark: '#ADADAD' };

const OCCUPATIONS = [
  { key: 'e', label: 'Engineer', value: 'ENGINEER' },
  { key: 't', label: 'Teacher', value: 'TEACHER' },
];
/**
 * The placeholder's value is the empty string, so a picker whose value is "" shows the
 * placeholder's label. The icon's green is there to be overruled: the icon is expected in black.
 */
const base: PickerProps = {
  items: OCCUPATIONS,
  placeholder: { label: 'Choose an occupation', value: '' },
  icon: { name: 'arrow-drop-down', color: 'green' },
};

const renderPicker = (props: Partial<PickerProps> = {}, theme: 'light' | 'dark' = 'light') =>
  renderWithTheme(<Picker {...base} {...props} />, theme);
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// This also puts back the replaced Platform.OS and I18nManager.isRTL, which would otherwise change
// how later cases are drawn.
afterEach(() => jest.restoreAllMocks());

describe('Picker', () => {
  // An empty list counts as no list: not even the placeholder is drawn.
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('draws nothing when the items are %s', (_case, items) => {
    renderPicker({ items });
    expect(screen.queryByTestId('Picker-container')).toBeNull();
  });

  it('shows the chosen item in black, and the placeholder in the caption grey', () => {
    const { rerender } = renderPicker({ value: 'TEACHER' });
    expect(screen.getByTestId('select-text')).toHaveTextContent('Teacher');
    expect(flat('select-text').color).toBe(BLACK);
    rerender(<Picker {...base} value="" />);
    expect(screen.getByTestId('select-text')).toHaveTextContent('Choose an occupation');
    expect(flat('select-text').color).toBe(CAPTION.light);
  });

  it("draws the placeholder in the dark theme's caption grey there", () => {
    renderPicker({ value: '' }, 'dark');
    expect(flat('select-text').color).toBe(CAPTION.dark);
  });

  it.each([
    ['in the theme black, whatever the icon says', {}, BLACK],
    ['in innerStyles.iconColor when given', { innerStyles: { iconColor: 'white' } }, 'white'],
  ])('draws the drop-down icon %s', (_case, props, colour) => {
    renderPicker(props);
    expect(screen.getByTestId('glyph').props.color).toBe(colour);
  });

  it('keeps the red frame border against innerStyles.viewContainer', () => {
    // The caller's blue and width 3 would win if its style came last; the error's red and width 1
    // must.
    renderPicker({ error: true, innerStyles: { viewContainer: { borderColor: 'blue', borderWidth: 3 } } });
    expect(flat('select-field')).toMatchObject({ borderColor: RED, borderWidth: 1 });
  });

  it('on Android lets innerStyles.headlessAndroidContainer override the red border of its field', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // On Android two nested styles carry a border. Both are given blue, but only the inner field
    // takes it, while the frame keeps the red, so the error stays visible.
    const innerStyles = { headlessAndroidContainer: { borderColor: 'blue' }, viewContainer: { borderColor: 'blue' } };
    renderPicker({ error: true, innerStyles });
    expect(flat('select-android-field').borderColor).toBe('blue');
    expect(flat('select-field').borderColor).toBe(RED);
  });

  it('opens the list on a tap on its box and reports the choice, the placeholder included', () => {
    const onValueChange = jest.fn();
    renderPicker({ onValueChange });
    fireEvent.press(screen.getByTestId('Picker-container'));
    // The wheel identifies entries by position as text, with the placeholder at 0, so the second
    // occupation is "2". The caller gets the item's own value and the index: "TEACHER" and 2.
    fireEvent(screen.getByTestId('select-list'), 'valueChange', '2', 2);
    fireEvent(screen.getByTestId('select-list'), 'valueChange', '0', 0);
    expect(onValueChange.mock.calls).toEqual([
      ['TEACHER', 2],
      ['', 0],
    ]);
  });

  it('does not open while disabled', () => {
    // The same press opens the list in other cases, so its absence here is due to disabled alone.
    renderPicker({ disabled: true });
    fireEvent.press(screen.getByTestId('Picker-container'));
    expect(screen.queryByTestId('select-list')).toBeNull();
  });

  it('has the Done bar in the button style and a dark wheel in the dark theme', () => {
    const onDonePress = jest.fn();
    renderPicker({ onDonePress }, 'dark');
    // The list has to be opened first, since its bar and wheel are what the colours are read from.
    fireEvent.press(screen.getByTestId('Picker-container'));
    expect(screen.getByTestId('select-done')).toHaveTextContent('Done');
    expect(flat('select-toolbar')).toMatchObject({ backgroundColor: '#303030', borderTopColor: '#303030' });
    expect(flat('select-wheel').backgroundColor).toBe('#404040');
    expect(screen.getByTestId('select-list').props.itemStyle).toEqual({ color: '#ffff' });
    fireEvent.press(screen.getByTestId('select-done'));
    expect(onDonePress).toHaveBeenCalledTimes(1);
  });

  it('right-aligns the shown text and the placeholder in a right-to-left layout', () => {
    // Replaced before the first render, since the alignment is read from what is drawn afterwards;
    // it must hold for a chosen item and for the placeholder alike.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    const { rerender } = renderPicker({ value: 'ENGINEER' });
    expect(flat('select-text').textAlign).toBe('right');
    rerender(<Picker {...base} value="" />);
    expect(flat('select-text').textAlign).toBe('right');
  });
});
