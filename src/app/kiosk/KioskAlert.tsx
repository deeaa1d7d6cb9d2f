import React from 'react';
import { useTranslation } from 'react-i18next';

import { Alert } from '../../components/Alert';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { switchKioskToApp, switchKioskToScreenSaver } from '../../state/slices/kioskSlice';

/** The kiosk's "still there?" alert, counting down from the idle time to the screen saver. */
export function KioskAlert({ countdown }: { countdown: number }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const show = useAppSelector((s) => s.kiosk.variables.showAlert);

  return (
    <Alert
      show={show}
      title={t('kiosk_helpers.title')}
      message={t('kiosk_helpers.message', { seconds: countdown })}
      showCancelButton
      showConfirmButton
      cancelText={t('kiosk_helpers.discard')}
      confirmText={t('kiosk_helpers.more_time')}
      closeOnTouchOutside={false}
      closeOnHardwareBackPress={false}
      onCancelPressed={() => dispatch(switchKioskToScreenSaver())}
      onConfirmPressed={() => dispatch(switchKioskToApp())}
    />
  );
}
