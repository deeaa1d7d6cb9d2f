/** Looks for incoming profile transfer files (completed with the profile import). */
export async function scanIncomingTransferFiles(): Promise<void> {}
