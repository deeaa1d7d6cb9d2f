/*
 * Draws a small table of texts from plain records: optional header, body rows and a footer. Body
 * and footer rows take the same path, `renderRow` and then `renderColumn` for each cell, and
 * differ only in the text style and the identifier builder passed along. Caller styles are
 * threaded through as one record and placed after the built-in ones, so they win.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Container } from '../foundation/Container';
import { StyleAtoms as A, StyleComposites as C } from '../theme/StyleAtoms';
import { Typography } from '../theme/Typography';
import { useTheme } from '../theme/useTheme';
import type { ThemeColors } from '../theme/types';

/** One cell: a text, several lines drawn one under the other, or nothing. */
type TableCell = string | readonly string[] | null | undefined;

/** A row of cells; an empty row draws a divider. */
export type TableRow = readonly TableCell[];

/**
 * Overrides for the parts of the table. `rowStyle`, `colStyle` and `itemsStyle` reach the footer
 * as well as the body; `footerTextStyle` is applied after `itemsStyle` and so wins in the footer.
 */
export interface TableStyles {
  rowStyle?: StyleProp<ViewStyle>;
  colStyle?: StyleProp<ViewStyle>;
  itemsStyle?: StyleProp<TextStyle>;
  headerTitle?: StyleProp<TextStyle>;
  headerSubtitle?: StyleProp<TextStyle>;
  body?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  footerTextStyle?: StyleProp<TextStyle>;
}

export interface TableProps {
  header?: { title?: string; subtitle?: string } | null;
  items?: readonly TableRow[] | null;
  /** The footer row (a total), drawn in bold after a divider. */
  footer?: TableRow | null;
  containerStyle?: StyleProp<ViewStyle>;
  styles?: TableStyles | null;
}

const box = [C.unStyledContainer, A.p_8];
/**
 * Free width goes between the cells, so columns line up across rows only as far as cell widths
 * agree or `colStyle` sets them.
 */
const rowBox: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12, flexGrow: 0 };
const colBox = [A.p_0, A.bg_transparent];

/** Identifies the cells of a row: body rows by their index, the footer by "footer_". */
interface RowIds {
  col: (column: number) => string;
  line: (column: number, entry: number) => string;
}

/**
 * The row index counts divider rows too: for items [['a','b'], [], ['c','d']] the cells are
 * col_00, col_01, col_20 and col_21, with divider_1 between them.
 */
const bodyIds = (row: number): RowIds => ({
  col: (column) => `col_${row}${column}`,
  line: (column, entry) => `${row}${column}_subitem_${entry}`,
});

const footerIds: RowIds = {
  col: (column) => `footer_col_${column}`,
  line: (column, entry) => `footer_${column}_subitem_${entry}`,
};

function renderColumn(
  cell: TableCell,
  textStyle: StyleProp<TextStyle>,
  ids: RowIds,
  column: number,
  colors: ThemeColors,
  styles: TableStyles,
) {
  // Later entries win: the caller's `itemsStyle` overrides the grey body look, and the row's
  // `textStyle` (null for body rows) overrides both.
  const look = [Typography.body1, colors.text_grey, styles.itemsStyle, textStyle];
  let content: React.ReactNode = null;
  // A null or undefined cell matches neither branch and leaves an empty box, which still takes its
  // place in the row, so the cells after it keep their column number.
  if (typeof cell === 'string') {
    content = <Text style={look}>{cell}</Text>;
  } else if (Array.isArray(cell)) {
    content = cell.map((entry, i) => (
      <Text key={i} testID={ids.line(column, i)} style={look}>
        {entry}
      </Text>
    ));
  }
  return (
    <View key={column} testID={ids.col(column)} style={[colBox, styles.colStyle]}>
      {content}
    </View>
  );
}

function renderRow(
  row: TableRow,
  textStyle: StyleProp<TextStyle>,
  ids: RowIds,
  colors: ThemeColors,
  styles: TableStyles,
) {
  return (
    <View style={[rowBox, styles.rowStyle]}>
      {row.map((cell, column) => renderColumn(cell, textStyle, ids, column, colors, styles))}
    </View>
  );
}

/** A small table of texts: an optional header, body rows spread across the width, and a bold footer. */
export function Table({ header, items, footer, containerStyle, styles: overrides }: TableProps) {
  // The hook must run before the early return below, so that hooks are called alike on every draw.
  const { colors } = useTheme();
  const hasItems = Array.isArray(items) && items.length > 0;
  // An empty item list counts as no items here, yet beside a header or footer it still draws an
  // empty body box.
  if (!header && !footer && !hasItems) return null;

  const styles = overrides ?? {};
  // Shared by the header title and the footer cells; the caller's own style follows it in both
  // places.
  const boldBlack = [Typography.h5, Typography.bold, colors.text_black];

  return (
    <Container testID="table-container" containerStyle={[box, containerStyle]}>
      {header && (header.title || header.subtitle) ? (
        <View testID="header" style={A.pBottom_12}>
          {header.title ? (
            <Text testID="header-title" style={[boldBlack, styles.headerTitle]}>
              {header.title}
            </Text>
          ) : null}
          {header.subtitle ? (
            <Text testID="header-subtitle" style={[Typography.body1, styles.headerSubtitle]}>
              {header.subtitle}
            </Text>
          ) : null}
        </View>
      ) : null}
      {items ? (
        <View testID="body" style={styles.body}>
          {items.map((row, i) =>
            row.length === 0 ? (
              <View key={i} testID={`divider_${i}`} style={C.divider} />
            ) : (
              <React.Fragment key={i}>{renderRow(row, null, bodyIds(i), colors, styles)}</React.Fragment>
            ),
          )}
        </View>
      ) : null}
      {footer ? (
        <View testID="footer" style={styles.footerStyle}>
          <View style={C.divider} />
          {renderRow(footer, [boldBlack, styles.footerTextStyle], footerIds, colors, styles)}
        </View>
      ) : null}
    </Container>
  );
}
