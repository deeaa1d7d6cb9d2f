/*
 * Shows the saved profiles as selectable cards, with the continue and skip buttons in the sheet's
 * footer. The owner holds both the visibility and the choice: pressing a card only reports its
 * index, and the highlight follows when chosen comes back changed. Continuing then refers to that
 * held choice, so a card has to be chosen first.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../../components/sheets/BottomSheet';
import { Button } from '../../../components/foundation/Button';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { ProfileCard } from '../../../components/cards/ProfileCard';
import type { StoredProfile } from '../../../components/cards/profileInfoTransformer';
import { Typography, useTheme } from '../../../components/theme';
import { getCountryByAlpha3 } from '../../../services/reference/getCountryByAlpha3';

export interface SavedProfileSheetProps {
  /**
   * Neither button hides the sheet by itself; it goes away when the owner sets this to false.
   */
  visible: boolean;
  /** The profiles offered, in order. */
  profiles: readonly StoredProfile[];
  /** Index of the chosen profile; -1 for none. */
  chosen: number;
  /**
   * Called on every press of a card, including the one already chosen, with its position in
   * profiles.
   */
  onChoose: (index: number) => void;
  /**
   * Carries no index, so the owner uses the choice it already holds. The button is disabled for -1
   * and enabled from index 0 upwards.
   */
  onContinue: () => void;
  /**
   * Shared by the skip button and the sheet's own close request, so the owner cannot tell the two
   * apart.
   */
  onClose: () => void;
}

/** The offer to copy the contact details of another saved profile into the new one. */
export function SavedProfileSheet({
  visible,
  profiles,
  chosen,
  onChoose,
  onContinue,
  onClose,
}: SavedProfileSheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <BottomSheet
      visible={visible}
      onRequestClose={onClose}
      contentContainerStyle={styles.body}
      footerComponent={
        <View testID="saved-profile-actions" style={styles.footer}>
          <Button
            testID="saved-profile-continue"
            content={t('misc.common.continue')}
            disabled={chosen < 0}
            onPress={onContinue}
          />
          <Button
            testID="saved-profile-skip"
            content={t('misc.common.skip')}
            style={ButtonStyles.OUTLINE}
            onPress={onClose}
            containerStyle={styles.skip}
          />
        </View>
      }
    >
      <Text accessibilityRole="header" maxFontSizeMultiplier={1.5} style={[Typography.h3, colors.text_black]}>
        {t('contact_information.use_saved_title')}
      </Text>
      <Text maxFontSizeMultiplier={1.5} style={[Typography.body2, colors.text_black, styles.subtitle]}>
        {t('contact_information.use_saved_subtitle')}
      </Text>
      {profiles.map((profile, index) => (
        <View key={index} testID={`saved-profile-${index}`}>
          <ProfileCard
            profile={profile}
            selected={index === chosen}
            countryOf={getCountryByAlpha3}
            onPress={() => onChoose(index)}
            containerStyle={[styles.card, { borderColor: index === chosen ? colors.primary : colors.black }]}
          />
        </View>
      ))}
    </BottomSheet>
  );
}

/**
 * The card's border is 1 wide whether chosen or not and only its colour changes, so choosing a
 * card does not shift the list.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  subtitle: { marginTop: 8, marginBottom: 32 },
  card: { borderWidth: 1, marginBottom: 12 },
  footer: { padding: 16 },
  skip: { marginTop: 8 },
});
