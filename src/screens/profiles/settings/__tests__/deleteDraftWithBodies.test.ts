/*
 * Checks that deleting the draft answers true only when both the stored draft and every separately
 * kept body are gone, using a body store in memory and the mocked failures of single removals.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { EnrollmentStore } from '../../../../enrollment/appStore';
import { createMemoryBlobStore } from '../../../../platform/blobStore/createMemoryBlobStore';
import { createAppStore } from '../../../../state/store';
import { deleteDraftWithBodies } from '../deleteDraftWithBodies';

const store = () => createAppStore() as unknown as EnrollmentStore;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.setItem('draftApplications', JSON.stringify([{ id: 'draft' }]));
});
// Puts removeItem back after the failing case, which would otherwise keep rejecting in later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('deleting the draft for a reset', () => {
  it('removes bodies left by an earlier removal, and is done only when none is left', async () => {
    const bodies = createMemoryBlobStore();
    // The stored draft does not mention this body, so it stands for one that an earlier removal
    // left over.
    await bodies.write('body-1', 'a document kept apart from the draft');
    await expect(deleteDraftWithBodies(store(), bodies)).resolves.toBe(true);
    await expect(bodies.keys()).resolves.toEqual([]);
    expect(await AsyncStorage.getItem('draftApplications')).toBeNull();
  });

  it.each([
    [
      'a body cannot be removed',
      (bodies: ReturnType<typeof createMemoryBlobStore>) =>
        jest.spyOn(bodies, 'remove').mockRejectedValue(new Error('the body could not be removed')),
    ],
    [
      'the draft cannot be removed',
      () => jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('storage is busy')),
    ],
  ])('is not done when %s', async (_name, fail) => {
    const bodies = createMemoryBlobStore();
    await bodies.write('body-1', 'a document kept apart from the draft');
    // Armed after the write. A failing draft removal ends the call before the bodies are touched;
    // a failing body removal comes later, yet both must answer false.
    fail(bodies);
    await expect(deleteDraftWithBodies(store(), bodies)).resolves.toBe(false);
  });
});
