import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ComponentProps } from 'react';
import { Image, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { drawingSet } from '../assets/icons/drawingSet';

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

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
  [glyphProp: string]: unknown;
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
  ...glyphProps
}: IconProps) {
  if (!name) return null;

  let body: React.ReactNode = null;
  if (type === 'svg') {
    const Drawing = Object.hasOwn(drawingSet, name) ? drawingSet[name] : undefined;
    if (Drawing) body = <Drawing width={width ?? size} height={height ?? size} color={color} />;
  } else if (type === 'image') {
    body = <Image source={{ uri: name }} resizeMode="cover" style={{ width: width ?? size, height: height ?? size }} />;
  } else {
    body = <MaterialIcons {...glyphProps} name={name as GlyphName} size={size} color={color} />;
  }

  return (
    <View testID={testID} style={containerStyle}>
      {body}
    </View>
  );
}
