import React from 'react';
import { Text, View } from 'react-native';

import { LeafFrame } from './LeafFrame';

import { Container } from '../../components/foundation/Container';
import { kitPreviewSections } from './kitPreview/sections';
import type { KitPreviewSection } from './kitPreview/types';
import { StyleAtoms as A } from '../../components/theme/StyleAtoms';
import { Typography } from '../../components/theme/Typography';
import { useTheme } from '../../components/theme/useTheme';

export type { KitPreviewSection } from './kitPreview/types';
export { kitPreviewSections } from './kitPreview/sections';

export interface KitPreviewProps {
  /** The sections to draw, in order; the kit's own sections by default. */
  sections?: readonly KitPreviewSection[];
}

/**
 * The browser-test builds' fixture page of the kit: one section per kind, in the current theme, in the
 * frame of the gallery's leaves. Where a leaf of the gallery shows the same samples, its section draws the leaf.
 */
export function KitPreview({ sections = kitPreviewSections }: KitPreviewProps) {
  const { colors } = useTheme();
  return (
    <LeafFrame edgeToEdge testID="kit-preview">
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
    </LeafFrame>
  );
}
