/**
 * @jest-environment jsdom
 */
const reload = jest.fn();

beforeAll(() => {
  Object.defineProperty(window, 'location', { configurable: true, value: { ...window.location, reload } });
});

beforeEach(() => {
  window.localStorage.clear();
  document.documentElement.removeAttribute('dir');
  reload.mockClear();
});

async function load() {
  let adapter: typeof import('../index.web') | undefined;
  await jest.isolateModulesAsync(async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    adapter = require('../index.web');
  });
  return adapter!.layoutDirection;
}

describe('page layout direction', () => {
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
    expect(document.documentElement.getAttribute('dir')).toBeNull();
    layoutDirection.restart();
    expect(document.documentElement.dir).toBe(dir);
    expect(reload).toHaveBeenCalledTimes(1);
    document.documentElement.removeAttribute('dir');
    await load();
    expect(document.documentElement.dir).toBe(dir);
  });
});
