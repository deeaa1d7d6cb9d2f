import type {
  BottomSheetKind,
  BottomSheetPropsByKind,
  SecondarySheetContent,
  SecondarySheetKind,
  SheetContent,
} from '../state/SheetContent';

/** The props of the content when it is of the kind, else undefined. */
export function propsOfKind<K extends BottomSheetKind>(
  content: SheetContent,
  kind: K,
): BottomSheetPropsByKind[K] | undefined {
  return content.type === kind ? (content.props as BottomSheetPropsByKind[K]) : undefined;
}

/** Content from a kind and props picked at run time (table tests over every kind); not checked. */
export function looseContent(type: BottomSheetKind | null, props: unknown): SheetContent {
  return { type, props } as SheetContent;
}

/** Secondary content from a kind and props picked at run time; not checked. */
export function looseSecondaryContent(type: SecondarySheetKind | string | null, props: unknown): SecondarySheetContent {
  return { type, props } as SecondarySheetContent;
}
