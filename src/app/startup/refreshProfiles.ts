import { log } from '../../platform/log';
import type { AppStore } from '../../state/store';
import { getAppStore } from '../../state/appStoreRegistry';
import { readProfileSecurity } from './readProfileSecurity';
import { scanIncomingTransferFiles } from './scanIncomingTransferFiles';
import { startupServices } from './startupServices';
import { defaultTransferScanContext } from './TransferScanContext';

/**
 * Loads the stored profiles unless they are locked behind biometrics, then,
 * when asked, starts the scan for incoming transfer files.
 */
export async function refreshProfiles(scan: boolean, store: AppStore = getAppStore()): Promise<void> {
  const secured = await readProfileSecurity();
  if (secured !== true) await startupServices.get().loadProfiles(store);
  if (scan) {
    scanIncomingTransferFiles({ ...defaultTransferScanContext(), store }).catch((error) =>
      log.error('#scanIncomingTransferFiles() error', error),
    );
  }
}
