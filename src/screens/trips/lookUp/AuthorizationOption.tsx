/*
 * Collects an authorization reference and sends it for a status check. One pattern serves both the
 * field and the submit button, so a reference that fails it cannot be submitted. The press goes
 * through the busy hook, and a separate link leaves for the check by dodirava number.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ScreenTitleHeader } from '../../../components/sheets/ScreenTitleHeader';
import { regexes } from '../../../utils/regexes';
import { LinkRow } from './LinkRow';
import { LookUpSubmitButton } from './LookUpButtons';
import { ReferenceField } from './ReferenceField';
import { useBusyPress } from './useBusyPress';

export interface AuthorizationOptionProps {
  /** Called once per press with the reference as typed; the option is busy until it settles. */
  onSubmit: (reference: string) => Promise<unknown> | void;
  /**
   * Takes no arguments: the reference typed here is not handed over to the other option.
   */
  onNavigate: () => void;
}

/** The status check by authorization reference. */
export function AuthorizationOption({ onSubmit, onNavigate }: AuthorizationOptionProps) {
  const { t } = useTranslation();
  const [reference, setReference] = useState('');
  // `press` is given a function that returns what `onSubmit` returns; dropping that return would
  // leave the hook no promise to wait for, and the busy state could not follow the request.
  const [busy, press] = useBusyPress();

  return (
    <View testID="check-authorization-option">
      <ScreenTitleHeader
        content={t('authorization_status.pages.title')}
        subtitle={t('authorization_status.pages.subtitle')}
      />
      <ReferenceField
        label={t('authorization_status.pages.placeholder_ta')}
        value={reference}
        pattern={regexes.travelAuthorizationRef}
        onChangeText={setReference}
      />
      <LookUpSubmitButton
        content={t('authorization_status.pages.button_submit')}
        disabled={!regexes.travelAuthorizationRef.test(reference)}
        busy={busy}
        onPress={() => press(() => onSubmit(reference))}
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
