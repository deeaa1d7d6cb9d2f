/*
 * Walks the user from a country to an answer, keeping the choices in local state and deriving the
 * rest on each render. Picking a country stores its row and looks up its requirement; a visa
 * requirement additionally opens a purpose picker. Those values and the rule record from the app
 * configuration go into outcomeOf, whose result supplies the text, the apply button and the
 * search-again button. Applying reports a kind to the host, while searching again clears the
 * choices and brings back the country field.
 */
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AnnouncementCard } from '../../components/cards/AnnouncementCard';
import { BottomSheetPicker } from '../../components/inputs/BottomSheetPicker';
import { Button } from '../../components/foundation/Button';
import { ButtonStyles } from '../../components/foundation/ButtonStyles';
import { CountrySheet } from '../../components/sheets/countrySheet';
import type { CountryRow } from '../../components/inputs/countryTypes';
import { TextInput } from '../../components/inputs/TextInput';
import { ColorPalette, Typography, useTheme } from '../../components/theme';
import BuildConfig from '../../config/BuildConfig';
import { NationalityRequirements } from '../../constants/NationalityRequirements';
import { readAppConfig } from '../../enrollment/readAppConfig';
import { replaceFirstPlaceholder } from '../../i18n/helpers/replaceFirstPlaceholder';
import { safeT } from '../../i18n/helpers/safeT';
import { translate } from '../../services/checkout/translate';
import { useAppSelector } from '../../state/hooks';
import { CountrySelectionView } from '../kit/CountrySelectionView';
import { kindOfPurpose, outcomeOf, purposeList, requirementOf } from './nationality/requirementRules';

/**
 * With no handler the apply button can still appear, but pressing it does nothing.
 */
export interface NationalityRequirementProps {
  /** Receives the application kind the traveller should apply for; the global sheet gives none. */
  onPress?: (enrollmentType: string) => void;
}

/**
 * Country codes left out of the sheet, here the one the build is configured for. Defined outside
 * the component so the sheet receives the same array on every render.
 */
const EXCLUDED_COUNTRIES: readonly string[] = [BuildConfig.country_code_3];

/**
 * The eligibility widget: the traveller picks the country that issued the dodirava (and, where a
 * visa is needed, the purpose of the visit) and learns which application that calls for, with a
 * button that hands the kind to the host, or one to search again. Nothing is stored.
 */
export function NationalityRequirement({ onPress }: NationalityRequirementProps) {
  const { t } = useTranslation();
  const { dark } = useTheme();
  // Undefined while there is no configuration; the rule helpers are called with it all the same.
  const record = useAppSelector((state) => readAppConfig(state)?.nationalityRequirement);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Decides which half of the widget shows: the entry field while undefined, the panel with the
  // answer afterwards.
  const [country, setCountry] = useState<CountryRow | undefined>(undefined);
  // The picker hands back the displayed label, so the label is what is stored; its key is looked
  // up below.
  const [purposeLabel, setPurposeLabel] = useState<string | undefined>(undefined);
  const [requirement, setRequirement] = useState<string | undefined>(undefined);
  // Rebuilt whenever the rule record (or the language) changes.
  const purposes = useMemo(
    () => purposeList(record, (key, options) => t(key as never, options as never) as unknown),
    [record, t],
  );

  // The purpose needs no reset here, because the country field is shown only while no country is
  // set, and searchAgain clears both together.
  const chooseCountry = (row: CountryRow) => {
    setCountry(row);
    // Looked up by the three-letter code and set along with the country, so the two belong to the
    // same pick.
    setRequirement(requirementOf(record, row.alpha3));
    setSheetOpen(false);
  };
  // All three values go together. Keeping the old purpose, for example, would skip the picker for
  // the next country that needs a visa.
  const searchAgain = () => {
    setCountry(undefined);
    setPurposeLabel(undefined);
    setRequirement(undefined);
  };

  // Translates the visible label back into its key in the rule record, since the rules do not work
  // with translated text. No label means no key.
  const purposeKey = purposeLabel === undefined ? undefined : purposes.keyOfLabel.get(purposeLabel);
  // Stays undefined until a purpose has been picked, so outcomeOf can tell "not asked yet" from a
  // purpose that was looked up.
  const purposeKind = useMemo(
    () => (purposeLabel === undefined ? undefined : kindOfPurpose(record, purposeKey)),
    [record, purposeKey, purposeLabel],
  );
  // Needs both a country and a requirement. Before that the outcome is undefined, and the result
  // card and both buttons are absent.
  const outcome =
    country && requirement !== undefined
      ? outcomeOf({
          record,
          requirement,
          alpha3: country.alpha3,
          countryName: country.country_en,
          purposeKey,
          purposeKind,
          kindName: (kind) => safeT(translate, 'enrollmentType.type.', kind),
        })
      : undefined;
  // The translated sentence gets its first placeholder filled with the result's value, or with an
  // empty string if there is none. Without a result no announcement card is rendered.
  const resultText = outcome?.result
    ? replaceFirstPlaceholder(t(outcome.result.key as never) as string, outcome.result.value ?? '')
    : undefined;
  // Carries a label key for the button and the kind passed to onPress. The kind also picks the
  // button's testID: TACITIZEN gives the submit one, any other kind the apply one.
  const action = outcome?.action;

  // Applies to the texts inside the panel and must match its background: light text on the dark
  // panel, dark text on the light one.
  const text = dark ? styles.lightText : styles.darkText;
  return (
    <View testID="nationality-requirement-widget" style={styles.widget}>
      {country ? (
        <View
          testID="nationality-requirement-country"
          style={[styles.panel, dark ? styles.panelDark : styles.panelLight]}
        >
          <Text maxFontSizeMultiplier={1.35} style={[Typography.caption, text]}>
            {t('visa_eligibility_widget.issuer')}
          </Text>
          <Text maxFontSizeMultiplier={1.35} style={[Typography.h5, text, styles.value]}>
            {`${country.emoji}  ${country.country_en}`}
          </Text>
          {purposeLabel !== undefined ? (
            <>
              <Text maxFontSizeMultiplier={1.35} style={[Typography.caption, text]}>
                {t('visa_eligibility_widget.purpose_visit')}
              </Text>
              <Text testID="nationality-requirement-purpose" maxFontSizeMultiplier={1.35} style={[Typography.h5, text]}>
                {purposeLabel}
              </Text>
            </>
          ) : null}
          {requirement === NationalityRequirements.VISA && purposeLabel === undefined ? (
            <BottomSheetPicker
              placeholder={t('visa_eligibility_widget.select_purpose_visit')}
              sections={[{ title: '', data: purposes.labels }]}
              onSelect={setPurposeLabel}
            />
          ) : null}
        </View>
      ) : (
        <TextInput
          editable={false}
          placeholder={t('visa_eligibility_widget.select_issuer')}
          icon={{ name: 'arrow-drop-down', color: ColorPalette.text_black_always }}
          iconPosition="right"
          onPress={() => setSheetOpen(true)}
          inputContainerStyles={[styles.issuerField, dark ? styles.issuerBorderDark : styles.issuerBorderLight]}
        />
      )}

      {resultText ? <AnnouncementCard title={resultText} numberOfLines={10} containerStyle={styles.result} /> : null}

      {action ? (
        <Button
          testID={action.kind === NationalityRequirements.TACITIZEN ? '-nationality-submit' : '-nationality-apply'}
          style={ButtonStyles.FILLED}
          content={t(action.label)}
          onPress={() => onPress?.(action.kind)}
          containerStyle={styles.button}
        />
      ) : null}
      {outcome?.searchAgain ? (
        <Button
          testID="-nationality-search-again"
          style={ButtonStyles.OUTLINE}
          content={t('visa_eligibility_widget.search_again')}
          onPress={searchAgain}
          containerStyle={styles.button}
        />
      ) : null}

      <CountrySheet
        CountrySelectionView={CountrySelectionView}
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onSelect={chooseCountry}
        withPhoneCode={false}
        excludedCountries={EXCLUDED_COUNTRIES}
      />
    </View>
  );
}

/**
 * The colours here are the fixed "always" palette entries, so the theme does not alter them; the
 * component switches between the dark and light variants itself. The issuer field keeps a white
 * background in both themes and changes just its border.
 */
const styles = StyleSheet.create({
  widget: { paddingVertical: 8 },
  panel: { borderRadius: 8, padding: 16 },
  // The widget lies on its host card's picture: a see-through panel keeps the texts readable.
  panelDark: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  panelLight: { backgroundColor: 'rgba(255, 255, 255, 0.7)' },
  darkText: { color: ColorPalette.text_black_always },
  lightText: { color: ColorPalette.text_white_always },
  value: { marginBottom: 12 },
  issuerField: { backgroundColor: ColorPalette.text_white_always, borderWidth: 1 },
  issuerBorderDark: { borderColor: ColorPalette.text_white_always },
  issuerBorderLight: { borderColor: ColorPalette.text_black_always },
  result: { marginTop: 16 },
  button: { marginTop: 12 },
});
