/*
 * Draws a question's text and, chosen by its type string, the input that edits its answer. The
 * answer lives with the caller: each change spreads the current answer, overwrites the fields
 * concerned and goes up whole through onAnswer. The types with a follow-up area draw it while
 * yesNo is 'Yes', and a change of yes or no resets the fields kept there, apart from a repeated
 * Yes on the breakdown type. Two anchors take the position callbacks, one above the text and one
 * before the follow-up, and scrollToTop is called before the answer that opens a currency
 * follow-up is reported.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Anchor } from '../../../components/foundation/Anchor';
import { BottomSheetPicker } from '../../../components/inputs/BottomSheetPicker';
import type { CountryRow } from '../../../components/inputs/countryTypes';
import { MultiSelectCountry } from '../../../components/inputs/MultiSelectCountry';
import { Picker } from '../../../components/inputs/Picker';
import { SingleSelectCountry } from '../../../components/inputs/SingleSelectCountry';
import { isTablet, Typography, useTheme } from '../../../components/theme';
import { YesNoItem } from '../../../components/inputs/YesNoItem';
import { YesNoSelector } from '../../../components/inputs/YesNoSelector';
import { vaccineDoses } from '../../../constants/vaccineDoses';
import { vaccineType } from '../../../constants/vaccineType';
import { getMaritalStatusLabel, supportedMaritalStatusKeys } from '../../../enrollment/questions/maritalStatus';
import type { AnswerState, AnswerValidity } from '../../../enrollment/questions/types';
import { getCountryByAlpha3 } from '../../../services/reference/getCountryByAlpha3';
import { CountrySelectionView } from '../../kit/CountrySelectionView';
import { AmountField } from './AmountField';
import { BreakdownForms } from './BreakdownForms';
import type { CurrencySection } from './getCurrencySections';

export interface QuestionEditorProps {
  /**
   * Builds the testIDs and decides the gap above: the question at 0 has none, the others get 32.
   */
  index: number;
  /**
   * Matched against the cases in Editor; it is a plain string, so the compiler doesn't check that
   * a case exists for it.
   */
  type: string;
  text: string;
  /**
   * Fields that the current type doesn't use are carried along unchanged by the spreads.
   */
  answer: AnswerState;
  /**
   * One flag per answer field. While it is undefined no input is marked, even when showErrors is
   * true.
   */
  validity: AnswerValidity | undefined;
  /** Errors are shown once the main button was pressed. */
  showErrors: boolean;
  /**
   * Used by both currency types, for the single currency picker and for the pickers of the
   * breakdown cards.
   */
  currencySections: readonly CurrencySection[];
  /** Every breakdown form of the screen is complete. */
  formsValid: boolean;
  /**
   * Expects a full replacement for the answer, not a patch of the changed fields.
   */
  onAnswer: (answer: AnswerState) => void;
  /** Reports the position of the question's top. */
  onTop: (position: number) => void;
  /** Reports the position of the follow-up area. */
  onFollowUp: (position: number) => void;
  /** Scrolls the screen to the question's top. */
  scrollToTop: () => void;
}

/**
 * Turns a stored alpha-3 code into the row that the country inputs take. An undefined or empty
 * code gives undefined without a lookup.
 */
const rows = (country: string | undefined): CountryRow | undefined =>
  country ? (getCountryByAlpha3(country) as CountryRow | undefined) : undefined;

/** One question of a set with the editor of its answer type. */
export function QuestionEditor(props: QuestionEditorProps) {
  const { index, type, text, answer, validity, showErrors, onAnswer, onTop } = props;
  const { colors } = useTheme();
  return (
    <View testID={`question-${index}`} style={index > 0 ? styles.gap : null}>
      <Anchor addTarget={onTop} />
      <Text maxFontSizeMultiplier={1.5} style={[Typography.body1, colors.text_black, styles.text]}>
        {text}
      </Text>
      <Editor {...props} answer={answer} validity={validity} showErrors={showErrors} onAnswer={onAnswer} type={type} />
    </View>
  );
}

/**
 * Picks the input by type. It is a component of its own, so the question's text and top anchor are
 * drawn the same way for every type, including one with no input.
 */
function Editor({
  index,
  type,
  answer,
  validity,
  showErrors,
  currencySections,
  formsValid,
  onAnswer,
  onFollowUp,
  scrollToTop,
}: QuestionEditorProps) {
  // The hooks run before the switch, so their order stays the same whichever case returns.
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Needs a flag of exactly false: with showErrors true, false marks the input, while true and
  // undefined leave it plain.
  const bad = (flag: boolean | undefined) => showErrors && flag === false;

  switch (type) {
    // The answer stores codes while the input works with rows, so codes become rows on the way in
    // and alpha3 values on the way out. A code that gives no row is filtered out before the list
    // reaches the input.
    case 'country-select-multiple':
      return (
        <MultiSelectCountry
          countries={(answer.countries ?? []).map(rows).filter((row): row is CountryRow => row !== undefined)}
          error={bad(validity?.countries)}
          CountrySelectionView={CountrySelectionView}
          onChange={(list) => onAnswer({ ...answer, countries: list.map((row) => row.alpha3) })}
        />
      );
    // Stores the alpha3 code alone; the row is looked up again on each render, and with no country
    // yet the input gets undefined.
    case 'country-select':
      return (
        <SingleSelectCountry
          selectedCountry={rows(answer.country)}
          error={bad(validity?.country)}
          CountrySelectionView={CountrySelectionView}
          onSelect={(row) => onAnswer({ ...answer, country: row.alpha3 })}
        />
      );
    case 'yes-no':
      return (
        <YesNoSelector
          selectedValue={answer.yesNo}
          error={bad(validity?.yesNo)}
          onChange={(yesNo) => onAnswer({ ...answer, yesNo })}
        />
      );
    // Tiles are 40% wide and wrap two to a row. Even positions get the end margin, and all but the
    // last two get the bottom margin: with six keys, 0, 2 and 4 get the first and 0 to 3 the
    // second, so the last row adds no space below. The error flag belongs to the whole choice, so
    // it goes to all tiles alike.
    case 'marital-status':
      return (
        <View style={styles.tiles}>
          {supportedMaritalStatusKeys.map((key, position) => (
            <YesNoItem
              key={key}
              testID={`question-${index}-marital-${key}`}
              label={getMaritalStatusLabel(key)}
              value={key}
              isSelected={answer.maritalStatus === key}
              error={bad(validity?.maritalStatus)}
              onPress={() => onAnswer({ ...answer, maritalStatus: key })}
              containerStyle={[
                styles.tile,
                position % 2 === 0 ? styles.tileFirst : null,
                position < supportedMaritalStatusKeys.length - 2 ? styles.tileBelow : null,
                isTablet ? styles.tileTablet : null,
              ]}
            />
          ))}
        </View>
      );
    // Choosing a currency empties the amount, so an amount typed for one currency is not carried
    // over to another. The follow-up anchor stands outside the condition and is therefore mounted
    // before the area opens.
    case 'yes-no-currency':
      return (
        <>
          <YesNoSelector
            selectedValue={answer.yesNo}
            error={bad(validity?.yesNo)}
            onChange={(yesNo) => {
              // Here answer.yesNo is still the value from before the press, so the screen scrolls
              // when the answer moves to Yes and not when Yes is reported again.
              if (yesNo === 'Yes' && answer.yesNo !== 'Yes') scrollToTop();
              // Both fields are emptied whichever value is reported, so a No leaves no currency or
              // amount behind in the answer.
              onAnswer({ ...answer, yesNo, currency: '', amount: '' });
            }}
          />
          <Anchor addTarget={onFollowUp} />
          {answer.yesNo === 'Yes' ? (
            <View testID={`question-${index}-follow-up`}>
              <Text maxFontSizeMultiplier={1.5} style={[Typography.body1, colors.text_black, styles.followText]}>
                {t('health_card_information.currency_amount_input')}
              </Text>
              <View style={styles.row}>
                <View style={styles.currency}>
                  <BottomSheetPicker
                    sections={currencySections}
                    selectedItem={answer.currency}
                    textValue={answer.currency}
                    error={bad(validity?.currency)}
                    onSelect={(currency) => onAnswer({ ...answer, currency, amount: '' })}
                  />
                </View>
                <View style={styles.amount}>
                  <AmountField
                    testID={`question-${index}-amount`}
                    amount={answer.amount}
                    error={bad(validity?.amount)}
                    onAmount={(amount) => onAnswer({ ...answer, amount })}
                  />
                </View>
              </View>
            </View>
          ) : null}
        </>
      );
    // A reported yes or no empties both dose and type. The pickers may hand over a value that
    // isn't a string; it is stored as an empty string, the same value that their placeholder rows
    // carry.
    case 'yes-no-vaccine':
      return (
        <>
          <YesNoSelector
            selectedValue={answer.yesNo}
            error={bad(validity?.yesNo)}
            onChange={(yesNo) => onAnswer({ ...answer, yesNo, dose: '', type: '' })}
          />
          <Anchor addTarget={onFollowUp} />
          {answer.yesNo === 'Yes' ? (
            <View testID={`question-${index}-follow-up`}>
              <Text maxFontSizeMultiplier={1.5} style={[Typography.body1, colors.text_black, styles.followText]}>
                {t('health_card_information.vaccine_doses_prompt')}
              </Text>
              <View style={styles.row}>
                <View testID={`question-${index}-vaccine-type`} style={styles.half}>
                  <Picker
                    items={vaccineType.map((entry) => ({ key: entry, value: entry, label: entry }))}
                    value={answer.type}
                    placeholder={{ label: t('health_card_information.vaccine_type_placeholder'), value: '' }}
                    error={bad(validity?.type)}
                    icon={{ name: 'expand-more' }}
                    onValueChange={(value) => onAnswer({ ...answer, type: typeof value === 'string' ? value : '' })}
                  />
                </View>
                <View testID={`question-${index}-vaccine-dose`} style={[styles.half, styles.gapStart]}>
                  <Picker
                    items={vaccineDoses.map((entry) => ({ key: entry, value: entry, label: entry }))}
                    value={answer.dose}
                    placeholder={{ label: t('health_card_information.vaccine_doses_placeholder'), value: '' }}
                    error={bad(validity?.dose)}
                    icon={{ name: 'expand-more' }}
                    onValueChange={(value) => onAnswer({ ...answer, dose: typeof value === 'string' ? value : '' })}
                  />
                </View>
              </View>
            </View>
          ) : null}
        </>
      );
    // BreakdownForms edits the list and this case stores it in answer.forms. A missing list is
    // passed as an empty array, and formsValid, which covers the whole screen, decides whether
    // another card may be added.
    case 'yes-no-currency-plus-breakdown':
      return (
        <>
          <YesNoSelector
            selectedValue={answer.yesNo}
            error={bad(validity?.yesNo)}
            onChange={(yesNo) => {
              // Three outcomes: No drops the forms, a change to Yes starts a new list, and a
              // repeated Yes keeps the list.
              if (yesNo === 'No') {
                // An empty list, so that forms filled in under an earlier Yes don't stay in the
                // answer.
                onAnswer({ ...answer, yesNo, forms: [] });
              } else if (answer.yesNo !== 'Yes') {
                // Runs before onAnswer, while the follow-up is still closed.
                scrollToTop();
                // Starts with one blank form; with an empty list BreakdownForms would draw no
                // card, just the link to add one.
                onAnswer({ ...answer, yesNo, forms: [{ currency: '', amount: '', instrument: '' }] });
              } else {
                // Yes was already selected, so the forms filled in so far must survive the press.
                onAnswer({ ...answer, yesNo });
              }
            }}
          />
          <Anchor addTarget={onFollowUp} />
          {answer.yesNo === 'Yes' ? (
            <BreakdownForms
              index={index}
              forms={answer.forms ?? []}
              validity={validity?.forms ?? []}
              showErrors={showErrors}
              currencySections={currencySections}
              canAdd={formsValid}
              onForms={(forms) => onAnswer({ ...answer, forms })}
            />
          ) : null}
        </>
      );
    // A type without a case draws no input, and the question's text still shows above it.
    default:
      return null;
  }
}

/**
 * The two vaccine pickers share their row equally after the gap: at a width of 308, the 8 of
 * gapStart leaves 150 for each. The currency row is split 1 to 2 instead, giving 100 and 200.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 32 },
  text: { marginBottom: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '40%' },
  tileFirst: { marginEnd: 16 },
  tileBelow: { marginBottom: 16 },
  tileTablet: { paddingVertical: 16 },
  followText: { marginTop: 16 },
  row: { flexDirection: 'row', marginTop: 12, alignItems: 'flex-start' },
  currency: { flex: 1 },
  amount: { flex: 2, marginStart: 8 },
  half: { flex: 1 },
  gapStart: { marginStart: 8 },
});
