import type { SmartIDEngineModule } from './types';

/** The texts of the scanning screen that the app sets through the engine. */
export interface ScreenTexts {
  label?: string;
  hint?: string;
  cancel?: string;
}

/**
 * The engine calls that only set what the scanning screen shows. The document-type masks are
 * taken and ignored: the zone reader reads every kind of document.
 */
export function screenTextCalls(
  keep: (texts: ScreenTexts) => void,
): Pick<SmartIDEngineModule, 'removeEnabledDocumentTypes' | 'addEnabledDocumentTypes' | 'setLabel' | 'setUpUI'> {
  return {
    removeEnabledDocumentTypes: async () => undefined,
    addEnabledDocumentTypes: async () => undefined,
    setLabel: async (label) => keep({ label }),
    setUpUI: async (_kind, hint, cancelText) => keep({ hint, cancel: cancelText }),
  };
}
