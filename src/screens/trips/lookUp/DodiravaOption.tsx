import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '../../../components/foundation/Button';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import type { CountryRow } from '../../../components/inputs/countryTypes';
import { ScreenTitleHeader } from '../../../components/sheets/ScreenTitleHeader';
import { TextInput } from '../../../components/inputs/TextInput';
import { regexes } from '../../../utils/regexes';
import { IssuingCountryField } from './IssuingCountryField';
import { LinkRow } from './LinkRow';
import { lookUpStyles } from './lookUpStyles';
import { referenceFieldProps, showsError } from './referenceField';
import { useBusyPress } from './useBusyPress';

export interface DodiravaOptionProps {
  /** Called once per press with the number as typed and the chosen country. */
  onSubmit: (dodiravaNumber: string, country: CountryRow) => Promise<unknown> | void;
  onNavigate: () => void;
}

/** The status check by dodirava number and issuing country. */
export function DodiravaOption({ onSubmit, onNavigate }: DodiravaOptionProps) {
  const { t } = useTranslation();
  const [dodiravaNumber, setDodiravaNumber] = useState('');
  const [error, setError] = useState(false);
  const [country, setCountry] = useState<CountryRow | undefined>(undefined);
  const [busy, press] = useBusyPress();

  const ready = regexes.dodiravaNumber.test(dodiravaNumber) && country !== undefined;
  return (
    <View testID="check-dodirava-option">
      <ScreenTitleHeader content={t('authorization_status.pages.title')} />
      <TextInput
        {...referenceFieldProps()}
        label={t('authorization_status.pages.placeholder_dodirava')}
        placeholder={t('authorization_status.pages.placeholder_dodirava')}
        value={dodiravaNumber}
        error={error}
        onChangeText={(text) => {
          setDodiravaNumber(text);
          setError(showsError(text, regexes.dodiravaNumber));
        }}
      />
      <IssuingCountryField
        label={t('authorization_status.pages.placeholder_dodirava_issue_country')}
        country={country}
        onChange={setCountry}
      />
      <Button
        testID="-lookup-submit"
        style={ButtonStyles.FILLED}
        content={t('authorization_status.pages.button_submit')}
        disabled={!ready}
        loading={{ isLoading: busy, loadingText: t('authorization_status.pages.button_submit') }}
        onPress={() => {
          if (country) press(() => onSubmit(dodiravaNumber, country));
        }}
        containerStyle={lookUpStyles.button}
      />
      <LinkRow
        testID="-lookup-switch"
        direction="back"
        bold
        content={t('authorization_status.pages.try_with_ta')}
        onPress={onNavigate}
      />
    </View>
  );
}
