/**
 * The refresh started without waiting after the initial load and on every
 * return to the foreground. The cached documents join it as they are built.
 */
export async function refreshAppData(_scanTransferFiles = false): Promise<void> {}
