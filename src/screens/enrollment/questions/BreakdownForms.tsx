/*
 * Draws one card per entry of forms and holds no state itself: each edit, removal or addition
 * builds a new array and hands it to onForms, and the caller passes the result back in. Within a
 * card the instrument comes first, since currency and amount stay disabled until validity reports
 * the instrument as true. Choosing an instrument empties the currency and amount of that card.
 * Removal is offered only while there are two or more forms, so the last card can't be removed
 * here.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BottomSheetPicker } from '../../../components/inputs/BottomSheetPicker';
import { Button } from '../../../components/foundation/Button';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { Typography, useTheme } from '../../../components/theme';
import { getInstrumentLabel, supportedInstrumentsKeys } from '../../../enrollment/questions/instruments';
import type { CurrencyForm, FormValidity } from '../../../enrollment/questions/types';
import { AmountField } from './AmountField';
import type { CurrencySection } from './getCurrencySections';

export interface BreakdownFormsProps {
  /**
   * Used for nothing but the testIDs, which need it to stay distinct between the questions of a
   * screen.
   */
  index: number;
  forms: readonly CurrencyForm[];
  /**
   * Matched to forms by position. A form without an entry shows no error, but its currency and
   * amount stay disabled.
   */
  validity: readonly FormValidity[];
  showErrors: boolean;
  currencySections: readonly CurrencySection[];
  /** Every breakdown form of the screen is complete, so another may be added. */
  canAdd: boolean;
  /**
   * Takes the complete new list, not a single changed form, so the caller can store it as it is.
   */
  onForms: (forms: CurrencyForm[]) => void;
}

/**
 * A function rather than a constant, so that each added card gets an object of its own.
 */
const emptyForm = (): CurrencyForm => ({ currency: '', amount: '', instrument: '' });

/** The monetary instruments carried, one card per instrument, and the link to add another. */
export function BreakdownForms({
  index,
  forms,
  validity,
  showErrors,
  currencySections,
  canAdd,
  onForms,
}: BreakdownFormsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // A single section with an empty title. The key itself stands in when getInstrumentLabel gives
  // null or undefined, so no row is left without text.
  const instruments = [
    {
      title: '',
      data: Object.keys(supportedInstrumentsKeys).map((key) => getInstrumentLabel(key) ?? key),
    },
  ];
  // Copies the list with one position swapped and leaves the current array untouched: for three
  // forms, replace(1, f) reports the first form, f and the third form.
  const replace = (at: number, form: CurrencyForm) => onForms(forms.map((current, i) => (i === at ? form : current)));
  // Compares with false exactly, so a flag that is undefined, as when validity has no entry yet,
  // is not marked as an error even while showErrors is true.
  const bad = (flag: boolean | undefined) => showErrors && flag === false;

  return (
    <View testID={`question-${index}-follow-up`}>
      {forms.map((form, at) => (
        <View key={at} testID={`question-${index}-form-${at}`} style={[styles.card, { backgroundColor: colors.card }]}>
          {forms.length > 1 ? (
            <View style={styles.header}>
              <Text
                numberOfLines={1}
                maxFontSizeMultiplier={1.5}
                style={[Typography.h5, colors.text_black, styles.title]}
              >
                {t('currencyOptions.select')}
              </Text>
              <Button
                testID={`question-${index}-form-${at}-remove`}
                content={t('misc.common.remove')}
                style={ButtonStyles.TEXT}
                icon={{ name: 'delete', size: 17, color: colors.status.danger.foreground }}
                onPress={() => onForms(forms.filter((_form, i) => i !== at))}
              />
            </View>
          ) : null}
          <View testID={`question-${index}-form-${at}-instrument`}>
            <BottomSheetPicker
              placeholder={t('misc.common.select_instrument')}
              sections={instruments}
              selectedItem={form.instrument}
              textValue={form.instrument}
              error={bad(validity[at]?.instrument)}
              onSelect={(instrument) => replace(at, { instrument, currency: '', amount: '' })}
            />
          </View>
          <View style={styles.row}>
            <View testID={`question-${index}-form-${at}-currency`} style={styles.currency}>
              <BottomSheetPicker
                placeholder={t('misc.common.select_currency')}
                sections={currencySections}
                selectedItem={form.currency}
                textValue={form.currency}
                disabled={validity[at]?.instrument !== true}
                error={bad(validity[at]?.currency)}
                onSelect={(currency) => replace(at, { ...form, currency })}
              />
            </View>
            <View style={styles.amount}>
              <AmountField
                testID={`question-${index}-form-${at}-amount`}
                amount={form.amount}
                disabled={validity[at]?.instrument !== true}
                error={bad(validity[at]?.amount)}
                onAmount={(amount) => replace(at, { ...form, amount })}
              />
            </View>
          </View>
        </View>
      ))}
      <TouchableOpacity
        testID={`question-${index}-add-another`}
        accessibilityRole="button"
        accessibilityLabel={t('currencyOptions.add_another')}
        accessibilityState={{ disabled: !canAdd }}
        aria-disabled={!canAdd}
        disabled={!canAdd}
        onPress={() => onForms([...forms, emptyForm()])}
      >
        <Text
          maxFontSizeMultiplier={1.5}
          style={[Typography.body1, styles.add, { color: canAdd ? colors.primaryText : colors.text_disabled.color }]}
        >
          {`+ ${t('currencyOptions.add_another')}`}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Currency and amount share a row as 1 to 2 after the margin: in a row 308 wide, the 8 of
 * marginStart leaves 300, split into 100 and 200.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16, borderWidth: 1, borderColor: '#DBDBDB', borderRadius: 8, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  row: { flexDirection: 'row', marginTop: 8, alignItems: 'flex-start' },
  currency: { flex: 1 },
  amount: { flex: 2, marginStart: 8 },
  add: { paddingStart: 8, marginTop: 16 },
});
