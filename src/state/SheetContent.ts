import type { PromptContent } from './sheets/PromptContent';
import type { SheetCallbackId } from './sheets/sheetCallbacks';

/**
 * What every sheet body may carry: the id of a dismissal handler in the sheet callbacks (the
 * secondary sheet's host calls it once the sheet has closed). Contents are plain data: a callback
 * is held in `sheetCallbacks`, never in the content.
 */
export interface SheetCallbacks {
  onDismiss?: SheetCallbackId;
}

/** A kind that draws no props of its own. */
export type NoSheetProps = SheetCallbacks | null;

/** A flow step drawn in the sheet: the route record its screen would receive in a stack. */
export interface StepSheetProps extends SheetCallbacks {
  route?: { params?: StepRouteParams };
}

/** The route params of a step drawn in the sheet, as far as the sheet host reads them. */
export interface StepRouteParams {
  mode?: string;
  questionsType?: string;
  documentType?: string;
}

/**
 * The props of each content kind of the primary sheet, keyed by kind. The sheet hosts declare
 * the entries (`src/app/sheets/sheetContentKinds.ts`), next to the bodies that draw them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface BottomSheetPropsByKind {}

/** The props of each content kind of the secondary sheet, keyed by kind. */
export interface SecondarySheetPropsByKind {
  PROMPT: Partial<PromptContent> | null;
  CHECKOUT_PROGRESS: StepSheetProps | null;
}

/** The empty slot. */
interface EmptySheetContent {
  type: null;
  props: null;
}

export type BottomSheetKind = keyof BottomSheetPropsByKind;
export type SecondarySheetKind = keyof SecondarySheetPropsByKind;

/** Primary content by kind: `BottomSheetContentOf['PAGES']` is the content of kind PAGES. */
export type BottomSheetContentOf = { [K in BottomSheetKind]: { type: K; props: BottomSheetPropsByKind[K] } };

/** Secondary content by kind. */
export type SecondarySheetContentOf = {
  [K in SecondarySheetKind]: { type: K; props: SecondarySheetPropsByKind[K] };
};

/** The content of the primary sheet: one kind with its own props, or the empty slot. */
export type SheetContent = BottomSheetContentOf[BottomSheetKind] | EmptySheetContent;

/** The content of the secondary sheet: one kind with its own props, or the empty slot. */
export type SecondarySheetContent = SecondarySheetContentOf[SecondarySheetKind] | EmptySheetContent;

/**
 * Primary content of the given kind. With a literal kind the props are checked against that
 * kind; with a kind chosen at run time (a union) they must suit one of its kinds.
 */
export function sheetContent<K extends BottomSheetKind>(
  type: K,
  props: BottomSheetPropsByKind[K],
): BottomSheetContentOf[K] {
  // The compiler cannot relate a generic kind to its entry; the signature above ties them.
  return { type, props } as BottomSheetContentOf[K];
}

/** Secondary content of the given kind. */
export function secondarySheetContent<K extends SecondarySheetKind>(
  type: K,
  props: SecondarySheetPropsByKind[K],
): SecondarySheetContentOf[K] {
  return { type, props } as SecondarySheetContentOf[K];
}
