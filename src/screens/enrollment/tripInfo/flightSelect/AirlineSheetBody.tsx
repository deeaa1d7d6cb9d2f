/*
 * Lays out the airline picker without keeping any state of its own. The search text and the
 * sections come from the caller, and typed text goes back through `onSearch`; no filtering happens
 * here. A choice does not pass through this component either: each row runs the `action` carried
 * by its item.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { EmptyState } from '../../../../components/foundation/EmptyState';
import { SheetSectionList } from '../../../../components/lists/SheetSectionList';
import { TextInput } from '../../../../components/inputs/TextInput';
import { Typography, useTheme } from '../../../../components/theme';
import type { AirlineListItem, AirlineSection } from '../../../../enrollment/tripInfo/airlineLists';
import { AirlineItem } from './AirlineItem';

interface AirlineSheetBodyProps {
  /**
   * Only an empty array brings up the empty state. A section without items would still count, so
   * the caller has to leave out sections that have no match.
   */
  sections: AirlineSection[];
  /**
   * The field is controlled, so the caller must feed the text from `onSearch` back in here or the
   * typing is lost.
   */
  searchText: string;
  onSearch: (text: string) => void;
}

/** The airline sheet: the search field over the airline sections, or the empty state when none matches. */
export function AirlineSheetBody({ sections, searchText, onSearch }: AirlineSheetBodyProps) {
  // Rows are keyed by airline code alone, so a code should occur once within a section. A section
  // without a title gets no header.
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View testID="airline-sheet" style={styles.sheet}>
      <TextInput
        placeholder={t('trip_information.search_airline')}
        icon={{ name: 'search' }}
        value={searchText}
        autoCorrect={false}
        onChangeText={onSearch}
      />
      {sections.length === 0 ? (
        <EmptyState title={t('misc.common.no_result_found')} />
      ) : (
        <SheetSectionList<AirlineListItem, AirlineSection>
          testID="airline-list"
          sections={sections}
          keyExtractor={(item) => item.code}
          initialNumToRender={100}
          maxToRenderPerBatch={16}
          updateCellsBatchingPeriod={20}
          windowSize={15}
          removeClippedSubviews={false}
          renderSectionHeader={({ section }) =>
            section.title ? (
              <Text
                testID="airline-section-title"
                maxFontSizeMultiplier={1.2}
                style={[Typography.h5, colors.text_black, colors.bg_white, styles.sectionTitle]}
              >
                {section.title}
              </Text>
            ) : null
          }
          renderItem={({ item }) => <AirlineItem item={item} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 16 },
  sectionTitle: { paddingVertical: 8 },
});
