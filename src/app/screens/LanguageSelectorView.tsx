/*
 * Shows the configured languages in a two-column grid and switches the app to the one pressed.
 * Cell sizes are computed from the number of languages and the window, so that the rows use up the
 * height. A press waits for the language change, then hides the bottom sheet, and last starts four
 * document refreshes without waiting for them.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Container } from '../../components/foundation/Container';
import { useContentWindow } from '../../platform/contentColumn';
import { languageFlag } from '../preferences/languageFlag';
import { isTablet, Typography, useTheme } from '../../components/theme';
import BuildConfig from '../../config/BuildConfig';
import { changeLanguage } from '../../i18n/changeLanguage';
import { log } from '../../platform/log';
import { refreshAncillaryConfig } from '../../services/ancillary/refreshAncillaryConfig';
import { refreshAppConfig } from '../../services/appConfig/refreshAppConfig';
import { refreshPages } from '../../services/pages/refreshPages';
import { refreshMorePlaces } from '../../services/places/refreshMorePlaces';
import { getAppStore } from '../../state/appStoreRegistry';
import { useAppDispatch } from '../../state/hooks';
import { hideBottomSheet } from '../../state/slices/bottomSheetSlice';

/** Tablets narrower than this count as small tablets. */
const TABLET_MINI_BREAK_POINT = 900;

interface LanguageCell {
  id: string;
  title: string;
  flag: string | undefined;
}

/** Sizes of one grid cell for `n` languages in a window `height` points high and `width` wide. */
export function languageCellSizes(n: number, height: number, width: number, tablet: boolean) {
  // Two cells share a row, so `n / 2` is the number of rows. 12 points (tablet) or 40 (phone) stay
  // free, and 10 per language come off before the division: 13 languages at height 800 on a phone
  // give (760 - 130) / 6.5, about 96.9. With no languages the result is Infinity, but then no cell
  // is drawn with it.
  const cell = ((tablet ? height - 12 : height - 40) - 10 * n) / (n / 2);
  // The width counts for tablets alone: 800 gives the small sizes, 900 already the large ones.
  const smallTablet = tablet && width < TABLET_MINI_BREAK_POINT;
  if (smallTablet) return { cell, flagSize: cell / 1.7, flagBox: cell / 2.3, nameSize: 30 };
  if (tablet) return { cell, flagSize: cell / 1.4, flagBox: cell / 1.7, nameSize: 35 };
  return { cell, flagSize: cell / 2, flagBox: cell / 2.7, nameSize: 20 };
}

function refreshDocuments(): void {
  // Makes one handler per refresh, so that a rejected one is logged under its own name and the
  // others carry on.
  const failed = (name: string) => (error: unknown) => log.error(`#${name}() error`, error);
  const store = getAppStore();
  refreshAppConfig(store, BuildConfig.country_code_3).catch(failed('refreshAppConfig'));
  refreshPages(store).catch(failed('refreshPages'));
  refreshMorePlaces(store).catch(failed('refreshMorePlaces'));
  refreshAncillaryConfig(store).catch(failed('refreshAncillaryConfig'));
}

/** The grid of languages shown from the kiosk screen saver; it fills the screen height. */
export function LanguageSelectorView() {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { height, width } = useContentWindow();
  // The initialiser function runs once per mount, so later renders do not look up the flags again.
  const [cells] = useState<LanguageCell[]>(() =>
    BuildConfig.languages.map((row) => ({ id: row.id, title: row.text, flag: languageFlag(row.flag) })),
  );
  const sizes = languageCellSizes(cells.length, height, width, isTablet);

  const choose = async (id: string) => {
    // If the change rejects, the lines below do not run: the sheet stays open and no refresh
    // starts.
    await changeLanguage(id);
    dispatch(hideBottomSheet());
    refreshDocuments();
  };

  return (
    <ScrollView testID="language-selector-view" showsVerticalScrollIndicator={false}>
      <View style={styles.grid}>
        {cells.map((cell) => (
          <View key={cell.id} style={[styles.cell, { height: sizes.cell }]}>
            <Container
              testID={`language-${cell.id}`}
              onPress={() => choose(cell.id)}
              containerStyle={[styles.card, colors.bg_card]}
            >
              <Text
                allowFontScaling={false}
                style={{ fontSize: sizes.flagSize, lineHeight: sizes.flagSize, height: sizes.flagBox }}
              >
                {cell.flag ?? ''}
              </Text>
              <Text
                allowFontScaling={false}
                style={[Typography.h1, colors.text_black, { fontSize: sizes.nameSize, lineHeight: sizes.nameSize }]}
              >
                {cell.title}
              </Text>
            </Container>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', padding: 5 },
  card: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
