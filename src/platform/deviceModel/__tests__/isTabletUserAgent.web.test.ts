/*
 * Runs sample user-agent texts through the browser build's tablet check, passing them straight in
 * so that no navigator has to be replaced. A text counts through a tablet pattern, as "Silk/"
 * does, or by naming Android without the word Mobile: the two Android 10 samples differ in that
 * word alone. The Windows sample stays false because the pattern wants ";" or "/" right after
 * "Tablet", where a space follows.
 */
import { getDeviceModelId, isTabletUserAgent } from '../index.web';

describe('tablet flag in the browser', () => {
  it.each([
    [
      'an iPad',
      'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
      true,
    ],
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
      true,
    ],
    [
      'a Kindle',
      'Mozilla/5.0 (Linux; Android 9; KFMAWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/120.1 like Chrome/120.0 Safari/537.36',
      true,
    ],
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      false,
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
      false,
    ],
    [
      'a desktop browser',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
      false,
    ],
    ['a Windows tablet PC description', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64; Tablet PC 2.0) like Gecko', false],
  ])('%s gives %s', (_name, userAgent, expected) => {
    expect(isTabletUserAgent(userAgent)).toBe(expected);
  });

  it('reports no model identifier', () => {
    expect(getDeviceModelId()).toBeNull();
  });
});
