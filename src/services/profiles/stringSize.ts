const UNITS = ['bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/** The number of bytes of a text in UTF-8. */
function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i += 1;
      } else {
        bytes += 3;
      }
    } else bytes += 3;
  }
  return bytes;
}

/** The UTF-8 size of a text divided by 1024 until below 1024, with the number of divisions. */
function scaled(text: string): { size: number; divisions: number } {
  let size = utf8Bytes(text ?? '');
  let divisions = 0;
  while (size >= 1024 && divisions < UNITS.length - 1) {
    size /= 1024;
    divisions += 1;
  }
  return { size, divisions };
}

/** The UTF-8 size of a text with its unit: "0 bytes", "1023 bytes", "1.5 KB", "10 KB". */
export function getStringSize(text: string): string {
  const { size, divisions } = scaled(text);
  const number = size < 10 && divisions > 0 ? size.toFixed(1) : size.toFixed(0);
  return `${number} ${UNITS[divisions]}`;
}

/** The same size as a number in its unit (1536 bytes give 1.5, 500 bytes give 500). */
export function getStringSizeNumber(text: string): number {
  return scaled(text).size;
}
