/** The size in bytes of the data a base64 text encodes (its padding taken off); the pickers' one measure. */
export function decodedSize(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.ceil(base64.length / 4) * 3 - padding;
}
