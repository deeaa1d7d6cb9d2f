/*
 * Tests a section-list field at three levels: the pure conversion of groups into sections, the
 * derivation of a row's test id from its text, and the rendered field with its sheet. The
 * rendering tests start from one shared set of props and override single props per case. Whether
 * the sheet is open is read from the props handed to `BottomSheet`, so a press is checked through
 * the `visible` value it leads to. Fake timers are installed before each test and removed after
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { BottomSheet } from '../../sheets/BottomSheet';
import { SectionList, type SectionListProps } from '../SectionList';
import { sectionListItemId } from '../SectionListItem';
import { transformData } from '../transformData';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and loads
// the mock through `jest.requireActual` instead.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));

/**
 * Each group serves an edge case: 'Ocean Star' stands in two groups, 'Coral  Queen' holds two
 * blanks in a row, and the last group has no label.
 */
const SHIPS = [
  { groupLabel: 'Frequent', items: ['Sea Breeze II', 'Ocean Star'] },
  { groupLabel: 'All ships', items: ['Coral  Queen', 'Ocean Star'] },
  { items: ['Other'] },
];

/**
 * This `onSelect` mock is shared by the whole file and never reset here, so tests that check calls
 * pass a mock of their own.
 */
const base: SectionListProps = { placeholder: 'Cruise ship', list: SHIPS, onSelect: jest.fn() };
/**
 * The overrides are spread last, so an explicit `undefined` also wins: `{ list: undefined }`
 * really removes the list.
 */
const renderField = (props: Partial<SectionListProps> = {}) => renderWithTheme(<SectionList {...base} {...props} />);
/**
 * Reads the props at the moment of the call; call it again after each press, since an object kept
 * from before still shows the old `visible`.
 */
const sheet = () => screen.UNSAFE_getByType(BottomSheet).props;

// The list draws its rows in timed batches: the clock is a fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('transformData', () => {
  it('turns the groups into sections, in order, and nothing into nothing', () => {
    expect(transformData(SHIPS.slice(0, 1))).toEqual([{ title: 'Frequent', data: ['Sea Breeze II', 'Ocean Star'] }]);
    // A missing list stays `undefined` and does not become an empty array.
    expect(transformData(undefined)).toBeUndefined();
  });
});

describe('sectionListItemId', () => {
  // Each blank becomes one hyphen and runs are not collapsed, so two blanks give two hyphens.
  it.each([
    ['Sea Breeze II', 'Sea-Breeze-II'],
    ['Coral  Queen', 'Coral--Queen'],
    ['Other', 'Other'],
  ])('%s → %s', (title, id) => {
    expect(sectionListItemId(title)).toBe(id);
  });
});

describe('SectionList', () => {
  it.each([
    ['with an empty list', { list: [] }],
    ['without a list', { list: undefined }],
    ['with an empty placeholder', { placeholder: '' }],
    ['without onSelect', { onSelect: undefined }],
  ])('draws nothing %s', (_case, props) => {
    renderField(props);
    // The `query` forms return null where the `get` forms would throw, which makes absence
    // testable.
    expect(screen.queryByTestId('section-list-container')).toBeNull();
    expect(screen.UNSAFE_queryByType(BottomSheet)).toBeNull();
  });

  it('shows the placeholder in grey until a text is chosen, then the text', () => {
    const { rerender } = renderField();
    expect(screen.getByTestId('section-list-placehodler')).toHaveTextContent('Cruise ship');
    expect(screen.getByTestId('section-list-placehodler')).toHaveStyle({ color: '#616161' });
    rerender(<SectionList {...base} selectedItem="Ocean Star" />);
    expect(screen.getByTestId('section-list-value')).toHaveTextContent('Ocean Star');
    // Placeholder and value replace each other; they are not drawn together.
    expect(screen.queryByTestId('section-list-placehodler')).toBeNull();
  });

  it('names the rows by their text with hyphens for blanks, and titles only the labelled groups', () => {
    // The sheet is not opened here, so these lookups rely on the rows being rendered while it is
    // still closed.
    renderField();
    expect(screen.getByTestId('Sea-Breeze-II')).toBeTruthy();
    expect(screen.getByTestId('Coral--Queen')).toBeTruthy();
    expect(screen.getByTestId('Other')).toBeTruthy();
    // Three groups yield two titles, because the group without a label draws none.
    expect(screen.getAllByTestId('section-list-group-title').map((t) => t.props.children)).toEqual([
      'Frequent',
      'All ships',
    ]);
  });

  it('checks equal texts in both groups, and none for a choice in no group', () => {
    const { rerender } = renderField({ selectedItem: 'Ocean Star' });
    // The check mark goes by text and not by position, so one choice marks a row in each of the
    // two groups.
    expect(screen.getAllByTestId('section-list-item-check-icon')).toHaveLength(2);
    rerender(<SectionList {...base} selectedItem="Pacific Dawn" />);
    // A choice missing from the list is still shown in the field; only the check marks are absent.
    expect(screen.getByTestId('section-list-value')).toHaveTextContent('Pacific Dawn');
    expect(screen.queryAllByTestId('section-list-item-check-icon')).toHaveLength(0);
  });

  it('opens its sheet on a tap; a row reports its text and closes it', () => {
    const onSelect = jest.fn();
    renderField({ onSelect, autoHeight: true });
    expect(sheet()).toMatchObject({ visible: false, autoHeight: true });
    fireEvent.press(screen.getByTestId('section-list-container'));
    expect(sheet().visible).toBe(true);
    // The id 'Ocean-Star' occurs twice, so `getByTestId` would throw; index 1 is the row in the
    // second group. The callback must get the text with its blank, not the hyphenated id.
    fireEvent.press(screen.getAllByTestId('Ocean-Star')[1]);
    expect(onSelect).toHaveBeenCalledWith('Ocean Star');
    expect(sheet().visible).toBe(false);
  });

  it('closing the sheet by a swipe or an overlay tap reports nothing and keeps the choice', () => {
    const onSelect = jest.fn();
    renderField({ onSelect, selectedItem: 'Other' });
    fireEvent.press(screen.getByTestId('section-list-container'));
    // The prop is called directly, without `fireEvent`, so `act` is needed to apply the state
    // update before the next line reads it.
    act(() => sheet().onRequestClose());
    expect(sheet().visible).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('section-list-value')).toHaveTextContent('Other');
  });

  it.each([
    [true, '#C90000'],
    [false, '#222222'],
  ])('with error %s the field border is %s', (error, colour) => {
    renderField({ error });
    expect(screen.getByTestId('section-list-container')).toHaveStyle({ borderColor: colour, borderWidth: 1 });
  });
});
