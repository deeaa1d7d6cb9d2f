/*
 * Lists the languages in `BuildConfig` as rows with a flag and a check mark, and switches the app
 * to the one tapped. The mark starts on the language i18n is using and moves to the stored choice
 * once that has been read. A tap goes through `choose`, which starts the language change, moves
 * the mark and dispatches the closing of the sheet.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import BuildConfig from '../config/BuildConfig';
import { changeLanguage } from '../i18n/changeLanguage';
import { countrySections } from '../services/reference/countrySections';
import { useAppDispatch } from '../state/hooks';
import { hideBottomSheet } from '../state/slices/bottomSheetSlice';
import { getAppLanguage } from '../storage/LocalStorage';
import { Container } from './Container';
import { Icon } from './Icon';
import { isTablet, Typography, useTheme } from './theme';

/** The flag emoji of a language: that of the country whose lower-case alpha-2 code is `flag`. */
export function languageFlag(flag: string): string | undefined {
  // Only the row's code is lower-cased, so `flag` must already be: "fr" finds "FR", while "FR"
  // finds nothing. A missing section or an unknown code gives undefined, which the row draws as an
  // empty text.
  return countrySections[1]?.data.find((row) => row.alpha2.toLowerCase() === flag)?.emoji;
}

interface LanguageRowProps {
  id: string;
  text: string;
  /**
   * Undefined leaves the flag's text empty; the row is drawn all the same.
   */
  flag: string | undefined;
  isSelected: boolean;
  onPress: () => void;
}

/** One language drawn as a country-style row: flag, own name and the check mark when selected. */
function LanguageRow({ id, text, flag, isSelected, onPress }: LanguageRowProps) {
  const { colors } = useTheme();
  return (
    <Container testID={id} onPress={onPress} withDivider containerStyle={styles.row}>
      <View style={styles.leading}>
        <Text maxFontSizeMultiplier={1.5} style={{ fontSize: Typography.h1.fontSize }}>
          {flag ?? ''}
        </Text>
        <Text maxFontSizeMultiplier={1.5} style={[Typography.h4, Typography.normal, colors.text_black, styles.name]}>
          {text}
        </Text>
      </View>
      {isSelected ? (
        <View style={styles.trailing}>
          <Icon testID="country-item-check-icon" name="done" size={isTablet ? 30 : 25} color={colors.primary} />
        </View>
      ) : null}
    </Container>
  );
}

/** The list sheet of the edition's languages; a tap switches the language and closes the sheet. */
export function LanguageSelector() {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  // Kept apart from `i18n.language` so that the mark moves on the tap itself, without waiting for
  // the change to finish.
  const [selected, setSelected] = useState<string>(i18n.language);

  useEffect(() => {
    // Turned off by the cleanup, so a read that ends after the sheet has gone does not set state.
    let shown = true;
    getAppLanguage().then((stored) => {
      // Nothing stored, or an empty string, leaves the mark on the i18n language.
      if (shown && typeof stored === 'string' && stored !== '') setSelected(stored);
    });
    return () => {
      shown = false;
    };
  }, []);

  const choose = (id: string) => {
    // Started but not awaited: the mark and the closing of the sheet follow in the same tap.
    void changeLanguage(id);
    setSelected(id);
    dispatch(hideBottomSheet());
  };

  return (
    <View testID="language-selector">
      {BuildConfig.languages.map((row) => (
        <LanguageRow
          key={row.id}
          id={row.id}
          text={row.text}
          flag={languageFlag(row.flag)}
          isSelected={row.id === selected}
          onPress={() => choose(row.id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  leading: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  name: { paddingHorizontal: 12, textAlign: 'left' },
  trailing: { flexDirection: 'row', justifyContent: 'flex-end' },
});
