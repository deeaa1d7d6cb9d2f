/** A file was chosen but its content could not be read. */
export class FileReadError extends Error {
  readonly code = 'FILE_READ_FAILED';

  constructor(reason: string) {
    super(`File could not be read: ${reason}`);
    this.name = 'FileReadError';
  }
}

/** Whether a failure of a picker is a chosen file that could not be read. */
export function isFileReadError(error: unknown): error is FileReadError {
  return (
    error instanceof FileReadError ||
    (typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'FILE_READ_FAILED')
  );
}
