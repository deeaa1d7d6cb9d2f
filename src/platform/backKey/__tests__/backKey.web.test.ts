/**
 * Drives the browser's back key handling with a fake `document` that keeps the key listeners in an
 * array and notes the phase of each. The tests subscribe handlers, send key presses through
 * `press` and check who was asked, in which order, and when the one document listener goes away.
 */
type KeyListener = (event: { key: string; preventDefault: () => void }) => void;

describe('subscribeBackKey in the browser', () => {
  let listeners: KeyListener[];
  let phases: string[];
  let subscribeBackKey: typeof import('../index.web').subscribeBackKey;

  beforeEach(() => {
    listeners = [];
    phases = [];
    (globalThis as { document?: unknown }).document = {
      addEventListener: (_type: string, listener: KeyListener, capture?: boolean) => {
        phases.push(capture === true ? 'capture' : 'bubble');
        listeners.push(listener);
      },
      removeEventListener: (_type: string, listener: KeyListener, capture?: boolean) => {
        // As in a browser, a listener added for capture goes away only when it is removed with the
        // same flag.
        if (capture === true) listeners = listeners.filter((l) => l !== listener);
      },
    };
    // The handlers and the listening flag live in the module, and some tests leave handlers
    // subscribed; a fresh copy for each test starts with none and listens to the new `document`.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      ({ subscribeBackKey } = require('../index.web'));
    });
  });

  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  const press = (key: string) => {
    const preventDefault = jest.fn();
    listeners.forEach((listener) => listener({ key, preventDefault }));
    return preventDefault;
  };

  it('asks the handler added last first, and stops at the first that handles Escape', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    subscribeBackKey(first);
    const removeSecond = subscribeBackKey(second);
    // A handler took the press, so the browser's own response to Escape is prevented.
    expect(press('Escape')).toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    removeSecond();
    press('Escape');
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('passes the press on when a handler declines, and ignores other keys', () => {
    const outer = jest.fn(() => true);
    // Added last, so it is asked first; its false sends the press on to `outer`.
    const inner = jest.fn(() => false);
    subscribeBackKey(outer);
    subscribeBackKey(inner);
    press('Enter');
    expect(inner).not.toHaveBeenCalled();
    press('Escape');
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it('stops listening once the last handler is removed', () => {
    const remove = subscribeBackKey(() => true);
    expect(listeners).toHaveLength(1);
    // Heard on the way down, so that Escape typed in a text field (which keeps its keys) still counts.
    expect(phases).toEqual(['capture']);
    remove();
    expect(listeners).toHaveLength(0);
  });
});
