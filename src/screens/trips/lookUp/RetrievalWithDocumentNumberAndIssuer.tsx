import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '../../../components/Button';
import { ButtonStyles } from '../../../components/ButtonStyles';
import type { CountryRow } from '../../../components/countryTypes';
import { ScreenTitleHeader } from '../../../components/ScreenTitleHeader';
import { TextInput } from '../../../components/TextInput';
import { regexes } from '../../../utils/regexes';
import { LOOK_UP_DATE_BOUNDS } from './dateBounds';
import { DateField } from './DateField';
import { IssuingCountryField } from './IssuingCountryField';
import { LinkRow } from './LinkRow';
import { lookUpStyles } from './lookUpStyles';
import { referenceFieldProps, showsError } from './referenceField';
import type { RetrievalFormProps } from './RetrievalWithDocumentNumber';
import { useBusyPress } from './useBusyPress';

/** The second retrieval form: dodirava number, date of birth, issuing country and expiry date. */
export function RetrievalWithDocumentNumberAndIssuer({ onSubmit, onNavigate }: RetrievalFormProps) {
  const { t } = useTranslation();
  const [dodiravaNumber, setDodiravaNumber] = useState('');
  const [dodiravaError, setDodiravaError] = useState(false);
  const [birthDate, setBirthDate] = useState<string | undefined>(undefined);
  const [issuer, setIssuer] = useState<CountryRow | undefined>(undefined);
  const [expiry, setExpiry] = useState<string | undefined>(undefined);
  const [busy, press] = useBusyPress();

  const ready =
    issuer !== undefined &&
    regexes.dodiravaNumber.test(dodiravaNumber) &&
    expiry !== undefined &&
    birthDate !== undefined;
  const submit = () => {
    if (!issuer || expiry === undefined || birthDate === undefined) return;
    // Keys in the order the service expects; texts as typed.
    const request = { DodiravaNumber: dodiravaNumber, DOB: birthDate, Issuer: issuer.alpha3, DodiravaExpiry: expiry };
    press(() => onSubmit(request));
  };

  return (
    <View testID="retrieval-document-number-and-issuer">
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
      <IssuingCountryField
        label={t('application_status.pages.placeholder_dodirava_issue_country')}
        country={issuer}
        onChange={setIssuer}
      />
      <DateField
        label={t('application_status.pages.placeholder_expiration')}
        bounds={LOOK_UP_DATE_BOUNDS.expiry}
        value={expiry}
        onChange={setExpiry}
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
        direction="back"
        content={t('application_status.pages.try_with_ta')}
        onPress={onNavigate}
      />
    </View>
  );
}
