import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CTACard } from '../../../components/cards/CTACard';
import { CTACardTypes } from '../../../components/cards/CTACardTypes';
import { ColorPalette, Typography, useTheme } from '../../../components/theme';

/** The drawings of the app's own icon set; every other icon comes from the icon font. */
const ownDrawings: readonly string[] = ['globe', 'flag', 'hiking'];

/** One card of a chooser. */
export interface ChooserCard {
  testID: string;
  title: string;
  body: string;
  icon: string;
  /** The palette colour of the card's background. */
  background: 'primary' | 'primaryCitizen';
  onPress: () => void;
}

export interface TypeChooserProps {
  testID: string;
  title: string;
  subtitle: string;
  cards: readonly ChooserCard[];
}

/**
 * The colour of a card's texts and drawing on its fill: the dark label colour on the teal fill,
 * white on the citizens' blue (each keeps 4.5:1 on its fill).
 */
const labelColour = (background: ChooserCard['background']) =>
  background === 'primary' ? ColorPalette.text_on_fill : ColorPalette.text_white_always;

/** A chooser drawn in the primary sheet: a title, a subtitle and full-width selection cards. */
export function TypeChooser({ testID, title, subtitle, cards }: TypeChooserProps) {
  const { colors } = useTheme();
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.page}>
      <Text accessibilityRole="header" maxFontSizeMultiplier={1.5} style={[Typography.h2, colors.text_black]}>
        {title}
      </Text>
      <Text maxFontSizeMultiplier={1.5} style={[Typography.body1, colors.text_black, styles.subtitle]}>
        {subtitle}
      </Text>
      {cards.map((card) => {
        const label = { color: labelColour(card.background) };
        return (
          <View key={card.testID} testID={card.testID} style={styles.card}>
            <CTACard
              type={CTACardTypes.SELECT}
              title={card.title}
              body={card.body}
              icon={{
                name: card.icon,
                type: ownDrawings.includes(card.icon) ? 'svg' : undefined,
                size: 55,
                color: label.color,
                'aria-hidden': true,
              }}
              additionalStyles={{ title: label, body: label }}
              containerStyle={{ backgroundColor: ColorPalette[card.background] }}
              onPress={card.onPress}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 32 },
  subtitle: { marginTop: 8, marginBottom: 8 },
  card: { marginTop: 16 },
});
