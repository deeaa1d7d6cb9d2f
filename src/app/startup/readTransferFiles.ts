import type { FileSystemEntry } from '../../platform/fileSystem';
import { log } from '../../platform/log';
import { decryptProfile } from '../../services/profiles/profileEncryption';
import { hideBottomSheet, setBottomSheetContent, showBottomSheet } from '../../state/slices/bottomSheetSlice';
import { parseTransferProfile } from './parseTransferProfile';
import { readingTransferContent } from './transferSheetContents';
import type { TransferProfile } from './TransferProfile';
import { defaultTransferScanContext, type TransferScanContext } from './TransferScanContext';

/** Files being handled by a scan now, across all scans of the process. */
const filesInHand = new Set<string>();

/** What one scan remembers between its listings. */
export interface TransferScanState {
  /** Paths this scan has taken up (read or tried); never read again in this scan. */
  seen: Set<string>;
  /** Whether this scan opened the reading sheet. */
  openedReadingSheet: boolean;
}

export function newTransferScanState(): TransferScanState {
  return { seen: new Set(), openedReadingSheet: false };
}

/** Lets other scans take up the files this scan has finished with. */
export function releaseTransferFiles(scan: TransferScanState): void {
  for (const path of scan.seen) filesInHand.delete(path);
}

async function deleteFile(context: TransferScanContext, path: string): Promise<void> {
  try {
    await context.fileSystem.deleteFile(path);
  } catch (error) {
    log.error('delete file err:', error);
  }
}

async function readOne(context: TransferScanContext, path: string): Promise<TransferProfile | null> {
  const { store } = context;
  store.dispatch(setBottomSheetContent({ content: readingTransferContent() }));
  store.dispatch(showBottomSheet());
  try {
    const text = await context.fileSystem.readFile(path, 'utf8');
    const opened = await decryptProfile(text, { bridge: context.encryption, passphrase: context.passphrase });
    if (!opened) throw new Error('File corrupted');
    const profile = parseTransferProfile(JSON.stringify(opened));
    await deleteFile(context, path);
    return profile;
  } catch (error) {
    await deleteFile(context, path);
    store.dispatch(hideBottomSheet());
    log.error('#readTransferFiles() error', error);
    return null;
  }
}

/**
 * Reads the transfer files (".biometric") of one folder listing, all at once,
 * and gives their profiles in the order their reading finished. Every file
 * taken up is deleted, good or not; a file that cannot be read, decrypted or
 * parsed adds nothing. A file this scan or another running scan has already
 * taken up is left alone, so a file whose deletion failed is not read twice.
 */
export async function readTransferFiles(
  entries: readonly FileSystemEntry[],
  context: TransferScanContext = defaultTransferScanContext(),
  scanState?: TransferScanState,
): Promise<TransferProfile[]> {
  const scan = scanState ?? newTransferScanState();
  const profiles: TransferProfile[] = [];
  const reads: Promise<void>[] = [];
  for (const entry of entries) {
    if (!entry.isFile || !entry.name.includes('.biometric')) continue;
    if (scan.seen.has(entry.path) || filesInHand.has(entry.path)) continue;
    scan.seen.add(entry.path);
    filesInHand.add(entry.path);
    scan.openedReadingSheet = true;
    reads.push(
      readOne(context, entry.path).then((profile) => {
        if (profile) profiles.push(profile);
      }),
    );
  }
  await Promise.all(reads);
  if (!scanState) releaseTransferFiles(scan);
  return profiles;
}
