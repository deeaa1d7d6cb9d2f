import type { ViewStyle } from 'react-native';

/** A row sized by its content (the `row` atom also makes the box grow). */
export const contentRow: ViewStyle = { flexDirection: 'row' };
/** Neither grows nor shrinks; the browser needs the basis spelt out. */
export const fixed: ViewStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
