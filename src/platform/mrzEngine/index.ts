import BuildConfig from '../../config/BuildConfig';
import { engineAnswer } from './engineAnswer';
import { requestScan, type PhoneScanSettings } from './phone/scanSession';
import { sessionTimeoutMs } from './scanScreen/sessionClock';
import type { SmartIDEngineModule } from './types';
import { screenTextCalls } from './screenTextCalls';

export type * from './types';
export { SmartIDScanHost } from './scanHost';

/** The version text of the phone's engine. */
const PHONE_ENGINE_VERSION = 'camera-text-1';

/** The option that asks for the page and portrait pictures. */
const IMAGES_OPTION = 'common.extractTemplateImages';

// Kiosk terminals scan with the front camera unless prepared otherwise.
let settings: PhoneScanSettings = {
  hint: '',
  cancel: 'Cancel',
  label: '',
  lens: BuildConfig.isKiosk ? 'front' : 'back',
  timeoutMs: undefined,
  extractImages: true,
};

/**
 * The phone's recognition engine: its scanning screen (shown by `SmartIDScanHost`) reads the zone
 * from the camera's frames with the device's text recogniser, and answers with the same JSON text
 * as the browser's engine. Cancel rejects, and so does a session whose time-out
 * (`common.sessionTimeout`) runs out. The pictures are cut from the accepted frame unless
 * `common.extractTemplateImages` is "false". The document-type masks change nothing: every
 * dodirava zone is read.
 */
export const SmartIDModule: SmartIDEngineModule = {
  // Nothing is loaded and nothing asked before a scan starts; preparing chooses the lens.
  initEngine: async () => {
    settings = { ...settings, lens: 'back' };
  },
  initEngineWithFrontCamera: async () => {
    settings = { ...settings, lens: 'front' };
  },
  getVersion: async () => PHONE_ENGINE_VERSION,
  setMode: async () => undefined,
  setOptions: async (options) => {
    settings = {
      ...settings,
      timeoutMs: sessionTimeoutMs(options),
      extractImages: options[IMAGES_OPTION]?.trim().toLowerCase() !== 'false',
    };
  },
  ...screenTextCalls((texts) => {
    settings = { ...settings, ...texts };
  }),
  startRecognition: async () => {
    const { reading, images } = await requestScan(settings);
    return engineAnswer(reading, images);
  },
};
