/* eslint-disable @typescript-eslint/no-require-imports -- phones load late modules with a lazy require (see src/platform/lateModule) */
import React from 'react';
import { useTranslation } from 'react-i18next';

import BuildConfig from '../../config/BuildConfig';
import { lateModule, useLateModule } from '../../platform/lateModule';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { switchKioskToApp, switchKioskToScreenSaver } from '../../state/slices/kioskSlice';

/**
 * The kit's alert dialog. Only a kiosk build ever asks whether someone is still there, so the
 * dialog is loaded once the alert is drawn in a kiosk build (or, elsewhere, once it is asked for),
 * never before the first drawing of any other build.
 */
const alertDialog = lateModule<typeof import('../../components/sheets/Alert')>('kioskAlertDialog', () =>
  process.env.EXPO_OS === 'web'
    ? import('../../components/sheets/Alert')
    : (require('../../components/sheets/Alert') as typeof import('../../components/sheets/Alert')),
);

interface KioskAlertProps {
  countdown: number;
}

/** The kiosk's "still there?" alert, counting down from the idle time to the screen saver. */
export function KioskAlert({ countdown }: KioskAlertProps) {
  const show = useAppSelector((s) => s.kiosk.variables.showAlert);
  if (!BuildConfig.isKiosk && !show) return null;
  return <KioskAlertDialog countdown={countdown} show={show} />;
}

function KioskAlertDialog({ countdown, show }: KioskAlertProps & { show: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Loaded after the first drawing; at once when the alert is to be shown before that.
  const kit = useLateModule(alertDialog, show);
  if (!kit) return null;
  const { Alert } = kit;

  return (
    <Alert
      show={show}
      title={t('kiosk_helpers.title')}
      message={t('kiosk_helpers.message', { count: countdown, seconds: countdown })}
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
