import { base64ToBytes } from './base64';
import { decodeUtf8 } from './utf8';

/** Decodes Base64 text and reads the bytes as UTF-8 text; throws on text that is not Base64. */
export function decodeBase64(text: string): string {
  return decodeUtf8(base64ToBytes(text));
}
