import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { CountrySelect } from '../../components/CountrySelect';
import type { CountryRow, CountrySection, CountrySelectionProps } from '../../components/countryTypes';
import { Icon } from '../../components/Icon';
import { ScreenTitleHeader } from '../../components/ScreenTitleHeader';
import { TextInput } from '../../components/TextInput';
import { isTablet, StyleAtoms as A, Typography, useTheme } from '../../components/theme';
import type { ThemeColors } from '../../components/theme';
import BuildConfig from '../../config/BuildConfig';
import { AnalyticsItemListNames } from '../../constants/AnalyticsItemListNames';
import { Routes } from '../../constants/Routes';
import { enrollmentFlow } from '../../enrollment/flows/enrollmentFlow';
import { readAppConfig } from '../../enrollment/readAppConfig';
import { setApplicantCountry, setPurposeVisit } from '../../enrollment/state/enrollmentSlice';
import i18n from '../../i18n/instance';
import { LinearGradient } from '../../platform/linearGradient';
import { countrySections } from '../../services/reference/countrySections';
import { useAppSelector } from '../../state/hooks';
import { store as appStore, type RootState } from '../../state/store';
import { logSelectItemToAnalytics } from '../../utils/logSelectItemToAnalytics';

/** The mode of the residence-country step of the enrollment flow. */
export const PERMANENT_RESIDENCE_COUNTRY = 'PermanentResidenceCountry';

/** Purposes of visit that only the edition's own country as residence gives. */
const RESIDENT_PURPOSES: readonly string[] = ['RESIDENT', 'NEWRESIDENT'];

/** How far the list scrolls before the title block is covered. */
const COLLAPSE_DISTANCE = 300;

/** The part of the app configuration the country list reads. */
interface PopularCountriesSource {
  popularCountries?: readonly string[] | null;
}

/** What the confirmation needs of a state store. */
interface ConfirmationStore {
  getState(): Pick<RootState, 'enrollment'>;
  dispatch(action: { type: string; payload?: unknown }): unknown;
}

export interface CountrySelectionViewProps extends CountrySelectionProps {
  /** Given by the navigator when the view is the residence-country route. */
  route?: { name?: string; params?: { mode?: string | null } | null };
}

/**
 * The sections of the country list: the pre-selected country alone (when given), the popular
 * countries of the app configuration in the table's order, and every country; the excluded
 * countries are left out of the last two.
 */
export function countryList(
  selected?: CountryRow | null,
  excluded?: readonly string[] | null,
  config: PopularCountriesSource | null = readAppConfig(appStore.getState()),
): CountrySection[] {
  const popular = config?.popularCountries;
  const all = (countrySections[1]?.data ?? []).filter((row) => !excluded?.includes(row.alpha3));
  const sections: CountrySection[] = [
    {
      title: Array.isArray(popular)
        ? i18n.t('group_submission_common.select_country_picker.frequently_selected')
        : undefined,
      data: Array.isArray(popular) ? all.filter((row) => popular.includes(row.alpha3)) : [],
    },
    { title: i18n.t('group_submission_common.select_country_picker.all_countries'), data: all },
  ];
  if (!selected) return sections;
  return [{ title: i18n.t('misc.common.selected'), data: [selected] }, ...sections];
}

/**
 * The rows of a section that match a search text: "+" and the dialling code contain it as typed,
 * or the English, Spanish or Portuguese name or the alpha-3 code contain it, both lowered.
 */
export function searchCountries(text: string, section?: CountrySection | null): CountryRow[] {
  const rows = section?.data ?? [];
  const lowered = text.toLowerCase();
  return rows.filter(
    (row) =>
      `+${row.phone}`.includes(text) ||
      row.country_en.toLowerCase().includes(lowered) ||
      row.alpha3.toLowerCase().includes(lowered) ||
      row.country_es.toLowerCase().includes(lowered) ||
      row.country_pt.toLowerCase().includes(lowered),
  );
}

/**
 * Continue of the residence-country step: stores the country on every traveller, reports the
 * choice, sets the purpose of visit for a residence in the edition's own country, and moves the
 * flow on. In any other mode it does nothing.
 */
export function onSelectionConfirmation(
  mode: string | null | undefined,
  country: CountryRow,
  purposeVisit: 'RESIDENT' | 'NEWRESIDENT',
  store: ConfirmationStore = appStore,
): void {
  if (mode !== PERMANENT_RESIDENCE_COUNTRY) return;
  store.dispatch(setApplicantCountry({ country: country.alpha3 }));
  logSelectItemToAnalytics(AnalyticsItemListNames.ResidenceCountry, country.alpha3);
  if (country.alpha3 === BuildConfig.country_code_3) {
    store.dispatch(setPurposeVisit({ purposeVisit }));
  } else if (RESIDENT_PURPOSES.includes(store.getState().enrollment[0]?.trip_info?.purposeVisit ?? '')) {
    // A residence purpose left from an earlier choice of the own country no longer holds.
    store.dispatch(setPurposeVisit({ purposeVisit: '' }));
  }
  enrollmentFlow.next('RESIDENCE_COUNTRY');
}

/** Style lists of the country selection view over the current theme colours. */
export function CountrySelectionStyles(colors: ThemeColors) {
  const box = isTablet ? 32 : 24;
  return {
    view: [A.flex, A.pBottom_0] as ViewStyle[],
    titleBlock: [A.p_0, A.shadow_none, A.not_rounded, A.overHidden, { flexGrow: 0, flexShrink: 0 }] as ViewStyle[],
    titleHeader: A.mBottom_12,
    body: { flexGrow: 1, flexShrink: 1 } as ViewStyle,
    search: colors.bg_white,
    list: { paddingBottom: 50 } as ViewStyle,
    emptyStateAboveFooter: { top: -50 } as ViewStyle,
    footer: [
      { flexDirection: 'column', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
      A.relative,
      colors.bg_white,
    ] as ViewStyle[],
    gradient: {
      position: 'absolute',
      top: -40,
      left: 0,
      width: '100%',
      height: 40,
      padding: 20,
    } as ViewStyle,
    checkboxRow: [{ flexDirection: 'row' }, A.alignItems_center, A.bg_transparent, A.mBottom_4] as ViewStyle[],
    checkbox: [{ width: box, height: box, borderRadius: 6 }, A.alignItems_center, A.justify_center] as ViewStyle[],
    checkboxTicked: colors.bg_primary,
    checkboxEmpty: A.border_light,
    checkboxIconSize: isTablet ? 22 : 18,
    checkboxLabel: [Typography.h6, A.mLeft_12, colors.text_black] as TextStyle[],
    button: A.mBottom_0,
  };
}

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The country picker: a search field over the sectioned country list, with a title block and a
 * footer (new-resident box and Continue) when it is the residence-country step, or without them as
 * the body of a country sheet, which takes the tapped country through `onSelect`.
 */
export function CountrySelectionView({
  selectedCountry,
  excludedCountries,
  onSelect = () => {},
  withPhoneCode = false,
  withTitle = true,
  withButton = true,
  route,
}: CountrySelectionViewProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const appConfig = useAppSelector((state) => readAppConfig(state));
  const firstKind = useAppSelector((state) => state.enrollment[0]?.enrollmentType ?? '');
  const styles = CountrySelectionStyles(colors);

  const asRoute = route?.name === Routes.CountrySelectionView;
  const excluded = useMemo(
    () => [
      ...(asRoute && firstKind.includes('_VISA') ? [BuildConfig.country_code_3] : []),
      ...(excludedCountries ?? []),
    ],
    [asRoute, firstKind, excludedCountries],
  );

  const [texts] = useState(() => ({
    title: t('common_labels.residenceInCountry.title'),
    subtitle: t('common_labels.residenceInCountry.subtitle'),
    placeholder: t('contact_information.residenceInCountry_placeholder'),
    checkbox: t('application_flow.residnce_capture.new_resident_checkbox'),
    button: t('misc.common.continue'),
  }));
  const [search, setSearch] = useState('');
  const [renderHeader, setRenderHeader] = useState(true);
  const [chosen, setChosen] = useState<CountryRow | undefined>(selectedCountry);
  const [sections, setSections] = useState<CountrySection[]>(() => countryList(selectedCountry, excluded, appConfig));
  // Whether the shown sections start with the Selected section.
  const withSelected = useRef(selectedCountry != null);
  const [newResident, setNewResident] = useState(false);
  const [titleHeight, setTitleHeight] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  const dropTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (dropTimer.current) clearTimeout(dropTimer.current);
    },
    [],
  );

  const rebuild = useCallback(
    (selected?: CountryRow) => {
      withSelected.current = selected != null;
      setSections(countryList(selected, excluded, appConfig));
    },
    [excluded, appConfig],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollY],
  );

  const changeSearch = (text: string) => {
    setSearch(text);
    setRenderHeader(text !== '');
    withSelected.current = false;
    if (text === '') {
      setSections(countryList(undefined, excluded, appConfig));
      return;
    }
    const all = countryList(undefined, excluded, appConfig);
    const found = searchCountries(text, all[all.length - 1]);
    setSections(found.length > 0 ? [{ title: all[all.length - 1]?.title, data: found }] : []);
  };

  const choose = (country: CountryRow) => {
    setChosen(country);
    if (withSelected.current) {
      if (dropTimer.current) clearTimeout(dropTimer.current);
      dropTimer.current = setTimeout(() => {
        dropTimer.current = null;
        rebuild(undefined);
      }, 250);
    }
    setNewResident(false);
    onSelect(country);
  };

  const confirm = () => {
    if (!chosen) return;
    const purposeVisit = newResident ? 'NEWRESIDENT' : 'RESIDENT';
    setChosen(undefined);
    setSearch('');
    rebuild(selectedCountry);
    onSelectionConfirmation(route?.params?.mode, chosen, purposeVisit, store);
  };

  const offset =
    titleHeight > 0
      ? scrollY.interpolate({
          inputRange: [0, COLLAPSE_DISTANCE],
          outputRange: [0, -titleHeight],
          extrapolate: 'clamp',
        })
      : 0;

  const ownCountryChosen = chosen?.alpha3 === BuildConfig.country_code_3;

  return (
    <View style={styles.view}>
      {withTitle ? (
        <View style={styles.titleBlock} onLayout={(event) => setTitleHeight(event.nativeEvent.layout.height)}>
          <ScreenTitleHeader content={texts.title} subtitle={texts.subtitle} containerStyle={styles.titleHeader} />
        </View>
      ) : null}
      <Animated.View style={[styles.body, { transform: [{ translateY: offset }], marginBottom: -titleHeight }]}>
        <TextInput
          value={search}
          onChangeText={changeSearch}
          placeholder={texts.placeholder}
          icon={{ name: 'search', color: colors.black }}
          inputContainerStyles={styles.search}
          onPress={() => setRenderHeader(false)}
        />
        <CountrySelect
          countries={sections}
          withPhoneCode={withPhoneCode}
          selectedCountry={chosen}
          renderHeader={renderHeader}
          onSelect={choose}
          onScroll={withTitle ? onScroll : undefined}
          containerStyle={styles.list}
          emptyStateContainerStyle={withButton ? styles.emptyStateAboveFooter : undefined}
        />
      </Animated.View>
      {withButton ? (
        <View style={[styles.footer, { paddingBottom: insets.bottom + 8 }]}>
          {sections.length > 0 ? (
            <LinearGradient
              colors={[...colors.bottomSheetBottomGradient] as [string, string, ...string[]]}
              start={{ x: 0, y: 0.4 }}
              end={{ x: 0, y: 1 }}
              pointerEvents="none"
              style={styles.gradient}
            />
          ) : null}
          {ownCountryChosen ? (
            <TouchableOpacity
              accessibilityRole="checkbox"
              accessibilityState={{ checked: newResident }}
              accessibilityLabel={texts.checkbox}
              activeOpacity={0.7}
              onPress={() => setNewResident((ticked) => !ticked)}
              style={styles.checkboxRow}
            >
              <View style={[styles.checkbox, newResident ? styles.checkboxTicked : styles.checkboxEmpty]}>
                {newResident ? (
                  <Icon aria-hidden name="done" size={styles.checkboxIconSize} color={colors.white} />
                ) : null}
              </View>
              <Text maxFontSizeMultiplier={1.5} style={styles.checkboxLabel}>
                {texts.checkbox}
              </Text>
            </TouchableOpacity>
          ) : null}
          <Button content={texts.button} disabled={!chosen} onPress={confirm} containerStyle={styles.button} />
        </View>
      ) : null}
    </View>
  );
}
