/*
 * Collects a dodirava number and its issuing country and sends both for a status check. The two
 * values are held here and fed by separate fields; the submit button opens up only when both are
 * usable. The press runs through the busy hook, which is handed the caller's promise, and a link
 * leads back to the check by reference.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { CountryRow } from '../../../components/inputs/countryTypes';
import { ScreenTitleHeader } from '../../../components/sheets/ScreenTitleHeader';
import { regexes } from '../../../utils/regexes';
import { IssuingCountryField } from './IssuingCountryField';
import { LinkRow } from './LinkRow';
import { LookUpSubmitButton } from './LookUpButtons';
import { ReferenceField } from './ReferenceField';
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
  // Undefined means that no country has been chosen yet; there is no default.
  const [country, setCountry] = useState<CountryRow | undefined>(undefined);
  const [busy, press] = useBusyPress();

  // Both halves are needed: a number that matches the pattern with no country chosen still gives
  // false, and the button stays disabled.
  const ready = regexes.dodiravaNumber.test(dodiravaNumber) && country !== undefined;
  return (
    <View testID="check-dodirava-option">
      <ScreenTitleHeader content={t('authorization_status.pages.title')} />
      <ReferenceField
        label={t('authorization_status.pages.placeholder_dodirava')}
        value={dodiravaNumber}
        pattern={regexes.dodiravaNumber}
        onChangeText={setDodiravaNumber}
      />
      <IssuingCountryField
        label={t('authorization_status.pages.placeholder_dodirava_issue_country')}
        country={country}
        onChange={setCountry}
      />
      <LookUpSubmitButton
        content={t('authorization_status.pages.button_submit')}
        disabled={!ready}
        busy={busy}
        onPress={() => {
          // Repeats the country half of `ready`, because the disabled flag does not narrow the
          // type inside this callback and `onSubmit` requires a country.
          if (country) press(() => onSubmit(dodiravaNumber, country));
        }}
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
