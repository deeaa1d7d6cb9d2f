/*
 * Checks how the browser's safe-area insets are read, against a hand-made document and window
 * placed on the global object. `pageWith` builds that page and records the elements in its body in
 * `attached`, so the tests can see the probe come and go. The saved globals are put back after
 * each test.
 */
import { initialSafeAreaMetrics } from '../index.web';

describe('the safe-area metrics at start in the browser', () => {
  const g = globalThis as unknown as { document?: unknown; window?: unknown };
  const saved = { document: g.document, window: g.window };
  let attached: { style: Record<string, string> }[];

  function pageWith(padding: Record<string, string>, size = { width: 390, height: 844 }) {
    attached = [];
    const body = {
      appendChild: (el: { style: Record<string, string> }) => attached.push(el),
      removeChild: (el: { style: Record<string, string> }) => attached.splice(attached.indexOf(el), 1),
    };
    g.document = {
      body,
      documentElement: { offsetWidth: size.width, offsetHeight: size.height },
      createElement: () => {
        const style: Record<string, string> = {};
        // `setProperty` writes into the same record that plain assignments fill, so a padding set
        // on the probe can be read back as `style['padding-top']`.
        return { style: Object.assign(style, { setProperty: (name: string, value: string) => (style[name] = value) }) };
      },
    };
    g.window = {
      getComputedStyle: (el: { style: Record<string, string> }) => {
        // A browser computes no usable style for a detached element, so the probe must still be in
        // the body while it is measured.
        expect(attached).toContain(el);
        return { getPropertyValue: (name: string) => padding[name] ?? '' };
      },
    };
  }

  afterEach(() => {
    g.document = saved.document;
    g.window = saved.window;
  });

  // '47px' parses to 47, while 'auto' and an empty text parse to NaN, which becomes 0.
  it.each([
    ['no notch', {}, { top: 0, bottom: 0, left: 0, right: 0 }],
    [
      'a notch and a home bar',
      { 'padding-top': '47px', 'padding-bottom': '34px', 'padding-left': '0px', 'padding-right': '0px' },
      { top: 47, bottom: 34, left: 0, right: 0 },
    ],
    ['an unreadable value', { 'padding-top': 'auto' }, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('%s: the insets are read from the environment values, and the probe is taken away', (_, padding, insets) => {
    pageWith(padding);
    expect(initialSafeAreaMetrics()).toEqual({ insets, frame: { x: 0, y: 0, width: 390, height: 844 } });
    expect(attached).toEqual([]);
  });

  it('asks the environment value of each side', () => {
    pageWith({});
    let probe: { style: Record<string, string> } | undefined;
    // Catches the probe while it is measured, because it has left `attached` by the time the call
    // returns.
    (g.window as { getComputedStyle: (el: { style: Record<string, string> }) => unknown }).getComputedStyle = (el) => {
      probe = el;
      return { getPropertyValue: () => '' };
    };
    initialSafeAreaMetrics();
    for (const side of ['top', 'bottom', 'left', 'right']) {
      expect(probe?.style[`padding-${side}`]).toBe(`env(safe-area-inset-${side})`);
    }
  });

  it('gives nothing where there is no page', () => {
    g.document = undefined;
    expect(initialSafeAreaMetrics()).toBeNull();
  });
});
