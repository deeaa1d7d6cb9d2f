import type { BottomSheetContentType, SecondaryBottomSheetContentType } from '../constants';

/** Input record of a sheet body; may carry callbacks such as `onDismiss` or a retry action. */
export type SheetProps = Record<string, unknown>;

/** The content of one global sheet slot; `type` null is the empty slot. */
export interface SheetContent<Kind extends string = BottomSheetContentType> {
  type: Kind | null;
  props: SheetProps | null;
}

export type SecondarySheetContent = SheetContent<SecondaryBottomSheetContentType>;
