import React from 'react';
import { Text } from 'react-native';

/** Stand-in for the icon-font glyph in tests: shows its name and keeps every prop. */
export default function GlyphMock(props: { name: string }) {
  return (
    <Text {...props} testID="glyph">
      {props.name}
    </Text>
  );
}
