import { deviceInfo } from '../../platform/deviceInfo';
import { fileSystem, type FileSystemAdapter } from '../../platform/fileSystem';
import { inboxFolders } from '../../platform/fileSystem/inboxFolders';
import { log } from '../../platform/log';
import { phoneVariant, type PhoneVariant } from '../../platform/phoneVariant';
import { shareSheet, type ShareSheetAdapter } from '../../platform/shareSheet';
import type { Profile } from '../../state/slices/profilesSlice';
import { encryptProfile, type ProfileEncryptionOptions } from './profileEncryption';

const TRANSFER_FILE_EXTENSION = '.biometric';
const PART_LIMIT = 64;

/**
 * One part of a transfer file's name: every character outside letters, digits, "-" and "_"
 * becomes "_", and it is cut to 64 characters. An empty part is refused.
 */
function namePart(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  const part = text.replace(/[^A-Za-z0-9_-]/g, '_').slice(0, PART_LIMIT);
  if (part === '' || part === '.' || part === '..') throw new Error('no file name for this dodirava');
  return part;
}

/** "<issuer>-<number>.biometric" of a profile's dodirava, safe to use as a file name. */
export function transferFileName(profile: Profile): string {
  return `${namePart(profile.dodirava?.issuer)}-${namePart(profile.dodirava?.number)}${TRANSFER_FILE_EXTENSION}`;
}

export interface TransferShareTexts {
  title: string;
  message: string;
}

export interface TransferFileDependencies {
  fileSystem: Pick<FileSystemAdapter, 'documentsPath' | 'writeFile' | 'deleteFile'>;
  shareSheet: ShareSheetAdapter;
  /** The variant that applies: Android shares the file by its "file://" address. */
  os: PhoneVariant;
  encryption?: ProfileEncryptionOptions<'encryptText'>;
}

const defaults = (): TransferFileDependencies => ({ fileSystem, shareSheet, os: phoneVariant.current() });

/**
 * Shares a profile as an encrypted transfer file: the file is written in the documents folder,
 * handed to the share sheet, and deleted when the sheet closes, whichever way. A failure is only
 * logged, and leaves no file behind. True when the sheet closed after sharing.
 */
export async function shareTransferFile(
  profile: Profile,
  texts: TransferShareTexts,
  dependencies: Partial<TransferFileDependencies> = {},
): Promise<boolean> {
  const deps = { ...defaults(), ...dependencies };
  let path: string | null = null;
  try {
    path = `${deps.fileSystem.documentsPath}/${transferFileName(profile)}`;
    const content = await encryptProfile({ ...profile, pinned: false }, deps.encryption);
    if (!content) throw new Error("Can't perform Encryption");
    await deps.fileSystem.writeFile(path, content, 'utf8');
    await deps.shareSheet.open({
      title: texts.title,
      message: texts.message,
      url: deps.os === 'android' ? `file://${path}` : path,
    });
    return true;
  } catch (error) {
    log.error('#shareTransferFile() error', error);
    return false;
  } finally {
    if (path) {
      await deps.fileSystem.deleteFile(path).catch((error: unknown) => log.error('delete file err:', error));
    }
  }
}

export interface PendingTransferFileDependencies {
  fileSystem: Pick<FileSystemAdapter, 'documentsPath' | 'temporaryPath' | 'exists' | 'readDirectory' | 'deleteFile'>;
  /** The folders where the system leaves files opened with the app (see `inboxFolders`). */
  inboxFolders: typeof inboxFolders;
  /** The application's own bundle identifier (names the iOS temporary inbox). */
  bundleId: string;
}

/**
 * Deletes every transfer file still on the device: files being sent from the documents folder,
 * and files received and not yet read from the incoming folders (on iOS "Inbox" of the documents
 * folder and the temporary inbox named by the bundle identifier). True when none is left.
 */
export async function deletePendingTransferFiles(
  dependencies: Partial<PendingTransferFileDependencies> = {},
): Promise<boolean> {
  const deps: PendingTransferFileDependencies = {
    fileSystem,
    inboxFolders,
    bundleId: deviceInfo.getBundleId(),
    ...dependencies,
  };
  const { documentsPath, temporaryPath } = deps.fileSystem;
  const folders = new Set([documentsPath, ...deps.inboxFolders(documentsPath, temporaryPath, deps.bundleId)]);
  let left = false;
  for (const folder of folders) {
    try {
      if (!(await deps.fileSystem.exists(folder))) continue;
      const files = (await deps.fileSystem.readDirectory(folder)).filter(
        (entry) => entry.isFile && entry.name.includes(TRANSFER_FILE_EXTENSION),
      );
      for (const file of files) {
        try {
          await deps.fileSystem.deleteFile(file.path);
        } catch (error) {
          log.error('#deletePendingTransferFiles() error', error);
          left = true;
        }
      }
    } catch (error) {
      log.error('#deletePendingTransferFiles() error', error);
      left = true;
    }
  }
  return !left;
}
