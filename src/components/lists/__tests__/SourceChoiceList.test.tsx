/*
 * Tests a list of choices for order, dividers, press handling and what assistive technology can
 * see. Rows are built afresh for each test, so their handlers carry no calls over. Order and
 * dividers are read from the rendered JSON tree, while contents and presses go through queries by
 * test id.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { SourceChoiceList, type SourceChoice } from '../SourceChoiceList';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));

// The icons are hidden from assistive technology, so the queries that look for them say so.
const hidden = { includeHiddenElements: true };

/**
 * The test id is derived from the key, so 'camera' gives 'source-camera'; the expected sequences
 * below spell these ids out.
 */
const choice = (id: string, label: string, icon: string): SourceChoice => ({
  key: id,
  testID: `source-${id}`,
  label,
  icon,
  onPress: jest.fn(),
});

/**
 * A function and not a constant: each call makes new `jest.fn()` handlers, which keeps the call
 * counts of one test out of the next.
 */
const threeRows = () => [
  choice('library', 'Photo Library', 'photo-library'),
  choice('camera', 'Take Photo', 'photo-camera'),
  choice('file', 'Choose File', 'folder'),
];

/** The test ids of the top-level drawing, in order: the rows and the dividers between them. */
function drawnSequence(): (string | undefined)[] {
  // `toJSON` gives null for nothing, a single node for one root and an array for several; all
  // three become an array here. The rows must be top-level nodes for this to work, so a wrapping
  // view would hide them from the sequence.
  const tree = screen.toJSON();
  const nodes = tree === null ? [] : Array.isArray(tree) ? tree : [tree];
  return nodes.map((node) => node.props.testID as string | undefined);
}

describe('SourceChoiceList', () => {
  it('draws each row in order with its label and icon', () => {
    const rows = threeRows();
    renderWithTheme(<SourceChoiceList rows={rows} />);
    expect(drawnSequence().filter((id) => id !== 'divider')).toEqual(rows.map((row) => row.testID));
    for (const row of rows) {
      // Every row has an element with the id 'glyph', so the search is limited to one row to pair
      // the icon with its label.
      const drawn = within(screen.getByTestId(row.testID));
      expect(drawn.getByText(row.label)).toBeTruthy();
      expect(drawn.getByTestId('glyph', hidden).props.name).toBe(row.icon);
    }
  });

  // There is one divider fewer than rows: three rows give five nodes, and a single row gives none.
  it.each([
    [1, ['source-library']],
    [2, ['source-library', 'divider', 'source-camera']],
    [3, ['source-library', 'divider', 'source-camera', 'divider', 'source-file']],
  ])('with %i row(s) puts a divider between rows and none after the last', (count, sequence) => {
    renderWithTheme(<SourceChoiceList rows={threeRows().slice(0, count)} />);
    expect(drawnSequence()).toEqual(sequence);
  });

  it.each([0, 1, 2])("a press on row %i calls that row's handler alone", (pressed) => {
    const rows = threeRows();
    renderWithTheme(<SourceChoiceList rows={rows} />);
    fireEvent.press(screen.getByTestId(rows[pressed].testID));
    // The other rows are checked for zero calls, so a handler wired to the wrong row fails as
    // well.
    rows.forEach((row, index) => expect(row.onPress).toHaveBeenCalledTimes(index === pressed ? 1 : 0));
  });

  it('hides the icons from assistive technology but not the labels', () => {
    const rows = threeRows();
    renderWithTheme(<SourceChoiceList rows={rows} />);
    expect(screen.getAllByTestId('glyph', hidden)).toHaveLength(rows.length);
    // The same id without the option finds nothing, which shows that the icons are drawn yet
    // hidden.
    expect(screen.queryAllByTestId('glyph')).toEqual([]);
    for (const row of rows) expect(screen.getByText(row.label)).toBeTruthy();
  });
});
