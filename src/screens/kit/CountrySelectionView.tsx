import React, { useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CountrySelect } from '../../components/inputs/CountrySelect';
import type { CountryRow, CountrySelectionProps } from '../../components/inputs/countryTypes';
import { ScreenTitleHeader } from '../../components/sheets/ScreenTitleHeader';
import { TextInput } from '../../components/inputs/TextInput';
import { useTheme } from '../../components/theme';
import { useContentWindow } from '../../platform/contentColumn';
import { CountrySelectionStyles } from './countrySelection/CountrySelectionStyles';
import { ResidenceFooter } from './countrySelection/ResidenceFooter';
import { useCountrySelection } from './countrySelection/useCountrySelection';

export { countryList, searchCountries } from './countrySelection/countryList';
/** How far the list scrolls before the title block is covered. */
const COLLAPSE_DISTANCE = 300;
/** About the height of one row of the list, to draw at first only the rows a window can show. */
const ROW_PITCH = 52;

export interface CountrySelectionViewProps extends CountrySelectionProps {
  /** Given by the navigator when the view is the residence-country route. */
  route?: { name?: string; params?: { mode?: string | null } | null };
  /** The search field's text when the list answers another question than the country of residence. */
  searchLabel?: string;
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
  searchLabel,
}: CountrySelectionViewProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const { height: windowHeight } = useContentWindow();
  const styles = useMemo(() => CountrySelectionStyles(colors), [colors]);
  const model = useCountrySelection({ selectedCountry, excludedCountries, onSelect, route });
  // The search field and the list reach the model's current actions through this reference, so
  // that they are drawn again only when what they show changes (not when the title is measured).
  const latest = useRef(model);
  useLayoutEffect(() => {
    latest.current = model;
  });
  const actions = useMemo(
    () => ({
      changeSearch: (text: string) => latest.current.changeSearch(text),
      hideHeader: () => latest.current.hideHeader(),
      choose: (country: CountryRow) => latest.current.choose(country),
    }),
    [],
  );

  const [texts] = useState(() => ({
    title: t('common_labels.residenceInCountry.title'),
    subtitle: t('common_labels.residenceInCountry.subtitle'),
    placeholder: searchLabel || t('contact_information.residenceInCountry_placeholder'),
    checkbox: t('application_flow.residnce_capture.new_resident_checkbox'),
    button: t('misc.common.continue'),
  }));
  const [titleHeight, setTitleHeight] = useState(0);
  const titleRef = useRef<View>(null);
  // In the browser the title block is measured before the first paint, so that the list is drawn
  // at its height from the first frame rather than growing a frame later, when the layout event
  // comes; the layout event keeps the height up to date afterwards (and is the only measure on phones).
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || !withTitle) return;
    const height = (
      titleRef.current as unknown as Partial<Pick<Element, 'getBoundingClientRect'>> | null
    )?.getBoundingClientRect?.().height;
    if (height) setTitleHeight(height);
  }, [withTitle]);
  const [scrollY] = useState(() => new Animated.Value(0));

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollY],
  );

  const searchField = useMemo(
    () => (
      <TextInput
        value={model.search}
        onChangeText={actions.changeSearch}
        placeholder={texts.placeholder}
        icon={{ name: 'search', color: colors.black }}
        inputContainerStyles={styles.search}
        onPress={actions.hideHeader}
      />
    ),
    [model.search, actions, texts.placeholder, colors, styles],
  );
  // The step fills the window: the rows below it are drawn in the list's later batches.
  const firstRows = withTitle ? Math.ceil(windowHeight / ROW_PITCH) : undefined;
  const list = useMemo(
    () => (
      <CountrySelect
        countries={model.sections}
        withPhoneCode={withPhoneCode}
        selectedCountry={model.chosen}
        renderHeader={model.renderHeader}
        onSelect={actions.choose}
        onScroll={withTitle ? onScroll : undefined}
        containerStyle={styles.list}
        emptyStateContainerStyle={withButton ? styles.emptyStateAboveFooter : undefined}
        initialRows={firstRows}
      />
    ),
    [
      model.sections,
      model.chosen,
      model.renderHeader,
      withPhoneCode,
      actions,
      withTitle,
      onScroll,
      styles,
      withButton,
      firstRows,
    ],
  );

  const offset =
    titleHeight > 0
      ? scrollY.interpolate({
          inputRange: [0, COLLAPSE_DISTANCE],
          outputRange: [0, -titleHeight],
          extrapolate: 'clamp',
        })
      : 0;

  return (
    <View style={styles.view}>
      {withTitle ? (
        <View
          ref={titleRef}
          style={styles.titleBlock}
          onLayout={(event) => setTitleHeight(event.nativeEvent.layout.height)}
        >
          <ScreenTitleHeader content={texts.title} subtitle={texts.subtitle} containerStyle={styles.titleHeader} />
        </View>
      ) : null}
      <Animated.View
        testID="country-selection-body"
        style={[styles.body, { transform: [{ translateY: offset }], marginBottom: -titleHeight }]}
      >
        {searchField}
        {list}
      </Animated.View>
      {withButton ? (
        <ResidenceFooter
          colors={colors}
          styles={styles}
          bottomInset={insets.bottom}
          listShown={model.sections.length > 0}
          boxShown={model.ownCountryChosen}
          newResident={model.newResident}
          onToggleNewResident={model.toggleNewResident}
          checkboxText={texts.checkbox}
          buttonText={texts.button}
          continueDisabled={!model.chosen}
          onContinue={model.confirm}
        />
      ) : null}
    </View>
  );
}
