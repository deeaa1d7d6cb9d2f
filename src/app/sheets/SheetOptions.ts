import type { BottomSheetProps } from '../../components/sheets/BottomSheet';

/**
 * The settings of a global sheet for one content, as a content switcher gives them. Every field
 * that is present replaces the root's default of the same name, also when its value is undefined
 * (that is how a switcher clears the root's empty footer). An empty record keeps the defaults.
 */
export type SheetOptions = Pick<
  BottomSheetProps,
  | 'autoHeight'
  | 'children'
  | 'customRenderer'
  | 'headerComponent'
  | 'footerComponent'
  | 'preventDismissal'
  | 'disableLinearGradient'
  | 'modalStyle'
  | 'contentContainerStyle'
  | 'additionalProps'
>;
