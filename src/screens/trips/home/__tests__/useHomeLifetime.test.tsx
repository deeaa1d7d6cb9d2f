/*
 * Tests the hook that starts the Home tab's background work: the update check, the push token, the
 * listener for kiosk submissions and the fetching of card pictures. The services are mocked, while
 * the store and the event emitter are real, so effects are seen as mock calls or as changes in the
 * store. Each test mounts the hook with its own store through mount, then changes the key, the
 * asset index or the mounting itself to see what runs again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getFCMToken } from '../../../../enrollment/getFCMToken';
import { makeStore } from '../../../../enrollment/testing/makeStore';
import { log } from '../../../../platform/log';
import { getURIofAssets } from '../../../../services/assets/getURIofAssets';
import { runHomeUpdateCheck } from '../../../../services/home/homeUpdateCheck';
import { setNodeData } from '../../../../state/slices/RTDBSlice';
import { emit } from '../../../../utils/events';
import { useHomeLifetime } from '../useHomeLifetime';
import { storeWrapper } from '../../../../testing/storeWrapper';
import { traveller } from './homeTestKit';

jest.mock('../../../../services/home/homeUpdateCheck', () => ({ runHomeUpdateCheck: jest.fn(async () => false) }));
jest.mock('../../../../enrollment/getFCMToken', () => ({ getFCMToken: jest.fn(async () => undefined) }));
jest.mock('../../../../services/assets/getURIofAssets', () => ({ getURIofAssets: jest.fn(() => ({})) }));

const fetchPictures = jest.mocked(getURIofAssets);

/**
 * The workation key is the hook's only argument, so rerender takes a new key. The store is
 * returned as well, for dispatching and for checking that the services got this very one.
 */
function mount(workationImageKey = 'WORKATION_1') {
  const store = makeStore();
  const view = renderHook((key: string) => useHomeLifetime(key), {
    initialProps: workationImageKey,
    wrapper: storeWrapper(store),
  });
  return { store, ...view };
}

beforeEach(() => jest.clearAllMocks());

describe('what the Home tab starts for its lifetime', () => {
  it('runs the update check and the push token once, whatever changes later', () => {
    const { store, rerender } = mount();
    expect(runHomeUpdateCheck).toHaveBeenCalledWith(store);
    // Both the key and the asset index change here, since either could restart an effect that
    // depends on it.
    rerender('WORKATION_2');
    act(() => {
      store.dispatch(setNodeData({ node: 'assets', data: { CTACards: {} } }));
    });
    expect(runHomeUpdateCheck).toHaveBeenCalledTimes(1);
    expect(getFCMToken).toHaveBeenCalledTimes(1);
  });

  it('logs a failed update check', async () => {
    const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    jest.mocked(runHomeUpdateCheck).mockRejectedValueOnce(new Error('offline'));
    mount();
    // The empty async act gives the rejected promise time to reach its handler before the log is
    // checked.
    await act(async () => undefined);
    expect(logged).toHaveBeenCalledWith('#runHomeUpdateCheck() error', expect.any(Error));
    logged.mockRestore();
  });

  it('opens the confirmation of a kiosk submission, and no longer once gone', () => {
    const { store, unmount } = mount();
    const enrollment = [traveller('1')];
    act(() => emit('ApplicationSubmittedOnKiosk', enrollment));
    expect(store.getState().bottomSheet).toMatchObject({
      visible: true,
      content: { type: 'APPLICATION_SUBMITTED', props: { enrollment } },
    });
    unmount();
    // The store outlives the hook, so the sheet must still hold the first traveller; the second
    // would appear if the listener were still attached.
    act(() => emit('ApplicationSubmittedOnKiosk', [traveller('2')]));
    expect(store.getState().bottomSheet.content).toMatchObject({ props: { enrollment } });
  });

  it('fetches the card pictures in two batches, again when the asset index changes', () => {
    const { store } = mount('WORKATION_3');
    // Each call is reduced to its category, its first key and whether it has keys, so the batches
    // can grow without breaking this test.
    expect(fetchPictures.mock.calls.map(([category, keys]) => [category, keys[0], keys.length > 0])).toEqual([
      ['CTACards', 'TA', true],
      ['CTACards', 'NATIONALITY_WIDGET', true],
    ]);
    expect(fetchPictures.mock.calls[0]![1]).toContain('WORKATION_3');
    expect(fetchPictures.mock.calls[0]![2]).toBe(store);
    act(() => {
      store.dispatch(setNodeData({ node: 'assets', data: { CTACards: {} } }));
    });
    // Two batches at mounting and two more after the index changed make 4.
    expect(fetchPictures).toHaveBeenCalledTimes(4);
  });

  it('logs a picture fetch that throws, and goes on', () => {
    const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // Only the first call throws; later ones return the empty result of the mock again.
    fetchPictures.mockImplementationOnce(() => {
      throw new Error('no index');
    });
    expect(() => mount()).not.toThrow();
    expect(logged).toHaveBeenCalledWith('#getURIofAssets() error', expect.any(Error));
    logged.mockRestore();
  });
});
