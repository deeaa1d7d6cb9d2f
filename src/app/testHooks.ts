import { clearDraftApplications } from '../enrollment/drafts/clearDraftApplications';
import { loadDraftFromStorage } from '../enrollment/drafts/loadDraftFromStorage';
import { loadEnrollmentApplication } from '../enrollment/drafts/loadEnrollmentApplication';
import { saveEnrollmentApplication } from '../enrollment/drafts/saveEnrollmentApplication';
import { submitEnrollment } from '../enrollment/checkout/submitEnrollment';
import { checkoutFlow } from '../enrollment/flows/checkoutFlow';
import { enrollmentFlow } from '../enrollment/flows/enrollmentFlow';
import { initEnrollment } from '../enrollment/groups/initEnrollment';
import { documentPicker } from '../platform/documentPicker';
import { playedClips } from '../platform/audioPlayer';
import { faceCameraScript } from '../platform/faceCamera';
import { biometricStandIn } from '../platform/biometricUnlock';
import { imagePicker } from '../platform/imagePicker';
import { localNotifications } from '../platform/localNotifications';
import { nfcReaderScript } from '../platform/nfcReader';
import { shareSheetRecorder } from '../platform/shareSheet';
import { loadFromKeyChain, saveToKeyChain, type KeychainAccessControlValue } from '../services/profiles/keychain';
import { updateProfileSecurity } from '../services/profiles/profileSecurity';
import { loadProfiles, saveProfiles, unlockProfiles, type Profile } from '../services/profiles/profileStore';
import { initSecureStorage } from '../services/profiles/secureStorage';
import { shareProfileFile } from '../screens/profiles/share/shareProfile';
import { showErrorMessage } from '../state/sheets/showErrorMessage';
import { getAppStore } from '../state/appStoreRegistry';
import i18n from '../i18n/i18n';

/**
 * Browser-test builds (made with EXPO_PUBLIC_E2E=true) expose the store, the error
 * prompt, the opening of a flow step, the file pickers and the draft's save, load and resume
 * so the tests can open sheets and steps, read state, drive the browser's file chooser and keep
 * drafts. Release builds never contain this: the condition is decided when the bundle is built.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== 'true') return;
  if (typeof window === 'undefined') return;
  const store = getAppStore();
  Object.assign(window, {
    __orvane: {
      store,
      showErrorMessage: (...args: Parameters<typeof showErrorMessage>) => store.dispatch(showErrorMessage(...args)),
      pickers: {
        pickPdf: () => documentPicker.pickPdf(),
        choosePhoto: () => imagePicker.choosePhoto(),
      },
      flow: {
        navigate: (step: string) => enrollmentFlow.navigate(step),
        // Starts an application of a kind as the home card does: a fresh record, then its first step.
        start: (kind: string) => {
          if (!initEnrollment(store, kind)) return false;
          enrollmentFlow.next('INITIAL');
          return true;
        },
      },
      checkout: {
        // Submits the application in the store and, when the answer offers choices, opens the first checkout step.
        start: async () => {
          const result = await submitEnrollment();
          if (result.message === 'START_CHECKOUT') checkoutFlow.next('INITIAL');
          return result;
        },
        navigate: (step: string) => checkoutFlow.navigate(step),
      },
      drafts: {
        save: () => saveEnrollmentApplication(),
        load: () => loadDraftFromStorage(),
        resume: () => loadEnrollmentApplication(),
        discard: () => clearDraftApplications(),
      },
      secureStorage: {
        // Reads and writes one credential-store entry by its service name; answers the stand-in biometric prompt.
        load: (service: string) => loadFromKeyChain(service, true),
        save: (service: string, key: 'PROFILES', text: string, accessControl?: KeychainAccessControlValue) =>
          saveToKeyChain(key, text, accessControl, service, true),
        biometric: biometricStandIn,
      },
      // The profile store: save, load and unlock profiles, switch their protection, start the secure storage again.
      profiles: {
        save: (profiles: Profile[]) => saveProfiles(profiles),
        load: () => loadProfiles(),
        unlock: () => unlockProfiles(),
        setSecurity: (value: boolean) => updateProfileSecurity(value),
        restartSecureStorage: () => initSecureStorage(store),
      },
      // The stand-in face camera's events and bursts, and the spoken clips played so far.
      camera: faceCameraScript,
      audio: { played: () => [...playedClips] },
      // The stand-in chip reader: its support, permission, platform and the course of a read.
      nfc: nfcReaderScript,
      // The local notifications waiting in the in-memory scheduler.
      notifications: { scheduled: () => localNotifications.getTriggerNotifications() },
      // The stand-in share sheet's requests and answers; a saved profile shared as a transfer file.
      share: {
        recorder: shareSheetRecorder,
        profileFile: (profile: Profile) => shareProfileFile(profile, (key) => i18n.t(key)),
      },
    },
  });
}
