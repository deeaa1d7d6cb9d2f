import type { TextStyle, ViewStyle } from 'react-native';

import { buildShadows } from './buildShadows';
import { paletteBorders, paletteColourRecords } from './styleRecords';
import type { ColorPaletteRecord, DeviceScheme, ShadowRecord } from './types';

type Pct = 0 | 25 | 50 | 75 | 100;
type PadAll = 0 | 4 | 6 | 8 | 12 | 16 | 32 | 64;
type PadSide = 0 | 4 | 8 | 12 | 16 | 32 | 64;
type MarginAll = 0 | 4 | 8 | 16 | 32 | 64;
type MarginSide = 0 | 4 | 8 | 12 | 16 | 32 | 64;

type SizeAtoms = Record<`${'w' | 'h' | 'minW' | 'minH' | 'maxH'}_${Pct}` | `maxW_${Pct | 70}`, ViewStyle>;
type PaddingAtoms = Record<
  `p_${PadAll}` | `${'pH' | 'pV' | 'pTop' | 'pBottom' | 'pLeft' | 'pRight'}_${PadSide}`,
  ViewStyle
>;
type MarginAtoms = Record<
  `${'m' | 'mH' | 'mV' | 'mRight'}_${MarginAll}` | `${'mTop' | 'mBottom' | 'mLeft'}_${MarginSide}`,
  ViewStyle
>;
type BgName =
  | 'bg_primary'
  | 'bg_white'
  | 'bg_accent'
  | 'bg_warning'
  | 'bg_success'
  | 'bg_info'
  | 'bg_lightgrey'
  | 'bg_lightergrey'
  | 'bg_disabled'
  | 'bg_blue'
  | 'bg_transparent'
  | 'bg_black';
type TextName =
  | 'text_primary'
  | 'text_white'
  | 'text_white_always'
  | 'text_accent'
  | 'text_warning'
  | 'text_success'
  | 'text_info'
  | 'text_black'
  | 'text_black_always'
  | 'text_grey'
  | 'text_disabled'
  | 'text_darker_grey'
  | 'text_dark_grey';
type NamedAtoms = Record<
  | 'screenWidth'
  | 'screenHeight'
  | 'miniAvatarSize'
  | 'avatarSize'
  | 'medAvatarSize'
  | 'monsterAvatarSize'
  | 'miniPortraitSize'
  | 'portraitSize'
  | 'medPortraitSize'
  | 'monsterPortraitSize'
  | BgName
  | `bgOpacity_${Pct}`
  | 'not_rounded'
  | 'square_rounded'
  | 'rounded'
  | 'more_rounded'
  | 'rounded_circle'
  | 'rounded_top'
  | 'rounded_bottom'
  | 'rounded_start'
  | 'rounded_end'
  | 'border_black'
  | 'border_primary'
  | 'border_light'
  | 'border_regular'
  | 'border_white'
  | 'border_success'
  | 'border_warning'
  | 'border_none'
  | 'noFlex'
  | 'flex'
  | 'col'
  | 'row'
  | 'reverseCol'
  | 'reverseRow'
  | 'justify_start'
  | 'justify_end'
  | 'justify_between'
  | 'justify_evenly'
  | 'justify_around'
  | 'justify_center'
  | 'alignItems_start'
  | 'alignItems_end'
  | 'alignItems_center'
  | 'alignSelf_start'
  | 'alignSelf_end'
  | 'alignSelf_center'
  | 'overHidden'
  | 'zIndex'
  | 'relative'
  | 'absolute'
  | 'absolute_0',
  ViewStyle
> &
  Record<TextName | 'text_left' | 'text_center' | 'text_right', TextStyle> &
  Record<'shadow_sm' | 'shadow_md' | 'shadow_lg' | 'shadow_none' | 'shadow_none_image', ShadowRecord>;

/** The sheet of single-purpose style records, keyed by atom name. */
export type AtomSheet = Readonly<SizeAtoms & PaddingAtoms & MarginAtoms & NamedAtoms>;

/**
 * The leading-edge and trailing-edge atoms beside the physical left/right ones: start is the left
 * in a left-to-right layout and the right in a right-to-left one. Colour-free, so one sheet serves
 * both palettes.
 */
export type DirectionalAtomSheet = Readonly<
  Record<`${'pStart' | 'pEnd' | 'mStart'}_${PadSide}` | `mEnd_${MarginAll}`, ViewStyle> &
    Record<'text_start' | 'text_end', TextStyle>
>;

/** An ordered list of style records; later records win. Shared and never changed. */
export type StyleList = (ViewStyle | TextStyle | StyleList)[];

/** The composite styles: ordered lists of atoms. */
export interface CompositeSheet {
  readonly unStyledContainer: StyleList;
  readonly innerContainerStyles: StyleList;
  readonly innerRowContainerStyles: StyleList;
  readonly innerColContainerStyles: StyleList;
  readonly divider: StyleList;
  readonly miniAvatar: StyleList;
  readonly avatar: StyleList;
  readonly medAvatar: StyleList;
  readonly monsterAvatar: StyleList;
  readonly miniPortrait: StyleList;
  readonly portrait: StyleList;
  readonly medPortrait: StyleList;
  readonly monsterPortrait: StyleList;
  /** Flat look with a foreground border on a dark device; an empty record otherwise. */
  readonly shadow_dark_border: StyleList | ViewStyle;
}

export interface StyleSheetBundle {
  readonly atoms: AtomSheet;
  readonly composites: CompositeSheet;
}

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

function family<V extends number, S>(prefix: string, values: readonly V[], make: (v: V) => S) {
  const out: Record<string, S> = {};
  for (const v of values) out[`${prefix}_${v}`] = make(v);
  return out;
}

const PCT = [0, 25, 50, 75, 100] as const;
const PAD_SIDE = [0, 4, 8, 12, 16, 32, 64] as const;
const MARGIN_ALL = [0, 4, 8, 16, 32, 64] as const;
const MARGIN_SIDE = [0, 4, 8, 12, 16, 32, 64] as const;

const pct = (v: number) => `${v}%` as const;
const size = (height: number, width: number): ViewStyle => ({ height, width });

/** Builds the atom sheet and composites over a static palette, a window size and a device scheme. */
export function buildStyleAtoms(
  palette: ColorPaletteRecord,
  window: WindowSize,
  deviceScheme: DeviceScheme,
  os: string = 'ios',
): StyleSheetBundle {
  // The literal holds every atom of the sheet; its inferred style types are wider than the named ones.
  const atoms = {
    screenWidth: { width: window.width },
    screenHeight: { height: window.height },

    ...family('w', PCT, (v) => ({ width: pct(v) })),
    ...family('h', PCT, (v) => ({ height: pct(v) })),
    ...family('minW', PCT, (v) => ({ minWidth: pct(v) })),
    ...family('minH', PCT, (v) => ({ minHeight: pct(v) })),
    ...family('maxW', [0, 25, 50, 70, 75, 100] as const, (v) => ({ maxWidth: pct(v) })),
    ...family('maxH', PCT, (v) => ({ maxHeight: pct(v) })),

    miniAvatarSize: size(20, 20),
    avatarSize: size(30, 30),
    medAvatarSize: size(44, 44),
    monsterAvatarSize: size(190, 190),
    miniPortraitSize: size(30, 20),
    portraitSize: size(45, 30),
    medPortraitSize: size(65, 50),
    monsterPortraitSize: size(200, 150),

    ...family('p', [0, 4, 6, 8, 12, 16, 32, 64] as const, (v) => ({ padding: v })),
    ...family('pH', PAD_SIDE, (v) => ({ paddingHorizontal: v })),
    ...family('pV', PAD_SIDE, (v) => ({ paddingVertical: v })),
    ...family('pTop', PAD_SIDE, (v) => ({ paddingTop: v })),
    ...family('pBottom', PAD_SIDE, (v) => ({ paddingBottom: v })),
    ...family('pLeft', PAD_SIDE, (v) => ({ paddingLeft: v })),
    ...family('pRight', PAD_SIDE, (v) => ({ paddingRight: v })),

    ...family('m', MARGIN_ALL, (v) => ({ margin: v })),
    ...family('mH', MARGIN_ALL, (v) => ({ marginHorizontal: v })),
    ...family('mV', MARGIN_ALL, (v) => ({ marginVertical: v })),
    ...family('mTop', MARGIN_SIDE, (v) => ({ marginTop: v })),
    ...family('mBottom', MARGIN_SIDE, (v) => ({ marginBottom: v })),
    ...family('mLeft', MARGIN_SIDE, (v) => ({ marginLeft: v })),
    ...family('mRight', MARGIN_ALL, (v) => ({ marginRight: v })),

    ...paletteColourRecords(palette),

    ...family('bgOpacity', PCT, (v) => ({ opacity: v / 100 })),

    ...buildShadows(palette.black, palette.white),

    not_rounded: { borderRadius: 0 },
    square_rounded: { borderRadius: 6 },
    rounded: { borderRadius: 10 },
    more_rounded: { borderRadius: 20 },
    rounded_circle: { borderRadius: 100 },
    rounded_top: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
    rounded_bottom: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
    rounded_start: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
    rounded_end: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },

    ...paletteBorders(palette),
    border_none: { borderWidth: 0 },

    // Phones read `flex: 0` as "sized by its content"; the browser would read a zero basis and
    // collapse the box, so it gets the same meaning spelt out.
    noFlex: os === 'web' ? { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } : { flex: 0 },
    flex: { flex: 1 },
    col: { flex: 1, flexDirection: 'column' },
    row: { flex: 1, flexDirection: 'row' },
    reverseCol: { flex: 1, flexDirection: 'column-reverse' },
    reverseRow: { flex: 1, flexDirection: 'row-reverse' },
    justify_start: { justifyContent: 'flex-start' },
    justify_end: { justifyContent: 'flex-end' },
    justify_center: { justifyContent: 'center' },
    justify_between: { justifyContent: 'space-between' },
    justify_around: { justifyContent: 'space-around' },
    justify_evenly: { justifyContent: 'space-evenly' },
    alignItems_start: { alignItems: 'flex-start' },
    alignItems_end: { alignItems: 'flex-end' },
    alignItems_center: { alignItems: 'center' },
    alignSelf_start: { alignSelf: 'flex-start' },
    alignSelf_end: { alignSelf: 'flex-end' },
    alignSelf_center: { alignSelf: 'center' },
    text_left: { textAlign: 'left' },
    text_center: { textAlign: 'center' },
    text_right: { textAlign: 'right' },
    overHidden: { overflow: 'hidden' },
    zIndex: { zIndex: 999 },
    relative: { position: 'relative' },
    absolute: { position: 'absolute' },
    absolute_0: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  } as unknown as AtomSheet;

  for (const record of Object.values(atoms)) Object.freeze(record);
  Object.freeze(atoms);

  const a = atoms;
  const innerContainerStyles = [a.shadow_none, a.not_rounded, a.m_0, a.pH_0, a.pV_8, a.mBottom_0];
  const composites: CompositeSheet = {
    unStyledContainer: [a.p_0, a.bg_transparent, a.not_rounded, a.shadow_none, a.mBottom_0],
    innerContainerStyles,
    innerRowContainerStyles: [innerContainerStyles, a.row],
    innerColContainerStyles: [innerContainerStyles, a.col],
    divider: [a.border_light],
    miniAvatar: [a.miniAvatarSize, a.shadow_none_image, a.rounded_circle, a.overHidden],
    avatar: [a.avatarSize, a.shadow_none_image, a.rounded_circle, a.overHidden],
    medAvatar: [a.medAvatarSize, a.shadow_none_image, a.rounded_circle, a.overHidden],
    monsterAvatar: [a.monsterAvatarSize, a.shadow_none_image, a.rounded_circle, a.overHidden],
    miniPortrait: [a.miniPortraitSize, a.shadow_none_image, a.square_rounded, a.overHidden],
    portrait: [a.portraitSize, a.shadow_none_image, a.square_rounded, a.overHidden],
    medPortrait: [a.medPortraitSize, a.shadow_none_image, a.square_rounded, a.overHidden],
    monsterPortrait: [a.monsterPortraitSize, a.shadow_none_image, a.rounded, a.overHidden],
    shadow_dark_border: deviceScheme === 'dark' ? [a.shadow_none, a.border_black] : {},
  };

  return { atoms, composites: Object.freeze(composites) };
}

/**
 * Text alignment towards the leading or trailing edge. The phone platforms swap "left" and "right"
 * of text in a right-to-left layout, so these are the leading and trailing values there; the
 * browser aligns physically and takes the logical "start" and "end" instead.
 */
function edgeAlign(os: string, edge: 'start' | 'end'): TextStyle {
  // The browser's own values, which the platform's style type does not list.
  const logical: string = edge;
  if (os === 'web') return { textAlign: logical } as TextStyle;
  return { textAlign: edge === 'start' ? 'left' : 'right' };
}

/**
 * Builds the leading/trailing atoms for a platform (`Platform.OS`): each mirrors a physical
 * left/right atom with the same values (`pLeft_N` → `pStart_N`, `mRight_N` → `mEnd_N`,
 * `text_left` → `text_start`).
 */
export function buildDirectionalAtoms(os: string): DirectionalAtomSheet {
  const atoms = {
    ...family('pStart', PAD_SIDE, (v) => ({ paddingStart: v })),
    ...family('pEnd', PAD_SIDE, (v) => ({ paddingEnd: v })),
    ...family('mStart', MARGIN_SIDE, (v) => ({ marginStart: v })),
    ...family('mEnd', MARGIN_ALL, (v) => ({ marginEnd: v })),
    text_start: edgeAlign(os, 'start'),
    text_end: edgeAlign(os, 'end'),
  } as DirectionalAtomSheet;
  for (const record of Object.values(atoms)) Object.freeze(record);
  return Object.freeze(atoms);
}
