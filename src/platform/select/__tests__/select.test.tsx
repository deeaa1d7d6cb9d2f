/*
 * Drives the phone select, on iOS and with the platform switched to Android, and the browser
 * select through the same base props, along with the content comparison they share. The native
 * picker is mocked: the tests read the props it was given and fire its `valueChange` event in
 * place of a user. Entries travel as positions written as text, so with the labelled placeholder
 * at '0', Window is '1' and Aisle is '2'.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform } from 'react-native';

import { focusCalls } from '../../../testing/nativePickerMock';
import { Select, type SelectHandle, type SelectProps } from '../index';
import { Select as BrowserSelect } from '../index.web';
import { sameValue } from '../selection';

// The factory requires the mock by path because Jest runs this call ahead of the imports, when
// imported names are not yet usable.
jest.mock('@react-native-picker/picker', () => jest.requireActual('../../../testing/nativePickerMock'));

/**
 * The values are records, so a choice can only be found by content when a test passes a freshly
 * written record.
 */
const SEATS = [
  { label: 'Window', value: { row: 12, seat: 'A' } },
  { label: 'Aisle', value: { row: 12, seat: 'C' } },
];

/**
 * The placeholder's value is the empty text: `value=""` chooses the placeholder entry, while
 * leaving `value` out gives undefined, which matches no entry.
 */
const base: SelectProps = {
  items: SEATS,
  placeholder: { label: 'Choose a seat', value: '' },
  doneText: 'Done',
  styles: { placeholder: { color: '#ACACAC' } },
};

const shown = () => screen.getByTestId('select-text');
const list = () => screen.getByTestId('select-list');
const entries = () => list().props.items.map((item: { label: string }) => item.label);

beforeEach(() => focusCalls.mockClear());
// This also puts back `Platform.OS`, which the Android tests replace, so the change does not leak
// into the browser tests.
afterEach(() => jest.restoreAllMocks());

describe('sameValue', () => {
  // Key order does not matter. `{ 0: 'a' }` and `['a']` have the same key and content, so only the
  // check for lists tells them apart.
  it.each([
    ['equal texts', 'de', 'de', true],
    ['records with the same fields', { a: 1, b: [1, 2] }, { b: [1, 2], a: 1 }, true],
    ['records that differ', { a: 1 }, { a: 2 }, false],
    ['a record and a list', { 0: 'a' }, ['a'], false],
    ['a missing and an empty value', undefined, '', false],
  ])('%s', (_case, a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});

describe('phone select on iOS', () => {
  it('shows the chosen entry, found by content, and the placeholder while nothing is chosen', () => {
    const { rerender } = render(<Select {...base} value={{ row: 12, seat: 'C' }} />);
    expect(shown()).toHaveTextContent('Aisle');
    rerender(<Select {...base} value="" />);
    expect(shown()).toHaveTextContent('Choose a seat');
    expect(shown()).toHaveStyle({ color: '#ACACAC' });
  });

  it('opens the wheel with the placeholder first and reports a turn with the value and position', () => {
    const onValueChange = jest.fn();
    render(<Select {...base} value="" onValueChange={onValueChange} />);
    expect(screen.queryByTestId('select-list')).toBeNull();
    fireEvent.press(screen.getByTestId('select-field'));
    expect(entries()).toEqual(['Choose a seat', 'Window', 'Aisle']);
    expect(list().props.selectedValue).toBe('0');
    // The position counts the placeholder, so '2' is Aisle although it stands at 1 in SEATS.
    // Turning back to '0' is reported as well, with the placeholder's own value.
    fireEvent(list(), 'valueChange', '2', 2);
    fireEvent(list(), 'valueChange', '0', 0);
    expect(onValueChange.mock.calls).toEqual([
      [{ row: 12, seat: 'C' }, 2],
      ['', 0],
    ]);
  });

  it('closes at Done, reporting it; a tap beside the wheel closes without it', () => {
    const onDonePress = jest.fn();
    render(<Select {...base} onDonePress={onDonePress} />);
    fireEvent.press(screen.getByTestId('select-field'));
    fireEvent.press(screen.getByTestId('select-done'));
    expect(onDonePress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('select-list')).toBeNull();

    fireEvent.press(screen.getByTestId('select-field'));
    // The wheel was opened a second time, so the count staying at 1 below shows that the backdrop
    // does not report Done.
    fireEvent.press(screen.getByTestId('select-backdrop'));
    expect(screen.queryByTestId('select-list')).toBeNull();
    expect(onDonePress).toHaveBeenCalledTimes(1);
  });

  it('toggles the wheel from outside, unless disabled', () => {
    const handle = createRef<SelectHandle>();
    const { rerender } = render(<Select {...base} ref={handle} />);
    act(() => handle.current?.open());
    expect(screen.queryByTestId('select-list')).not.toBeNull();
    // The handle toggles, so a second call closes the wheel; a press on the field only opens it.
    act(() => handle.current?.open());
    expect(screen.queryByTestId('select-list')).toBeNull();

    rerender(<Select {...base} ref={handle} disabled />);
    // Both ways in are tried, since the handle checks `disabled` itself while the field relies on
    // its Pressable to ignore the press.
    act(() => handle.current?.open());
    fireEvent.press(screen.getByTestId('select-field'));
    expect(screen.queryByTestId('select-list')).toBeNull();
  });

  it('shows nothing when the value matches no entry and there is no placeholder entry', () => {
    // An empty placeholder adds no entry and no seat equals row 1, F, so the index is -1 and the
    // label is empty.
    render(<Select {...base} placeholder={{}} value={{ row: 1, seat: 'F' }} />);
    expect(shown()).toHaveTextContent('', { exact: true });
  });
});

describe('phone select on Android', () => {
  // The component reads `Platform.OS` while rendering, so replacing it before each render is
  // enough to get the Android field.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('lays an invisible native list in dialog mode over the field, which opens it when focused', () => {
    const handle = createRef<SelectHandle>();
    const onValueChange = jest.fn();
    render(<Select {...base} ref={handle} value={SEATS[0].value} onValueChange={onValueChange} />);
    // The first seat is selected as '1', because the placeholder takes position 0.
    expect(list().props).toMatchObject({ mode: 'dialog', enabled: true, selectedValue: '1' });
    expect(list()).toHaveStyle({ opacity: 0, position: 'absolute' });
    // No state opens the list on Android: the handle focuses the native list, which the mock
    // records in `focusCalls`.
    act(() => handle.current?.open());
    expect(focusCalls).toHaveBeenCalledTimes(1);
    fireEvent(list(), 'valueChange', '2', 2);
    expect(onValueChange).toHaveBeenCalledWith({ row: 12, seat: 'C' }, 2);
    expect(screen.queryByTestId('select-done')).toBeNull();
  });

  it('cannot be opened while disabled', () => {
    const handle = createRef<SelectHandle>();
    render(<Select {...base} ref={handle} disabled />);
    expect(list().props.enabled).toBe(false);
    act(() => handle.current?.open());
    expect(focusCalls).not.toHaveBeenCalled();
  });
});

describe('browser select', () => {
  // The browser element carries `data-testid` rather than `testID`, so it has to be found by its
  // props.
  const select = () => screen.UNSAFE_getByProps({ 'data-testid': 'select-input' });
  // The hidden option has no children; its label is given as null to tell it from an entry with a
  // text.
  const options = () =>
    select()
      .findAllByType('option')
      .map((o) => ({ value: o.props.value, label: o.props.children ?? null }));

  it('offers the entries as the options of the browser select and reports a pick at once', () => {
    const onValueChange = jest.fn();
    render(<BrowserSelect {...base} value="" onValueChange={onValueChange} accessibilityLabel="Seat" />);
    expect(options()).toEqual([
      { value: '0', label: 'Choose a seat' },
      { value: '1', label: 'Window' },
      { value: '2', label: 'Aisle' },
    ]);
    expect(select().props).toMatchObject({ value: '0', disabled: false, 'aria-label': 'Seat' });
    // The event carries the position as the text '1', and the callback must receive it as the
    // number 1.
    fireEvent(select(), 'change', { target: { value: '1' } });
    expect(onValueChange).toHaveBeenCalledWith({ row: 12, seat: 'A' }, 1);
  });

  it('selects an empty hidden option while the value matches nothing, and follows disabled', () => {
    // With no placeholder entry and no seat equal to "none", the index is -1, which makes the
    // control add the hidden option in front.
    render(<BrowserSelect {...base} placeholder={{}} value="none" disabled />);
    expect(options()[0]).toEqual({ value: '', label: null });
    expect(select().props).toMatchObject({ value: '', disabled: true });
    // The drawn text is hidden from assistive technology: the select itself is announced.
    expect(screen.getByTestId('select-text', { includeHiddenElements: true })).toHaveTextContent('', { exact: true });
  });
});
