/*
 * Draws a small form that explains the age-condition syntax, takes an expression and a birth date,
 * and shows whether the condition holds. The expression decides whether "Eval" is enabled;
 * pressing it hands the lower-cased expression and the picked date to `evalAgeCondition` and keeps
 * the boolean. Later edits don't clear that result, so it stands until the next press.
 */
import { subDays } from 'date-fns/subDays';
import { subYears } from 'date-fns/subYears';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Button } from '../../components/foundation/Button';
import { DatePicker } from '../../components/inputs/DatePicker';
import { TextInput } from '../../components/inputs/TextInput';
import { Typography, useTheme } from '../../components/theme';
import { evalAgeCondition } from '../../services';

const EXPLANATION =
  'lte 18Y: Given date is 18 or less years ago. (lower than or equal)\n' +
  'lt 18Y: Given date is less than 18 years ago. (lower than)\n' +
  'gte 18Y: Given date is 18 or more years ago. (greater than or equal)\n' +
  'gt 18Y: Given date is more than 18 years ago. (greater than)\n';

/** An operator, exactly one whitespace character, a whole number of years and the "y". */
const EXPRESSION = /^(lt|lte|gt|gte)\s\d+y$/;

/** Whether "Eval" may run the expression (checked in lower case). */
function isEvaluable(expression: string): boolean {
  // "GTE 18y" passes as "gte 18y", while "lte  18Y" with two spaces fails. The press handler
  // lowers the case again, so the service receives the form that was checked here.
  return EXPRESSION.test(expression.toLowerCase());
}

/** The birth dates the picker offers, worked out from `now`: from 120 years ago to yesterday. */
function birthDateRange(now: Date): { minimumDate: Date; maximumDate: Date } {
  // On 15 June 2026 this gives 15 June 1906 to 14 June 2026.
  return { minimumDate: subYears(now, 120), maximumDate: subDays(now, 1) };
}

/** Evaluates an age condition of the document rules against a picked birth date. */
function EvalAgeConditionDemo() {
  const { colors } = useTheme();
  const [expression, setExpression] = useState('');
  // Undefined until a date is confirmed; "Eval" then answers false without calling the service.
  const [birthDate, setBirthDate] = useState<string | undefined>(undefined);
  // Undefined means not evaluated yet and is drawn as blank, which keeps it apart from a real
  // false.
  const [result, setResult] = useState<boolean | undefined>(undefined);
  const { minimumDate, maximumDate } = birthDateRange(new Date());

  return (
    <ScrollView style={colors.bg_white} contentContainerStyle={styles.page}>
      <Text maxFontSizeMultiplier={1.5} style={[Typography.body2, colors.text_black]}>
        {EXPLANATION}
      </Text>
      <TextInput placeholder="Enter expression here (eg lte 18Y)" value={expression} onChangeText={setExpression} />
      <DatePicker
        placeHolder="Enter birthdate here"
        mode="date"
        disabled={false}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        selectedDate={birthDate}
        onConfirm={setBirthDate}
      />
      <Text testID="eval-age-result" maxFontSizeMultiplier={1.5} style={[Typography.body1, colors.text_black]}>
        {`result : ${result === undefined ? '' : String(result)}`}
      </Text>
      <Button
        testID="-eval"
        content="Eval"
        disabled={!isEvaluable(expression)}
        onPress={() => setResult(birthDate ? evalAgeCondition(expression.toLowerCase(), birthDate) : false)}
      />
    </ScrollView>
  );
}

/**
 * JSX reads a lower-case tag as a built-in element, so an importer has to rename this to a
 * capitalised name before drawing it.
 */
export const evalAgeConditionDemo = EvalAgeConditionDemo;

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
});
