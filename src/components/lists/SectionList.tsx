import React, { useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomSheet } from '../sheets/BottomSheet';
import { Container } from '../foundation/Container';
import { Icon } from '../foundation/Icon';
import { getSectionListStyles } from './SectionList.styles';
import { SectionListItem } from './SectionListItem';
import { SheetSectionList } from './SheetSectionList';
import { useTheme } from '../theme/useTheme';
import { transformData, type SectionListGroup, type SectionListSection } from './transformData';

export type { SectionListSection } from './transformData';

export interface SectionListProps {
  /** Shown while nothing is chosen; without it nothing is drawn. */
  placeholder?: string;
  /** The groups of choices; nothing is drawn without at least one. */
  list?: readonly SectionListGroup[];
  selectedItem?: string | null;
  /** A text was tapped; nothing is drawn without it. */
  onSelect?: (item: string) => void;
  error?: boolean;
  /** The sheet is sized to its content. */
  autoHeight?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A drop-down field for one text out of grouped texts: a tap opens the field's own sheet with the
 * groups under titles that stay on top, the chosen text checked; tapping a text reports it and
 * closes the sheet. Texts are compared exactly, so equal texts in two groups are both checked.
 */
export function SectionList({
  placeholder,
  list,
  selectedItem,
  onSelect,
  error,
  autoHeight,
  containerStyle,
}: SectionListProps) {
  const { colors } = useTheme();
  const [sheetVisible, setSheetVisible] = useState(false);

  if (!placeholder || !list || list.length === 0 || !onSelect) return null;

  const styles = getSectionListStyles(colors, Boolean(error));
  const sections = transformData(list);

  return (
    <Container containerStyle={[styles.outer, containerStyle]}>
      <Container testID="section-list-container" onPress={() => setSheetVisible(true)} containerStyle={styles.field}>
        {selectedItem ? (
          <Text testID="section-list-value" style={styles.value}>
            {selectedItem}
          </Text>
        ) : (
          <Text testID="section-list-placehodler" style={styles.placeholder}>
            {placeholder}
          </Text>
        )}
        <Icon name="arrow-drop-down" size={24} color={colors.black} containerStyle={styles.arrow} />
      </Container>
      <BottomSheet
        autoHeight={autoHeight}
        sheetContentStyle={styles.sheet}
        headerComponent={<></>}
        visible={sheetVisible}
        onRequestClose={() => setSheetVisible(false)}
        customRenderer={
          <View style={styles.body}>
            <SheetSectionList<string, SectionListSection>
              testID="countries-list"
              sections={sections}
              keyExtractor={(_item, index) => String(index)}
              contentContainerStyle={styles.list}
              renderSectionHeader={({ section }) =>
                section.title ? (
                  <Text testID="section-list-group-title" maxFontSizeMultiplier={1.2} style={styles.groupTitle}>
                    {section.title}
                  </Text>
                ) : null
              }
              renderItem={({ item }) => (
                <SectionListItem
                  title={item}
                  isSelected={item === selectedItem}
                  onPress={() => {
                    onSelect(item);
                    setSheetVisible(false);
                  }}
                />
              )}
            />
          </View>
        }
      />
    </Container>
  );
}
