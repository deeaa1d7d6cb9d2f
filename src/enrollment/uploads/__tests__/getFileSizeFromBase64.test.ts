import { getFileSizeFromBase64 } from '../getFileSizeFromBase64';
import { isAboveUploadLimit } from '../isAboveUploadLimit';

const encode = (bytes: number) => Buffer.alloc(bytes, 7).toString('base64');

describe('getFileSizeFromBase64', () => {
  it.each([
    ['the empty text', '', 0],
    ['one byte (two "=")', 'QQ==', 1],
    ['two bytes (one "=")', 'QUI=', 2],
    ['three bytes (no "=")', 'QUJD', 3],
    ['a data URL, counted after its comma', 'data:application/pdf;base64,QUI=', 2],
    ['a data URL of one byte', 'data:image/jpeg;base64,QQ==', 1],
  ])('measures %s', (_, text, size) => {
    expect(getFileSizeFromBase64(text)).toBe(size);
  });

  it.each([1, 2, 3, 4, 5, 1000, 1001, 1002])('gives the decoded length of %i bytes', (bytes) => {
    expect(getFileSizeFromBase64(encode(bytes))).toBe(bytes);
  });

  it('gives no size for a missing text', () => {
    expect(getFileSizeFromBase64(undefined)).toBeNaN();
    expect(isAboveUploadLimit(undefined)).toBe(false);
  });
});

describe('the upload limit of 10000000 bytes', () => {
  const full = 'A'.repeat(13333332); // 9999999 bytes
  it.each([
    [9999999, false, ''],
    [10000000, false, 'AA=='],
    [10000001, true, 'AAA='],
    [10000002, true, 'AAAA'],
  ])('%i decoded bytes: too large %s', (bytes, tooLarge, tail) => {
    const text = full + tail;
    expect(getFileSizeFromBase64(text)).toBe(bytes);
    expect(isAboveUploadLimit(text)).toBe(tooLarge);
  });
});
