import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Text,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getCountrySelectStyles } from './CountrySelect.styles';
import { CountrySelectItem } from './CountrySelectItem';
import type { CountryRow, CountrySection } from './countryTypes';
import { EmptyState } from '../foundation/EmptyState';
import { sheetLibrary } from '../sheets/sheetLibrary';
import { LONG_LIST_SETTINGS, SheetSectionList } from '../lists/SheetSectionList';
import { useTheme } from '../theme/useTheme';

export interface CountrySelectProps {
  /** The sections; nothing is drawn without them. */
  countries?: readonly CountrySection[] | null;
  /** A row was tapped: the row and its position within its section. */
  onSelect?: (country: CountryRow, index: number) => void;
  withPhoneCode?: boolean;
  /** Every row with this alpha-3 code is checked. */
  selectedCountry?: CountryRow | null;
  /** Section titles are drawn only while this is on. */
  renderHeader?: boolean;
  /** Handed to the list: a function or an animated event. */
  onScroll?: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | null;
  containerStyle?: StyleProp<ViewStyle>;
  emptyStateContainerStyle?: StyleProp<ViewStyle>;
  /** How many rows (section titles counted) are drawn at first; the long list's 20 when not given. */
  initialRows?: number;
}

type ListProps = SectionListProps<CountryRow, CountrySection>;

const notInSheet = (_optional: boolean): null => null;

/**
 * The scrolling country list: sections with titles that stay on top, one row per country, the
 * chosen country checked in every section that holds it, and a no-result notice when there is no
 * section. Long lists are drawn in batches (20 rows first, then at most 16 every 10 ms, 15 screen
 * heights kept drawn).
 */
export function CountrySelect({
  countries,
  onSelect,
  withPhoneCode,
  selectedCountry,
  renderHeader = true,
  onScroll,
  containerStyle,
  emptyStateContainerStyle,
  initialRows,
}: CountrySelectProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The sheet library is there whenever a sheet is: without it, the list is not in one.
  const [useSheetInternal] = useState(() => sheetLibrary.current()?.useBottomSheetInternal ?? notInSheet);
  const inSheet = useSheetInternal(true) != null;
  const styles = getCountrySelectStyles(colors);

  // Rows keep their first drawing until their selection changes: they reach the caller's
  // current handler through this reference, never an old one.
  const onSelectRef = useRef(onSelect);
  useLayoutEffect(() => {
    onSelectRef.current = onSelect;
  });

  const selectedCode = selectedCountry?.alpha3;
  const renderItem = useCallback<NonNullable<ListProps['renderItem']>>(
    ({ item, index }) => (
      <CountrySelectItem
        cca2={item.alpha2}
        cca3={item.alpha3}
        numeric={item.numeric}
        countryEN={item.country_en}
        countryES={item.country_es}
        countryPT={item.country_pt || item.country_en}
        countryAR={item.country_ar}
        flag={item.emoji}
        phoneCode={withPhoneCode ? item.phone : undefined}
        isSelected={selectedCode !== undefined && item.alpha3 === selectedCode}
        withDivider={item.withDivider}
        onPress={() => onSelectRef.current?.(item, index)}
      />
    ),
    [withPhoneCode, selectedCode],
  );

  if (!countries) return null;

  const listProps: ListProps = {
    // The same settings inside a sheet and on a screen.
    ...LONG_LIST_SETTINGS,
    initialNumToRender: initialRows ?? LONG_LIST_SETTINGS.initialNumToRender,
    testID: 'countries-list',
    sections: countries as CountrySection[],
    keyExtractor: (item) => item.alpha3,
    extraData: selectedCode,
    renderItem,
    renderSectionHeader: ({ section }) =>
      renderHeader && section.title ? (
        <Text testID={section.title} maxFontSizeMultiplier={1.2} style={styles.sectionTitle}>
          {section.title}
        </Text>
      ) : null,
    onScroll: onScroll ?? undefined,
    scrollEventThrottle: 16,
    contentContainerStyle: [countries.length === 0 ? styles.emptyList : null, containerStyle],
    ListEmptyComponent: (
      <EmptyState
        containerStyle={emptyStateContainerStyle}
        icon={{ name: 'search', size: 80 }}
        title={t('misc.common.no_result_found')}
      />
    ),
  };
  // Inside a sheet the list scrolls with the sheet's gestures; a list that drives an animation with
  // its scroll offset (the title collapse of the residence step, never in a sheet) is an animated one.
  if (inSheet && !onScroll) return <SheetSectionList {...listProps} />;
  return <Animated.SectionList {...listProps} />;
}
