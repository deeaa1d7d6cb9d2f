import type { PlatformOS } from '../../platform/deviceInfo';

/**
 * The folders where the platform puts files opened with the application, in
 * the order they are scanned. On iOS the second is the temporary inbox named
 * after the application's own bundle identifier.
 */
export function inboxFolders(
  os: PlatformOS,
  folders: { documentsPath: string; temporaryPath: string },
  bundleId: string,
): [string, string] {
  if (os === 'ios') return [`${folders.documentsPath}/Inbox`, `${folders.temporaryPath}/${bundleId}-Inbox`];
  return [folders.documentsPath, folders.documentsPath];
}
