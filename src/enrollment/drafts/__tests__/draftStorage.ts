// Where a draft is kept, for the tests of saving and loading it: the key-value storage and an
// in-memory body store that behaves as the device's. The tests import this file before anything
// else of the app, so that the body store is the in-memory one everywhere.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { openBlobStore } from '../../../platform/blobStore';
import type { AppStore } from '../../../state/store';
import { captureLogEachTest } from '../../../testing/captureLog';
import { enrollmentCollaborators } from '../../enrollmentCollaborators';
import { makeStore } from '../../testing/makeStore';
import { loadDraftFromStorage } from '../loadDraftFromStorage';
import { loadEnrollmentApplication } from '../loadEnrollmentApplication';

jest.mock('../../../platform/blobStore', () => {
  const { createMemoryBlobStore } = jest.requireActual('../../../platform/blobStore/createMemoryBlobStore');
  const { isBlobKey } = jest.requireActual('../../../platform/blobStore/types');
  const bodies = createMemoryBlobStore();
  return { createMemoryBlobStore, isBlobKey, openBlobStore: () => bodies };
});

/** The key-value storage key of the draft's list. */
export const KEY = 'draftApplications';
/** What a failed load of the draft is logged as. */
export const OPERATION = '#loadDraftFromStorage() error';
/** The draft's bodies (documents and images kept apart from the list). */
export const bodies = openBlobStore('draftBodies');

/** Starts each test on empty storage with the default collaborators; gives the test's log lines. */
export function startEachOnEmptyStorage(): jest.Mock {
  beforeEach(async () => {
    await AsyncStorage.clear();
    for (const key of await bodies.keys()) await bodies.remove(key);
    enrollmentCollaborators.reset();
  });
  return captureLogEachTest();
}

/** Loads the stored draft into `store` and checks that it was dropped whole, in the state and in storage. */
export async function expectLoadToDropTheDraft(store: AppStore) {
  await expect(loadDraftFromStorage(store)).resolves.toBeUndefined();
  expect(store.getState().draftApplications).toBeNull();
  expect(await AsyncStorage.getItem(KEY)).toBeNull();
  expect(await bodies.keys()).toEqual([]);
}

/**
 * Stores `old` as the bare list an earlier version of the app kept, and checks that a start loads
 * it and resumes it as it was; gives that start's store.
 */
export async function expectEarlierDraftToResume(old: unknown[]) {
  await AsyncStorage.setItem(KEY, JSON.stringify(old));
  const store = makeStore();
  await loadDraftFromStorage(store);
  expect(store.getState().draftApplications).toEqual(old);
  expect(loadEnrollmentApplication(undefined, store)).toBe(true);
  expect(store.getState().enrollment).toEqual(old);
  return store;
}
