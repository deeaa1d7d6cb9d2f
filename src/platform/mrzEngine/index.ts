import { NativeModules } from 'react-native';

import type { SmartIDEngine } from './types';

export type * from './types';

function native(): SmartIDEngine {
  const module = NativeModules.SmartIDModule as SmartIDEngine | undefined;
  if (!module) throw new Error('SmartIDModule is not available');
  return module;
}

/** The application's own native recognition engine. */
export const SmartIDModule: SmartIDEngine = {
  initEngine: async () => native().initEngine(),
  initEngineWithFrontCamera: async () => native().initEngineWithFrontCamera(),
  setMode: async (mode) => native().setMode(mode),
  setOptions: async (options) => native().setOptions(options),
  removeEnabledDocumentTypes: async (mask) => native().removeEnabledDocumentTypes(mask),
  addEnabledDocumentTypes: async (masks) => native().addEnabledDocumentTypes(masks),
  setUpUI: async (kind, hint, cancelText) => native().setUpUI(kind, hint, cancelText),
  startRecognition: async () => native().startRecognition(),
};
