/** State of one document row while it uploads. */
export const FileUploaderTypes = {
  Success: 'success',
  Loading: 'loading',
  Error: 'error',
  Preview: 'preview',
} as const;

export type FileUploaderType = (typeof FileUploaderTypes)[keyof typeof FileUploaderTypes];
