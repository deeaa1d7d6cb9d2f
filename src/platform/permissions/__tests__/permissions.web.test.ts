/**
 * @jest-environment jsdom
 */
import { permissions } from '../index.web';

type Nav = { permissions?: unknown; mediaDevices?: unknown };

/**
 * Replaces navigator.permissions, navigator.mediaDevices and window.Notification together, so no
 * setting of an earlier row carries over. Left-out fields mean a camera that opens with no tracks,
 * a query state of "prompt" and no notifications.
 */
function setBrowser({
  camera,
  cameraState,
  getUserMedia,
  notification,
}: {
  camera?: boolean;
  cameraState?: string;
  getUserMedia?: () => Promise<unknown>;
  notification?: { permission: string; answer?: string };
}) {
  const nav = navigator as unknown as Nav;
  // It must stay configurable, because a later row defines the same property again and
  // defineProperty would throw on a fixed one.
  Object.defineProperty(nav, 'permissions', {
    configurable: true,
    value: { query: jest.fn(async () => ({ state: cameraState ?? 'prompt' })) },
  });
  Object.defineProperty(nav, 'mediaDevices', {
    configurable: true,
    value: camera === false ? undefined : { getUserMedia: getUserMedia ?? (async () => ({ getTracks: () => [] })) },
  });
  const w = window as unknown as { Notification?: unknown };
  if (notification) {
    w.Notification = {
      permission: notification.permission,
      requestPermission: jest.fn(async () => notification.answer ?? notification.permission),
    };
  } else {
    // The adapter looks for the name with the in operator, so the property has to be removed; a
    // value of undefined would still count as present.
    delete w.Notification;
  }
}

/**
 * The adapter tells failures apart by the error's name, so a plain Error carrying that name is
 * enough.
 */
const refusal = (name: string) => async () => {
  throw Object.assign(new Error(name), { name });
};

describe('browser permissions', () => {
  it.each([
    [{ camera: false }, 'unavailable'],
    [{ cameraState: 'prompt' }, 'denied'],
    [{ cameraState: 'granted' }, 'granted'],
    [{ cameraState: 'denied' }, 'blocked'],
  ])('camera query in %j gives "%s"', async (browser, result) => {
    setBrowser(browser);
    expect(await permissions.checkCamera()).toBe(result);
  });

  // After NotAllowedError the adapter queries the state again: "denied" gives blocked, "prompt"
  // gives denied. NotFoundError is answered as unavailable before that query.
  it.each([
    [{ camera: false }, 'unavailable'],
    [{}, 'granted'],
    [{ getUserMedia: refusal('NotAllowedError'), cameraState: 'denied' }, 'blocked'],
    [{ getUserMedia: refusal('NotAllowedError'), cameraState: 'prompt' }, 'denied'],
    [{ getUserMedia: refusal('NotFoundError') }, 'unavailable'],
  ])('camera request in %j gives "%s"', async (browser, result) => {
    setBrowser(browser);
    expect(await permissions.requestCamera()).toBe(result);
  });

  // A row without an answer repeats its permission on request, so "denied" stays blocked both
  // times.
  it.each([
    [undefined, 'unavailable', 'unavailable'],
    [{ permission: 'default', answer: 'granted' }, 'denied', 'granted'],
    [{ permission: 'default', answer: 'denied' }, 'denied', 'blocked'],
    [{ permission: 'default', answer: 'default' }, 'denied', 'denied'],
    [{ permission: 'denied' }, 'blocked', 'blocked'],
  ])('notifications %j: query "%s", request "%s"', async (notification, query, request) => {
    setBrowser({ notification });
    expect(await permissions.checkNotifications()).toBe(query);
    expect(await permissions.requestNotifications()).toBe(request);
  });
});
