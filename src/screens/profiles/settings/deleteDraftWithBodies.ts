import type { EnrollmentStore } from '../../../enrollment/appStore';
import { clearDraftApplications } from '../../../enrollment/drafts/clearDraftApplications';
import { draftBodyStore, removeBodies } from '../../../enrollment/drafts/draftBodies';
import type { BlobStore } from '../../../platform/blobStore';

/**
 * Removes the saved draft and every body kept apart from it (documents, images), bodies that
 * outlived an earlier removal included. True once the draft is gone and no body is left.
 */
export async function deleteDraftWithBodies(
  store: EnrollmentStore,
  bodies: BlobStore = draftBodyStore(),
): Promise<boolean> {
  if ((await clearDraftApplications(store)) !== true) return false;
  const keys = await bodies.keys();
  if (keys.length === 0) return true;
  await removeBodies(keys, bodies);
  return (await bodies.keys()).length === 0;
}
