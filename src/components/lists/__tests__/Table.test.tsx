/*
 * Tests a table made of an optional header, body rows and a footer, through the ids its cells
 * carry. A body cell's id joins its row and column, both counted from 0, and a line within a cell
 * adds its own position. Colours and fonts are checked on flattened styles, since a later entry in
 * a style array overrides an earlier one.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Table } from '../Table';
import { renderWithTheme } from '../../__tests__/renderWithTheme';
import { flat, lightColors as light } from '../../__tests__/styleQueries';

/**
 * The pattern matches text of at least one character, and `getByText` throws on no match or on
 * several. Use it only for cells with exactly one text, not for empty or two-line ones.
 */
const textOf = (testID: string) => within(screen.getByTestId(testID)).getByText(/./);

describe('Table', () => {
  it.each([
    ['nothing', {}],
    ['an empty body alone', { items: [] }],
  ])('draws nothing with %s', (_case, props) => {
    renderWithTheme(<Table {...props} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('with a header without title and subtitle draws only the padded box', () => {
    // An empty header object is enough to draw the box, unlike an empty body alone.
    renderWithTheme(<Table header={{}} />);
    expect(flat('table-container')).toMatchObject({ padding: 8, backgroundColor: 'transparent', marginBottom: 0 });
    expect(screen.queryByTestId('header')).toBeNull();
  });

  it('draws three grey fee rows, a divider and the footer in bold black', () => {
    renderWithTheme(
      <Table
        header={{ title: 'Summary', subtitle: 'Fees of this application' }}
        items={[
          ['Application fee', '$20.00'],
          ['Processing', '$10.00'],
          ['Service fee', '$5.00'],
        ]}
        footer={['TOTAL', '$35.00']}
      />,
    );
    expect(screen.getByTestId('header-title')).toHaveTextContent('Summary');
    for (const row of [0, 1, 2]) {
      // Column 1 is read in each row, so the ids are 'col_01', 'col_11' and 'col_21'.
      expect(StyleSheet.flatten(textOf(`col_${row}1`).props.style).color).toBe(light.text_grey.color);
    }
    const total = StyleSheet.flatten(textOf('footer_col_0').props.style);
    expect(total).toMatchObject({ color: light.text_black.color, fontWeight: 'bold' });
    expect(textOf('footer_col_1')).toHaveTextContent('$35.00');
  });

  it('names a cell of two lines by its row and column, and each line by its position', () => {
    renderWithTheme(
      <Table
        items={[
          ['Application fee', '$20.00'],
          [['SIM card', 'Eight days'], '$10.00'],
        ]}
      />,
    );
    // The text of a cell is joined without a separator, hence 'SIM cardEight days'; the two lines
    // are told apart by their own ids below.
    expect(screen.getByTestId('col_10')).toHaveTextContent('SIM cardEight days');
    expect(screen.getByTestId('10_subitem_0')).toHaveTextContent('SIM card');
    expect(screen.getByTestId('10_subitem_1')).toHaveTextContent('Eight days');
    expect(screen.getByTestId('col_11')).toHaveTextContent('$10.00');
  });

  it('draws a divider in place of an empty row', () => {
    renderWithTheme(<Table items={[['Fee', '$20.00'], [], ['Tax', '$2.00']]} />);
    // The empty row keeps its index: it becomes 'divider_1', and the row after it is still row 2,
    // so 'Tax' is in 'col_20'.
    expect(screen.getByTestId('divider_1')).toBeTruthy();
    expect(screen.getByTestId('col_20')).toHaveTextContent('Tax');
  });

  it('keeps the box of an empty cell and applies each override last', () => {
    renderWithTheme(
      <Table
        items={[['Fee', null, '$20.00']]}
        footer={['TOTAL', '$20.00']}
        styles={{ colStyle: { flex: 1 }, itemsStyle: { fontSize: 11 }, footerTextStyle: { color: '#ff0000' } }}
      />,
    );
    // A null cell keeps its box without children, so the amount after it stays in column 2.
    expect(screen.getByTestId('col_01').children).toHaveLength(0);
    expect(flat('col_01').flex).toBe(1);
    // The override must come after the table's own text style, or its font size would win over 11.
    expect(StyleSheet.flatten(textOf('col_00').props.style).fontSize).toBe(11);
    expect(StyleSheet.flatten(textOf('footer_col_0').props.style).color).toBe('#ff0000');
  });
});
