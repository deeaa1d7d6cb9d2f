// UTF-8 conversion written out in full: the phone's JavaScript engine does not offer
// TextDecoder everywhere, and these must behave the same on every platform.

/** The UTF-8 bytes of a text; unpaired surrogates become U+FFFD, as TextEncoder does. */
export function encodeUtf8(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else {
        code = 0xfffd;
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      code = 0xfffd;
    }
    if (code < 0x80) {
      out.push(code);
    } else if (code < 0x800) {
      out.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      out.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 0x3f), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    }
  }
  return Uint8Array.from(out);
}

const REPLACEMENT = 0xfffd;

/**
 * The text that UTF-8 bytes spell. Malformed sequences read as U+FFFD, one per maximal invalid
 * subpart, exactly as a lenient TextDecoder reads them.
 */
export function decodeUtf8(bytes: Uint8Array): string {
  const codes: number[] = [];
  let needed = 0;
  let seen = 0;
  let code = 0;
  let lower = 0x80;
  let upper = 0xbf;
  let i = 0;
  while (i < bytes.length) {
    const byte = bytes[i];
    if (needed === 0) {
      i++;
      if (byte <= 0x7f) {
        codes.push(byte);
      } else if (byte >= 0xc2 && byte <= 0xdf) {
        needed = 1;
        code = byte & 0x1f;
      } else if (byte >= 0xe0 && byte <= 0xef) {
        if (byte === 0xe0) lower = 0xa0;
        if (byte === 0xed) upper = 0x9f;
        needed = 2;
        code = byte & 0x0f;
      } else if (byte >= 0xf0 && byte <= 0xf4) {
        if (byte === 0xf0) lower = 0x90;
        if (byte === 0xf4) upper = 0x8f;
        needed = 3;
        code = byte & 0x07;
      } else {
        codes.push(REPLACEMENT);
      }
      continue;
    }
    if (byte < lower || byte > upper) {
      // The sequence breaks off here; this byte starts afresh.
      needed = 0;
      seen = 0;
      code = 0;
      lower = 0x80;
      upper = 0xbf;
      codes.push(REPLACEMENT);
      continue;
    }
    i++;
    lower = 0x80;
    upper = 0xbf;
    code = (code << 6) | (byte & 0x3f);
    seen++;
    if (seen === needed) {
      codes.push(code);
      needed = 0;
      seen = 0;
      code = 0;
    }
  }
  if (needed !== 0) codes.push(REPLACEMENT);
  let text = '';
  const CHUNK = 4096;
  for (let k = 0; k < codes.length; k += CHUNK) {
    text += String.fromCodePoint(...codes.slice(k, k + CHUNK));
  }
  return text;
}
