/*
 * Runs the conversion of picker locations into file paths over a table of locations, each row
 * giving a case name, the input and the exact path expected.
 */
import { fileLocationToPath } from '../fileLocationToPath';

describe('fileLocationToPath', () => {
  // In the last row "%%2" is no valid escape, so decoding throws and the fallback turns just "%20"
  // into a blank.
  it.each([
    ['a plain location', 'file:///cache/statement.pdf', '/cache/statement.pdf'],
    ['blanks', 'file:///cache/My%20Bank%20Statement.pdf', '/cache/My Bank Statement.pdf'],
    ['any other escape', 'file:///cache/r%C3%A9sum%C3%A9%20%231%2B2.pdf', '/cache/résumé #1+2.pdf'],
    ['only the first scheme', 'file:///cache/file:///x.pdf', '/cache/file:///x.pdf'],
    ['a path without a scheme', '/cache/a%20b.pdf', '/cache/a b.pdf'],
    [
      'a location that cannot be decoded, blanks still restored',
      'file:///cache/100%%20sure.pdf',
      '/cache/100% sure.pdf',
    ],
  ])('reads %s', (_, location, path) => {
    expect(fileLocationToPath(location)).toBe(path);
  });
});
