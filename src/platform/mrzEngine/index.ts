import { NativeModules } from 'react-native';

import type { SmartIDEngineModule } from './types';

export type * from './types';

function native(): SmartIDEngineModule {
  const module = NativeModules.SmartIDModule as SmartIDEngineModule | undefined;
  if (!module) throw new Error('SmartIDModule is not available');
  return module;
}

/** The application's own native recognition engine. */
export const SmartIDModule: SmartIDEngineModule = {
  initEngine: async () => native().initEngine(),
  initEngineWithFrontCamera: async () => native().initEngineWithFrontCamera(),
  getVersion: async () => native().getVersion(),
  setMode: async (mode) => native().setMode(mode),
  setOptions: async (options) => native().setOptions(options),
  removeEnabledDocumentTypes: async (mask) => native().removeEnabledDocumentTypes(mask),
  addEnabledDocumentTypes: async (masks) => native().addEnabledDocumentTypes(masks),
  setLabel: async (label) => native().setLabel(label),
  setUpUI: async (kind, hint, cancelText) => native().setUpUI(kind, hint, cancelText),
  startRecognition: async () => native().startRecognition(),
};
