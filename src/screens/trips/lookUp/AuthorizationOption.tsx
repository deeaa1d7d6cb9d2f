import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '../../../components/foundation/Button';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { ScreenTitleHeader } from '../../../components/sheets/ScreenTitleHeader';
import { TextInput } from '../../../components/inputs/TextInput';
import { regexes } from '../../../utils/regexes';
import { LinkRow } from './LinkRow';
import { lookUpStyles } from './lookUpStyles';
import { referenceFieldProps, showsError } from './referenceField';
import { useBusyPress } from './useBusyPress';

export interface AuthorizationOptionProps {
  /** Called once per press with the reference as typed; the option is busy until it settles. */
  onSubmit: (reference: string) => Promise<unknown> | void;
  onNavigate: () => void;
}

/** The status check by authorization reference. */
export function AuthorizationOption({ onSubmit, onNavigate }: AuthorizationOptionProps) {
  const { t } = useTranslation();
  const [reference, setReference] = useState('');
  const [error, setError] = useState(false);
  const [busy, press] = useBusyPress();

  return (
    <View testID="check-authorization-option">
      <ScreenTitleHeader
        content={t('authorization_status.pages.title')}
        subtitle={t('authorization_status.pages.subtitle')}
      />
      <TextInput
        {...referenceFieldProps()}
        label={t('authorization_status.pages.placeholder_ta')}
        placeholder={t('authorization_status.pages.placeholder_ta')}
        value={reference}
        error={error}
        onChangeText={(text) => {
          setReference(text);
          setError(showsError(text, regexes.travelAuthorizationRef));
        }}
      />
      <Button
        testID="-lookup-submit"
        style={ButtonStyles.FILLED}
        content={t('authorization_status.pages.button_submit')}
        disabled={!regexes.travelAuthorizationRef.test(reference)}
        loading={{ isLoading: busy, loadingText: t('authorization_status.pages.button_submit') }}
        onPress={() => press(() => onSubmit(reference))}
        containerStyle={lookUpStyles.button}
      />
      <LinkRow
        testID="-lookup-switch"
        direction="forward"
        bold
        content={t('authorization_status.pages.try_with_dodirava')}
        onPress={onNavigate}
      />
    </View>
  );
}
