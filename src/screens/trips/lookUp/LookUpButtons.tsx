import React from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '../../../components/foundation/Button';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { lookUpStyles } from './lookUpStyles';

/** The result panes' retry button: back to the form, or (busy meanwhile) the same look-up once more. */
export function LookUpRetryButton({ onPress, busy = false }: { onPress: () => void; busy?: boolean }) {
  const { t } = useTranslation();
  return (
    <Button
      testID="-lookup-retry"
      style={ButtonStyles.OUTLINE}
      content={t('documents.button_retry')}
      loading={{ isLoading: busy }}
      onPress={onPress}
      containerStyle={lookUpStyles.button}
    />
  );
}

/** The result panes' done button: filled under a retry button, outlined alone. */
export function LookUpDoneButton({ onPress, filled = false }: { onPress: () => void; filled?: boolean }) {
  const { t } = useTranslation();
  return (
    <Button
      testID="-lookup-done"
      style={filled ? ButtonStyles.FILLED : ButtonStyles.OUTLINE}
      content={t('misc.common.done')}
      onPress={onPress}
      containerStyle={lookUpStyles.button}
    />
  );
}

/** A look-up form's send button: filled, its text kept while it is busy. */
export function LookUpSubmitButton({
  content,
  disabled,
  busy,
  onPress,
}: {
  content: string;
  disabled: boolean;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      testID="-lookup-submit"
      style={ButtonStyles.FILLED}
      content={content}
      disabled={disabled}
      loading={{ isLoading: busy, loadingText: content }}
      onPress={onPress}
      containerStyle={lookUpStyles.button}
    />
  );
}
