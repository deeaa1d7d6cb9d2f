/** The browser keeps no folder of files opened with the app. */
export function inboxFolders(_documentsPath: string, _temporaryPath: string, _bundleId: string): string[] {
  return [];
}
