/*
 * Checks which key presses ask for a chooser by passing each row's press to `opensChooser` and
 * comparing the answer with the row's second value. The rows share no state, so their order does
 * not matter.
 */
import { opensChooser } from '../chooserKeys';

describe('a key pressed on a field that opens a chooser', () => {
  // '𝒜' has a string length of 2 but spreads into one code point, so it counts as a single
  // character, while 'Dead' spreads into four and is refused.
  it.each([
    ['Enter', true, { key: 'Enter' }],
    ['a letter', true, { key: 'g' }],
    ['a capital', true, { key: 'G' }],
    ['a space', true, { key: ' ' }],
    ['a letter outside the basic plane', true, { key: '𝒜' }],
    ['a character typed with AltGr', true, { key: '@', ctrlKey: true, altKey: true }],
    ['a character typed with Option', true, { key: 'ø', altKey: true }],
    ['Tab', false, { key: 'Tab' }],
    ['Escape', false, { key: 'Escape' }],
    ['an arrow', false, { key: 'ArrowDown' }],
    ['Shift alone', false, { key: 'Shift' }],
    ['a dead key', false, { key: 'Dead' }],
    ['a shortcut with Ctrl', false, { key: 'c', ctrlKey: true }],
    ['a shortcut with Cmd', false, { key: 'v', metaKey: true }],
    ['a character still being composed', false, { key: 'k', isComposing: true }],
    ['no key at all', false, {}],
  ])('%s: opens it %s', (_case, opens, press) => {
    expect(opensChooser(press)).toBe(opens);
  });
});
