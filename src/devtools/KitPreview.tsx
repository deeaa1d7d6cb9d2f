/*
 * Lays out samples of UI components on one scrollable page. `KitPreview` walks the sections in
 * order and draws a heading and the section's `Component`, which receives no props and so has to
 * bring its own sample data and state.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Container } from '../components/Container';
import { kitPreviewSections } from './kitPreview/sections';
import type { KitPreviewSection } from './kitPreview/types';
import { StyleAtoms as A } from '../components/theme/StyleAtoms';
import { Typography } from '../components/theme/Typography';
import { useTheme } from '../components/theme/useTheme';

export type { KitPreviewSection } from './kitPreview/types';
export { kitPreviewSections } from './kitPreview/sections';

/**
 * An empty list is kept as given and leaves the page title alone; only `undefined` brings in the
 * default.
 */
export interface KitPreviewProps {
  /** The sections to draw, in order; the kit's own sections by default. */
  sections?: readonly KitPreviewSection[];
}

/** A developer gallery of the kit's components, drawn in the current theme, one section per kind. */
export function KitPreview({ sections = kitPreviewSections }: KitPreviewProps) {
  // A section's `key` is both its React key and the end of its test id, so keys must differ:
  // `buttons` would give `kit-preview-section-buttons`.
  const { colors } = useTheme();
  return (
    <View testID="kit-preview" style={[A.flex, colors.bg_white]}>
      <Container isScrollable containerStyle={A.p_16} testID="kit-preview-scroll">
        <Text
          testID="kit-preview-title"
          maxFontSizeMultiplier={1.5}
          style={[Typography.h1, A.mBottom_16, colors.text_black]}
        >
          UI kit preview
        </Text>
        {sections.map(({ key, title, Component }) => (
          <View key={key} testID={`kit-preview-section-${key}`} style={A.mBottom_16}>
            <Text
              accessibilityRole="header"
              maxFontSizeMultiplier={1.5}
              style={[Typography.h3, A.mBottom_8, colors.text_black]}
            >
              {title}
            </Text>
            <Component />
          </View>
        ))}
      </Container>
    </View>
  );
}
