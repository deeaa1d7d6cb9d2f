/** What `getIdeTag` reads of a store. */
export interface IdeTagStore {
  getState(): { enrollment: readonly { files?: readonly { fileType: string; etag: string }[] }[] };
}

/** The entity tag of the first "DODIRAVA" file of the application's first record, or null. */
export function getIdeTag(store: IdeTagStore): string | null {
  const file = store.getState().enrollment[0]?.files?.find((entry) => entry.fileType === 'DODIRAVA');
  return file ? file.etag : null;
}
