/* eslint-disable @typescript-eslint/no-require-imports -- phones load late modules with a lazy require (see src/platform/lateModule) */
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ComponentProps, type ComponentType } from 'react';
import { Image, Platform, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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
 * it is fetched with the drawings of the tab bar and Home (`prepareDrawingSet`), or when a glyph is
 * first drawn, so that it stays out of what runs before the first drawing; phones have it at once.
 * (The font itself is registered before the first drawing, see `loadKitFonts`.)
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
  lateGlyphFont.load().then(undefined, () => {});
}

/** Fetches the whole drawing set now (once), for the screens after the first. */
export function loadDrawingSet(): void {
  lateDrawingSet.load().then(undefined, () => {});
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

/** A glyph of the icon font; nothing while the font's component is on its way. */
function Glyph(props: ComponentProps<typeof MaterialIcons>) {
  const Glyphs = useLateModule(lateGlyphFont, true)?.Glyphs;
  return Glyphs ? <Glyphs {...props} /> : null;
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
