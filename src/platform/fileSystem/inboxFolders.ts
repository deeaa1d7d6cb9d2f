import { deviceInfo } from '../deviceInfo';

/**
 * The folders where the system leaves files that other apps opened with this one, given the
 * documents and temporary folders and the own bundle identifier: on iOS "Inbox" of the documents
 * folder and the temporary folder named by the bundle identifier followed by "-Inbox"; none on
 * Android, which hands such files over in the documents folder.
 */
export function inboxFolders(documentsPath: string, temporaryPath: string, bundleId: string): string[] {
  if (deviceInfo.os() !== 'ios') return [];
  return [`${documentsPath}/Inbox`, `${temporaryPath}/${bundleId}-Inbox`];
}
