/*
 * Checks the rows drawn by `List` and `ListItem` through what ends up on screen: which identifiers
 * exist, how many dividers there are and which style wins. The `List` tests cover what the list
 * decides for its rows (dividers, item style), the `ListItem` tests what a row makes of its own
 * record. A last test looks at the style presets directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ButtonStyles } from '../../foundation/ButtonStyles';
import { getListItemStyles } from '../getListItemStyles';
import { List } from '../List';
import ListItem from '../ListItem';
import { renderWithTheme } from '../../__tests__/renderWithTheme';
import { flat, lightColors as light } from '../../__tests__/styleQueries';

// Jest hoists this call above the imports, so the components already load the mocked icon set. The
// factory uses `requireActual` because it may not refer to imported names.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));

/**
 * The smallest record that draws a row, since `ListItem` returns null without a title.
 */
const row = (text: string) => ({ title: { text } });

describe('List', () => {
  it('draws nothing without items', () => {
    renderWithTheme(<List divider />);
    expect(screen.toJSON()).toBeNull();
  });

  it('puts dividers after every row but the last', () => {
    // With three rows the test `index < 2` holds for indexes 0 and 1, hence two dividers.
    renderWithTheme(<List divider items={[row('A'), row('B'), row('C')]} />);
    expect(screen.getAllByTestId('divider')).toHaveLength(2);
  });

  it('lets a row record override its divider', () => {
    // The list falls back to its own rule with `??`, so an explicit false is kept: A has a
    // divider, B refuses it and C is last.
    renderWithTheme(<List divider items={[row('A'), { ...row('B'), withDivider: false }, row('C')]} />);
    expect(screen.getAllByTestId('divider')).toHaveLength(1);
  });

  it('a record without title takes no room; the row before it keeps its divider', () => {
    // The list counts records, not drawn rows: A is at index 0 of 2 and gets its divider although
    // nothing follows it on screen.
    renderWithTheme(<List divider items={[row('A'), {}]} />);
    expect(screen.getAllByTestId('list-item-title')).toHaveLength(1);
    expect(screen.getAllByTestId('divider')).toHaveLength(1);
  });

  it("gives every row the list's item style in place of its own", () => {
    const { rerender } = renderWithTheme(
      <List
        items={[{ ...row('A'), containerStyle: { backgroundColor: 'pink' } }]}
        containerItemStyle={{ marginTop: 5 }}
      />,
    );
    expect(flat('list-item-A')).toMatchObject({ marginTop: 5, backgroundColor: 'transparent' });
    // Without `containerItemStyle` the list still passes undefined after spreading the record, so
    // the row's own pink is dropped here too.
    rerender(<List items={[{ ...row('A'), containerStyle: { backgroundColor: 'pink' } }]} />);
    expect(flat('list-item-A').backgroundColor).toBe('transparent');
  });

  it('shares the identifier between rows with the same title', () => {
    // Rows are keyed by index, so equal titles do not clash as React keys; only the identifier,
    // built from the title, is shared.
    renderWithTheme(<List items={[row('Same'), row('Same')]} />);
    expect(screen.getAllByTestId('list-item-Same')).toHaveLength(2);
  });
});

describe('ListItem', () => {
  it('draws title and subtitle capped at 1.3, and reports presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<ListItem title={{ text: 'Language' }} subtitle={{ text: 'English' }} onPress={onPress} />);
    expect(screen.getByTestId('list-item-title').props.maxFontSizeMultiplier).toBe(1.3);
    expect(screen.getByTestId('list-item-subtitle').props.maxFontSizeMultiplier).toBe(1.3);
    fireEvent.press(screen.getByTestId('list-item-Language'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the title under a shimmer while loading', () => {
    renderWithTheme(<ListItem title={{ text: 'Documents', hasShimmerEffect: true }} />);
    expect(screen.getByTestId('list-item-title-with-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('list-item-title')).toBeNull();
  });

  // The record's own `containerStyle` is placed after the transparent background, which is why
  // green wins in the second case. These rows have no `onPress` of their own, so the button is
  // drawn by `TrailingButton`.
  it.each([
    ['an ICON-look record with onPress', { style: ButtonStyles.ICON, icon: 'done', onPress: jest.fn() }, 'transparent'],
    [
      'the same record with its own background',
      { style: ButtonStyles.ICON, icon: 'done', onPress: jest.fn(), containerStyle: { backgroundColor: 'green' } },
      'green',
    ],
  ])('trailing action: %s', (_case, record, background) => {
    renderWithTheme(<ListItem title={{ text: 'Step' }} rightAction={record} />);
    expect(flat('button-container')).toMatchObject({ borderRadius: 100, backgroundColor: background, padding: 4 });
  });

  it('draws a ready element as it is and a record without onPress not at all', () => {
    const { rerender } = renderWithTheme(<ListItem title={{ text: 'Step' }} rightAction={<Text>Ready</Text>} />);
    expect(screen.getByText('Ready')).toBeTruthy();
    // The row looks for the `onPress` key in the record; a record lacking it leaves the trailing
    // slot empty.
    rerender(<ListItem title={{ text: 'Step' }} rightAction={{ style: ButtonStyles.ICON, icon: 'done' }} />);
    expect(screen.queryByTestId('button-container')).toBeNull();
  });

  it('centres the icon vertically only with a trailing action', () => {
    const icon = { name: 'info' };
    const { rerender } = renderWithTheme(<ListItem title={{ text: 'Step' }} icon={icon} />);
    const iconBox = () => flat('list-item-icon-box');
    expect(iconBox().justifyContent).toBe('flex-start');
    // Any truthy `rightAction` adds the centring style after the default one, whether or not it is
    // a button.
    rerender(<ListItem title={{ text: 'Step' }} icon={icon} rightAction={<Text>Ready</Text>} />);
    expect(iconBox().justifyContent).toBe('center');
  });
});

describe('getListItemStyles', () => {
  it('builds the presets anew on each call, over the theme colours', () => {
    const first = getListItemStyles(light);
    // `toBe` compares identity, so this fails if the presets were ever cached between calls.
    expect(first).not.toBe(getListItemStyles(light));
    expect(StyleSheet.flatten(first.titleBoldPrimary).color).toBe(light.primaryText);
  });
});
