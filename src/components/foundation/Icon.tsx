/* eslint-disable @typescript-eslint/no-require-imports -- phones load late modules with a lazy require (see src/platform/lateModule) */
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ComponentProps, type ComponentType } from 'react';
import { isLoaded } from 'expo-font';
import { Image, Platform, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { DrawingProps } from '../../assets/icons/DrawingProps';
import { lateModule, useLateModule } from '../../platform/lateModule';

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];
type DrawingSet = Readonly<Record<string, ComponentType<DrawingProps>>>;

/**
 * The whole drawing set. In the browser it is fetched when a named drawing is first drawn, so that
 * it stays out of what runs before the first drawing; phones have it at once.
 */
const lateDrawingSet = lateModule<DrawingSet>('drawingSet', () =>
  process.env.EXPO_OS === 'web'
    ? import('../../assets/icons/drawingSet').then((m) => m.drawingSet)
    : (require('../../assets/icons/drawingSet') as typeof import('../../assets/icons/drawingSet')).drawingSet,
);
if (process.env.EXPO_OS !== 'web') void lateDrawingSet.load();

/**
 * The glyph font's icon component with its table of every glyph's name, a large table. In the browser
 * it is fetched with the rest of the drawing set once Home is drawn (`loadDrawingSet`), or when a
 * glyph that is not one of `FIRST_GLYPHS` is first drawn; phones have it at once. (The font itself is
 * registered before the first drawing, see `loadKitFonts`.)
 */
const lateGlyphFont = lateModule<{ Glyphs: typeof MaterialIcons }>('glyphFont', () =>
  process.env.EXPO_OS === 'web'
    ? import('@expo/vector-icons/MaterialIcons').then((m) => ({ Glyphs: m.default }))
    : {
        Glyphs: (require('@expo/vector-icons/MaterialIcons') as typeof import('@expo/vector-icons/MaterialIcons'))
          .default,
      },
);
if (process.env.EXPO_OS !== 'web') void lateGlyphFont.load();

/** The drawings of the tab bar and Home, a small part of the set (see `prepareDrawingSet`). */
const lateHomeDrawings = lateModule<DrawingSet>('homeDrawings', () =>
  process.env.EXPO_OS === 'web'
    ? import('../../assets/icons/homeDrawings').then((m) => m.homeDrawings)
    : (require('../../assets/icons/homeDrawings') as typeof import('../../assets/icons/homeDrawings')).homeDrawings,
);

/**
 * Fetches the drawings of the screens about to be drawn (the tab bar and Home after the start-up)
 * now, so that they come with their first drawing; the rest of the set is fetched by
 * `loadDrawingSet`. A failure is logged by the loader; a drawing that is not there when drawn
 * asks for the whole set.
 */
export function prepareDrawingSet(): void {
  lateHomeDrawings.load().then(provideDrawings, () => {});
}

/** Fetches the whole drawing set and the glyph font's table now (once), for the screens after the first. */
export function loadDrawingSet(): void {
  lateDrawingSet.load().then(undefined, () => {});
  lateGlyphFont.load().then(undefined, () => {});
}

/** Drawings handed over by the screens that draw them before the whole set is there. */
const providedDrawings: Record<string, ComponentType<DrawingProps>> = {};

/**
 * Makes these drawings available to `Icon` by name at once, without the whole drawing set: for
 * what the first drawing shows (the splash's logo).
 */
export function provideDrawings(drawings: DrawingSet): void {
  Object.assign(providedDrawings, drawings);
}

export interface IconProps {
  /** Drawing name, image address or glyph name; nothing is drawn without it. */
  name?: string;
  /** "svg" for a named drawing, "image" for a bitmap address, anything else for a font glyph. */
  type?: string;
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Passed to the font glyph. */
  style?: StyleProp<TextStyle>;
  /**
   * The name of an icon that stands alone as an image with a meaning of its own; without it the
   * icon is decoration (the control it sits in carries the name).
   */
  accessibilityLabel?: string;
  [glyphProp: string]: unknown;
}

/**
 * One named drawing: a provided one or one of the loaded set at once (nothing when no drawing has
 * the name); while the set is on its way, `SetDrawing` waits for it.
 */
function namedDrawing(name: string, props: DrawingProps): React.ReactNode {
  if (Object.hasOwn(providedDrawings, name)) {
    const Provided = providedDrawings[name];
    return <Provided {...props} />;
  }
  const set = lateDrawingSet.current();
  if (!set) return <SetDrawing name={name} {...props} />;
  const Drawing = Object.hasOwn(set, name) ? set[name] : undefined;
  return Drawing ? <Drawing {...props} /> : null;
}

/** A drawing of the set; nothing while the set is on its way, or when no drawing has the name. */
function SetDrawing({ name, width, height, color }: DrawingProps & { name: string }) {
  const set = useLateModule(lateDrawingSet, true);
  const Drawing = set && Object.hasOwn(set, name) ? set[name] : undefined;
  return Drawing ? <Drawing width={width} height={height} color={color} /> : null;
}

/** The family the icon font is registered under (see `loadKitFonts`) and its component draws with. */
const GLYPH_FAMILY = 'material';

/**
 * The code points of the glyphs that the tab bar and Home draw first, as the font's own table gives
 * them: in the browser these are drawn without that table, which then comes after Home is drawn.
 */
export const FIRST_GLYPHS: Readonly<Record<string, number>> = {
  home: 0xe88a,
  settings: 0xe8b8,
  info: 0xe88e,
  'keyboard-arrow-right': 0xe315,
  'keyboard-arrow-left': 0xe314,
};

type GlyphProps = ComponentProps<typeof MaterialIcons>;

/**
 * One of `FIRST_GLYPHS`, drawn as the font's component draws a glyph: its character in the font,
 * with the size and colour given, not scaled with the text size and not selectable.
 */
function FirstGlyph({ name, point, size = 12, color, style, ...text }: GlyphProps & { point: number }) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...text}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: GLYPH_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(point)}
    </Text>
  );
}

/** A glyph of the font's component; nothing while it is on its way. */
function TableGlyph(props: GlyphProps) {
  const Glyphs = useLateModule(lateGlyphFont, true)?.Glyphs;
  return Glyphs ? <Glyphs {...props} /> : null;
}

/** A glyph of the icon font: in the browser one of the first glyphs at once, while the font is registered. */
function Glyph(props: GlyphProps) {
  const point = Object.hasOwn(FIRST_GLYPHS, props.name) ? FIRST_GLYPHS[props.name] : undefined;
  if (Platform.OS === 'web' && point !== undefined && isLoaded(GLYPH_FAMILY)) {
    return <FirstGlyph {...props} point={point} />;
  }
  return <TableGlyph {...props} />;
}

/**
 * How an icon presents itself to assistive technology: an image with its name when it has one;
 * otherwise, in the browser, hidden, since a font glyph is a private character that a screen
 * reader would spell out and a drawing says nothing the control around it does not.
 */
function iconAccessibility(label: string | undefined) {
  if (label) return { accessible: true, role: 'img' as const, 'aria-label': label };
  return Platform.OS === 'web' ? { 'aria-hidden': true } : null;
}

/** One icon from the drawing set, an image address or the Material Icons font. */
export function Icon({
  name,
  type,
  size = 26,
  width,
  height,
  color,
  containerStyle,
  testID,
  accessibilityLabel,
  ...glyphProps
}: IconProps) {
  if (!name) return null;

  let body: React.ReactNode = null;
  if (type === 'svg') {
    body = namedDrawing(name, { width: width ?? size, height: height ?? size, color });
  } else if (type === 'image') {
    body = <Image source={{ uri: name }} resizeMode="cover" style={{ width: width ?? size, height: height ?? size }} />;
  } else {
    body = <Glyph {...glyphProps} name={name as GlyphName} size={size} color={color} />;
  }

  return (
    <View testID={testID} style={containerStyle} {...iconAccessibility(accessibilityLabel)}>
      {body}
    </View>
  );
}
