/** Browsers do not lock orientation for ordinary pages; nothing to do. */
export const orientation = {
  async lockPortrait(): Promise<void> {},
  async unlockAll(): Promise<void> {},
};
