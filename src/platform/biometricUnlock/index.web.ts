import { drawDialog } from '../systemAlert/drawDialog';
import { createBiometricStandIn } from './createBiometricStandIn';

export type { BiometricStandIn, BiometricUnlockAdapter, BiometricUnlockResult } from './types';
export { createBiometricStandIn } from './createBiometricStandIn';

/**
 * Browser build: browsers have no biometric prompt, so a stand-in asks: a drawn prompt with
 * the message, passed or refused by its buttons or, in browser-test builds, through the
 * stand-in's controls.
 */
const created = createBiometricStandIn((message, answer) =>
  drawDialog({
    testId: 'biometric-prompt',
    message,
    buttons: [
      { text: 'Unlock', testId: 'biometric-prompt-pass', onPress: () => answer(true) },
      { text: 'Cancel', testId: 'biometric-prompt-refuse', onPress: () => answer(false) },
    ],
  }),
);

export const biometricUnlock = created.adapter;
export const biometricStandIn = created.standIn;
