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

const white = { color: ColorPalette.text_white_always };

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
      {cards.map((card) => (
        <View key={card.testID} testID={card.testID} style={styles.card}>
          <CTACard
            type={CTACardTypes.SELECT}
            title={card.title}
            body={card.body}
            icon={{
              name: card.icon,
              type: ownDrawings.includes(card.icon) ? 'svg' : undefined,
              size: 55,
              color: ColorPalette.text_white_always,
              'aria-hidden': true,
            }}
            additionalStyles={{ title: white, body: white }}
            containerStyle={{ backgroundColor: ColorPalette[card.background] }}
            onPress={card.onPress}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 32 },
  subtitle: { marginTop: 8, marginBottom: 8 },
  card: { marginTop: 16 },
});
