/**
 * @jest-environment jsdom
 */
const reload = jest.fn();

beforeAll(() => {
  // Puts a plain copy of the location in place, with `reload` swapped for the mock, so that a
  // restart can be counted without a real page load.
  Object.defineProperty(window, 'location', { configurable: true, value: { ...window.location, reload } });
});

beforeEach(() => {
  // Storage and the `dir` attribute belong to the page, not to the module, so they survive a fresh
  // load of the adapter and would carry a forced direction into the next test.
  window.localStorage.clear();
  document.documentElement.removeAttribute('dir');
  reload.mockClear();
});

/**
 * Loads the adapter in a module registry of its own, so its top-level code runs again as it would
 * on a new page. Storage and the document are kept, which lets a test call this twice to imitate a
 * reload.
 */
async function load() {
  let adapter: typeof import('../index.web') | undefined;
  await jest.isolateModulesAsync(async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    adapter = require('../index.web');
  });
  return adapter!.layoutDirection;
}

/** Makes the browser report `languages` as its preferred locales. */
function browserLocales(languages: string[]) {
  jest.spyOn(window.navigator, 'languages', 'get').mockReturnValue(languages);
  jest.spyOn(window.navigator, 'language', 'get').mockReturnValue(languages[0] ?? '');
}

afterEach(() => jest.restoreAllMocks());

describe('page layout direction', () => {
  // Only the first locale counts: ['en-US', 'ar-SA'] gives no direction although Arabic is in the
  // list. Null means the attribute is absent, not that it is 'ltr'.
  it.each([
    [['ar-SA'], 'rtl'],
    [['he-IL', 'en-US'], 'rtl'],
    [['fa'], 'rtl'],
    [['en-US', 'ar-SA'], null],
    [['de-CH'], null],
    [[], null],
  ])('with no direction forced yet, a browser in %j starts with the direction %p', async (languages, dir) => {
    browserLocales(languages);
    await load();
    expect(document.documentElement.getAttribute('dir')).toBe(dir);
  });

  it('a forced direction wins over the device locale at the next load', async () => {
    browserLocales(['ar-SA']);
    const layoutDirection = await load();
    layoutDirection.forceRTL(false);
    layoutDirection.restart();
    expect(document.documentElement.dir).toBe('ltr');
    // Clears what the restart wrote, as a new page would start without it. The 'ltr' after the
    // second load must then come from the remembered choice, since the browser still reports
    // Arabic.
    document.documentElement.removeAttribute('dir');
    await load();
    expect(document.documentElement.dir).toBe('ltr');
  });

  it.each([
    ['ar_SA', 'rtl'],
    ['pa-Arab', 'rtl'],
    ['ur', 'rtl'],
    ['en-GB', 'ltr'],
    ['not a tag', 'ltr'],
    [null, 'ltr'],
  ])('the locale %p is written %p', async (tag, direction) => {
    let adapter: typeof import('../index.web') | undefined;
    await jest.isolateModulesAsync(async () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      adapter = require('../index.web');
    });
    expect(adapter!.localeDirection(tag)).toBe(direction);
  });

  it('keeps the browser direction until one is forced', async () => {
    await load();
    expect(document.documentElement.getAttribute('dir')).toBeNull();
  });

  it.each([
    [true, 'rtl'],
    [false, 'ltr'],
  ])('forced right-to-left %s applies "%s" at the restart and at the next load', async (isRtl, dir) => {
    const layoutDirection = await load();
    layoutDirection.forceRTL(isRtl);
    // Forcing alone must leave the present page as it is; the direction shows only once `restart`
    // is called.
    expect(document.documentElement.getAttribute('dir')).toBeNull();
    layoutDirection.restart();
    expect(document.documentElement.dir).toBe(dir);
    expect(reload).toHaveBeenCalledTimes(1);
    document.documentElement.removeAttribute('dir');
    await load();
    expect(document.documentElement.dir).toBe(dir);
  });

  it.each([
    [['ar-SA'], { dir: 'rtl' }],
    [['en-US'], {}],
  ])('a page loaded in %j hands its direction to the app root as %j', async (languages, props) => {
    // Has to come before `load`, because the adapter picks the starting direction while it is
    // being loaded.
    browserLocales(languages);
    const layoutDirection = await load();
    expect(layoutDirection.rootProps()).toEqual(props);
  });
});
