import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '../../../components/Button';
import { ButtonStyles } from '../../../components/ButtonStyles';
import { ScreenTitleHeader } from '../../../components/ScreenTitleHeader';
import { TextInput } from '../../../components/TextInput';
import type { RetrieveApplicationRequest } from '../../../services/api/types';
import { regexes } from '../../../utils/regexes';
import { LOOK_UP_DATE_BOUNDS } from './dateBounds';
import { DateField } from './DateField';
import { LinkRow } from './LinkRow';
import { lookUpStyles } from './lookUpStyles';
import { referenceFieldProps, showsError } from './referenceField';
import { useBusyPress } from './useBusyPress';

export interface RetrievalFormProps {
  /** Called once per press with the request; the form is busy until it settles. */
  onSubmit: (request: RetrieveApplicationRequest) => Promise<unknown> | void;
  /** Switches to the other form. */
  onNavigate: () => void;
}

/** The first retrieval form: dodirava number, date of birth and authorization reference. */
export function RetrievalWithDocumentNumber({ onSubmit, onNavigate }: RetrievalFormProps) {
  const { t } = useTranslation();
  const [dodiravaNumber, setDodiravaNumber] = useState('');
  const [dodiravaError, setDodiravaError] = useState(false);
  const [birthDate, setBirthDate] = useState<string | undefined>(undefined);
  const [reference, setReference] = useState('');
  const [referenceError, setReferenceError] = useState(false);
  const [busy, press] = useBusyPress();

  const ready =
    regexes.dodiravaNumber.test(dodiravaNumber) &&
    birthDate !== undefined &&
    regexes.travelAuthorizationRef.test(reference);
  const submit = () => {
    if (birthDate === undefined) return;
    // Keys in the order the service expects; texts as typed.
    const request = { DodiravaNumber: dodiravaNumber, DOB: birthDate, Reference: reference };
    press(() => onSubmit(request));
  };

  return (
    <View testID="retrieval-document-number">
      <ScreenTitleHeader
        content={t('application_status.pages.title')}
        subtitle={t('application_status.pages.subtitle_v2')}
      />
      <TextInput
        {...referenceFieldProps()}
        label={t('application_status.pages.placeholder_dodirava')}
        placeholder={t('application_status.pages.placeholder_dodirava')}
        value={dodiravaNumber}
        error={dodiravaError}
        onChangeText={(text) => {
          setDodiravaNumber(text);
          setDodiravaError(showsError(text, regexes.dodiravaNumber));
        }}
      />
      <DateField
        label={t('application_status.pages.placeholder_dob')}
        bounds={LOOK_UP_DATE_BOUNDS.birth}
        value={birthDate}
        onChange={setBirthDate}
      />
      <TextInput
        {...referenceFieldProps()}
        label={t('application_status.pages.placeholder_ta')}
        placeholder={t('application_status.pages.placeholder_ta')}
        value={reference}
        error={referenceError}
        onChangeText={(text) => {
          setReference(text);
          setReferenceError(showsError(text, regexes.travelAuthorizationRef));
        }}
      />
      <Button
        testID="-lookup-submit"
        style={ButtonStyles.FILLED}
        content={t('application_status.pages.button_submit')}
        disabled={!ready}
        loading={{ isLoading: busy, loadingText: t('application_status.pages.button_submit') }}
        onPress={submit}
        containerStyle={lookUpStyles.button}
      />
      <LinkRow
        testID="-lookup-switch"
        direction="forward"
        content={t('application_status.pages.try_with_dodirava')}
        onPress={onNavigate}
      />
    </View>
  );
}
