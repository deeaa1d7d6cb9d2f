/*
 * Tests the box of chips: its title, a chip for each titled item, the tap targets and the sizes on
 * phone and tablet. Device type and flag pictures are mocked, so a test decides the layout by
 * setting `tablet.isTablet` before it renders, and flags are ready without waiting. Taps can land
 * on a chip, on the right action or on the box itself, and the tests check which callback each of
 * them reaches.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ChipInput } from '../ChipInput';
import { renderWithTheme } from '../../__tests__/renderWithTheme';
import { flagBox } from './flagProbe';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));
// A plain object whose field can be changed later; phone is the default for each test.
jest.mock('../../theme/isTablet', () => ({ isTablet: false }));
// Only Germany and France have a flag picture here, and the loaders return it directly instead of
// a promise, so the SVG is there in the first render.
jest.mock('../flags/generated/flagLoaders', () => ({
  flagLoaders: {
    DE: () => ({ default: '<svg viewBox="0 0 3 2"/>' }),
    FR: () => ({ default: '<svg viewBox="0 0 3 2"/>' }),
  },
}));
/**
 * The same object the component's import resolves to, so writing to its field changes what the
 * component reads.
 */
const tablet = jest.requireMock('../../theme/isTablet') as { isTablet: boolean };

/**
 * The untitled item in the middle gets no chip but still counts as a place, which tells an index
 * in `items` from an index among the drawn chips.
 */
const ITEMS = [{ title: 'Germany', emoji: '🇩🇪' }, { title: '' }, { title: 'France', emoji: '🇫🇷' }];
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ChipInput', () => {
  // `items` and `onPress` are given, so the missing title alone is what keeps the box away.
  it('draws nothing without a title, whatever the items', () => {
    renderWithTheme(<ChipInput items={ITEMS} onPress={() => {}} />);
    expect(screen.queryByTestId('chipInput-container')).toBeNull();
  });

  it('draws only the title row when there are no items', () => {
    renderWithTheme(<ChipInput title="Countries" items={[]} />);
    expect(screen.getByTestId('chipInput-title')).toHaveTextContent('Countries');
    expect(screen.queryByTestId('chipInput-chips')).toBeNull();
  });

  it('draws a chip per titled item, in order, and reports the tapped chip with its place', () => {
    const onItemPress = jest.fn();
    renderWithTheme(<ChipInput title="Countries" items={ITEMS} onItemPress={onItemPress} />);
    const chips = screen.getAllByTestId('chipInputItem-container');
    expect(chips.map((chip) => within(chip).getByTestId('chipInputItem-title').props.children)).toEqual([
      'Germany',
      'France',
    ]);
    expect(flagBox(chips[0], 'chipInputItem-flag')).toMatchObject({ code: 'DE', picture: 'svg' });
    expect(flagBox(chips[1], 'chipInputItem-flag')).toMatchObject({ code: 'FR', picture: 'svg' });
    // Hidden elements are searched too, because the flag is hidden from assistive technology and a
    // default query would miss an emoji drawn there.
    expect(within(chips[0]).queryByText('🇩🇪', { includeHiddenElements: true })).toBeNull();
    const close = within(chips[1]).getByTestId('glyph', { includeHiddenElements: true });
    expect(close).toHaveTextContent('close');
    expect(close.props.size).toBe(15);
    fireEvent.press(chips[1]);
    // France is the second chip but the third item: the reported place is 2, its index in `items`,
    // not 1.
    expect(onItemPress).toHaveBeenCalledWith(ITEMS[2], 2);
  });

  // The columns are the case name, the action's own press, the expected calls of the box's press
  // and those of the action's press. With its own press the box must stay at 0, so one tap never
  // triggers both.
  it.each([
    ['without a press of its own calls the box', undefined, 1, 0],
    ['with its own press calls only that', jest.fn(), 0, 1],
  ])('the right action %s', (_case, ownPress, boxCalls, ownCalls) => {
    const onPress = jest.fn();
    renderWithTheme(
      <ChipInput title="Countries" onPress={onPress} rightAction={{ content: 'Add a country', onPress: ownPress }} />,
    );
    fireEvent.press(screen.getByText('Add a country'));
    expect(onPress).toHaveBeenCalledTimes(boxCalls);
    // The first case has no press of its own to count.
    if (ownPress) expect(ownPress).toHaveBeenCalledTimes(ownCalls);
  });

  it('a tap on the box calls its press', () => {
    const onPress = jest.fn();
    renderWithTheme(<ChipInput title="Countries" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('chipInput-container'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The caller asks for a black border 3 wide; the error border must win in both colour and width.
  it('shows the red border over a border of the caller', () => {
    renderWithTheme(<ChipInput title="Countries" error containerStyle={{ borderColor: '#000000', borderWidth: 3 }} />);
    expect(flat('chipInput-container')).toMatchObject({
      borderWidth: 1,
      borderColor: expect.not.stringMatching('#000000'),
    });
  });
});

describe('ChipInput on a tablet', () => {
  // The mocked object is shared by the whole file, so the phone setting is restored after each
  // test.
  afterEach(() => {
    tablet.isTablet = false;
  });

  // Germany's emoji spells a country in the mocked set, so it becomes a picture of 27 by 18, a
  // ratio of 3 to 2. The wave spells no country and stays text at size 21.
  it('draws the close mark at 22 points, the flag 18 high and another emoji at 21', () => {
    tablet.isTablet = true;
    renderWithTheme(
      <ChipInput
        title="Countries"
        items={[
          { title: 'Germany', emoji: '🇩🇪' },
          { title: 'Sea', emoji: '🌊' },
        ]}
      />,
    );
    const [flagged, other] = screen.getAllByTestId('chipInputItem-container');
    const close = within(flagged).getByTestId('glyph', { includeHiddenElements: true });
    expect(close.props.size).toBe(22);
    expect(StyleSheet.flatten(flagBox(flagged, 'chipInputItem-flag').box.props.style)).toMatchObject({
      width: 27,
      height: 18,
    });
    expect(flat('chipInputItem-emoji')).toMatchObject({ fontSize: 21 });
    expect(within(other).getByTestId('chipInputItem-emoji')).toHaveTextContent('🌊');
    expect(within(other).queryByTestId('chipInputItem-flag', { includeHiddenElements: true })).toBeNull();
  });
});
