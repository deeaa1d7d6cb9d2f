/**
 * @jest-environment jsdom
 */
beforeEach(() => {
  // A direction remembered by one test would otherwise be picked up by the next adapter load.
  window.localStorage.clear();
  document.documentElement.removeAttribute('dir');
});

/** Loads the adapter afresh and gives the toolkit's direction manager it was loaded with. */
function loadAdapter(): { isRTL: boolean } {
  let manager: { isRTL: boolean } | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('../index.web');
    // Required inside the same isolated registry as the adapter, so this is the very manager
    // object the adapter worked with; requiring it outside could give another instance.
    manager = require('react-native').I18nManager;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return manager as { isRTL: boolean };
}

describe('the direction the screen toolkit reports in the browser', () => {
  it('is right to left on a page laid out right to left after a switch to Arabic', () => {
    // Stored before the adapter loads, since the remembered direction is applied during loading.
    window.localStorage.setItem('forcedLayoutDirection', 'rtl');
    const manager = loadAdapter();
    expect(document.documentElement.dir).toBe('rtl');
    expect(manager.isRTL).toBe(true);
  });

  it('is left to right on a page forced back to left to right', () => {
    window.localStorage.setItem('forcedLayoutDirection', 'ltr');
    expect(loadAdapter().isRTL).toBe(false);
  });

  it('follows the page when its direction changes', () => {
    const manager = loadAdapter();
    expect(manager.isRTL).toBe(false);
    // The adapter is not loaded again here, so `isRTL` has to be worked out at each read; a value
    // copied at load would stay false.
    document.documentElement.dir = 'rtl';
    expect(manager.isRTL).toBe(true);
  });
});
