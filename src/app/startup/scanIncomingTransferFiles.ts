import BuildConfig from '../../config/BuildConfig';
import { log } from '../../platform/log';
import { hideBottomSheet, setBottomSheetContent, showBottomSheet } from '../../state/slices/bottomSheetSlice';
import { _checkDuplicateProfiles } from './checkDuplicateProfiles';
import { inboxFolders } from './inboxFolders';
import { _isReadyToReceiveBiometric } from './isReadyToReceiveBiometric';
import { newTransferScanState, readTransferFiles, releaseTransferFiles } from './readTransferFiles';
import { startupServices } from './startupServices';
import { isReadingTransferContent, transferOfferContent } from './transferSheetContents';
import type { TransferProfile } from './TransferProfile';
import { defaultTransferScanContext, type TransferScanContext } from './TransferScanContext';

/**
 * Looks for incoming profile transfer files in the inbox folders and offers
 * the profiles read in the primary sheet. The first folder that gives
 * profiles ends the scan; files that arrive while a folder is read are taken
 * too. A scan that ends without an offer closes the reading sheet it opened.
 */
export async function scanIncomingTransferFiles(
  context: TransferScanContext = defaultTransferScanContext(),
): Promise<void> {
  if (BuildConfig.isKiosk) return;
  const { store, fileSystem } = context;
  if (!_isReadyToReceiveBiometric(store.getState(), context.currentRouteName())) return;
  const scan = newTransferScanState();
  const gathered: TransferProfile[] = [];
  let offered = false;
  try {
    const folders = inboxFolders(context.os, fileSystem, context.bundleId);
    for (const folder of folders) {
      try {
        if (!(await fileSystem.exists(folder))) continue;
        for (;;) {
          const profiles = await readTransferFiles(await fileSystem.readDirectory(folder), context, scan);
          gathered.push(...profiles);
          if (profiles.length === 0) break;
        }
        if (gathered.length === 0) continue;
        if ((await startupServices.get().unlockProfiles()) !== true) return;
        const stored = Object.keys(store.getState().profiles);
        const { dupProfiles, nonDupProfiles } = _checkDuplicateProfiles(stored, gathered);
        store.dispatch(setBottomSheetContent({ content: transferOfferContent(nonDupProfiles, dupProfiles) }));
        store.dispatch(showBottomSheet());
        offered = true;
        return;
      } catch (error) {
        log.error('err', error);
      }
    }
  } finally {
    releaseTransferFiles(scan);
    const sheet = store.getState().bottomSheet;
    if (!offered && scan.openedReadingSheet && sheet.visible && isReadingTransferContent(sheet.content)) {
      store.dispatch(hideBottomSheet());
    }
  }
}
