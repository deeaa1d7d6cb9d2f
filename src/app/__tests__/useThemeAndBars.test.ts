/*
 * Checks resolveBars as a plain function, without drawing anything: a theme setting and the
 * device's scheme go in, the app scheme and bar colours come out.
 */
import { resolveBars } from '../useThemeAndBars';

describe('theme and system bars', () => {
  // A device scheme of null counts as light. With a null theme the device still decides the
  // status-bar background, and the other three stay undefined.
  it.each([
    ['default', 'dark', { scheme: 'dark', navigationBar: 'black', statusContent: 'light', statusBackground: '#000' }],
    ['default', 'light', { scheme: 'light', navigationBar: 'white', statusContent: 'dark', statusBackground: '#fff' }],
    ['default', null, { scheme: 'light', navigationBar: 'white', statusContent: 'dark', statusBackground: '#fff' }],
    ['dark', 'light', { scheme: 'dark', navigationBar: 'black', statusContent: 'light', statusBackground: '#000' }],
    ['light', 'dark', { scheme: 'light', navigationBar: 'white', statusContent: 'dark', statusBackground: '#fff' }],
    [null, 'dark', { scheme: undefined, navigationBar: undefined, statusContent: undefined, statusBackground: '#000' }],
  ])('theme %s on a %s device', (theme, device, expected) => {
    expect(resolveBars(theme, device)).toEqual(expected);
  });
});
