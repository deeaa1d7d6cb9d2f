/*
 * Holds the typed reference and decides when it may be sent. Each keystroke updates the text and
 * the error mark together, while validity is worked out afresh on every drawing and gates the
 * button. A press hands the text to the caller and leaves the form busy.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/foundation/Button';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { ScreenTitleHeader } from '../../../components/sheets/ScreenTitleHeader';
import { TextInput } from '../../../components/inputs/TextInput';
import { regexes } from '../../../utils/regexes';
import { showsError } from './referenceField';

export interface AddTripFormProps {
  /** Called once per press with the reference exactly as typed. */
  onSubmit: (reference: string) => void;
}

/** The add-trip form: the application reference and the add button. */
export function AddTripForm({ onSubmit }: AddTripFormProps) {
  const { t } = useTranslation();
  const [reference, setReference] = useState('');
  const [error, setError] = useState(false);
  // Nothing here sets this back to false. AddTripScreen replaces the form with the result pane or
  // closes the sheet, and a form mounted again starts idle with an empty field.
  const [busy, setBusy] = useState(false);

  const valid = regexes.enrollmentReference.test(reference);
  // The mark is decided only on typing, so the untouched empty field shows no error although the
  // button is already disabled.
  const changeText = (text: string) => {
    setReference(text);
    setError(showsError(text, regexes.enrollmentReference));
  };
  const submit = () => {
    setBusy(true);
    onSubmit(reference);
  };

  return (
    <View testID="add-trip-form">
      <ScreenTitleHeader content={t('misc.trips.title')} subtitle={t('misc.trips.subtitle')} />
      <TextInput
        label={t('misc.trips.enrollment_ref')}
        placeholder={t('misc.trips.enrollment_ref')}
        value={reference}
        onChangeText={changeText}
        error={error}
      />
      <Button
        testID="-add-trip-submit"
        style={ButtonStyles.FILLED}
        content={t('misc.common.add_trip')}
        disabled={!valid || busy}
        loading={{ isLoading: busy }}
        onPress={submit}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16 },
});
