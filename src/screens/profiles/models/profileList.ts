import { getKeyFromIDDocument } from '../../../services/profiles/profileKey';
import type { Profile } from '../../../state/slices/profilesSlice';

/** The profile key of a profile, or nothing when its dodirava is incomplete. */
export function keyOf(profile: Profile | null | undefined): string | undefined {
  try {
    return getKeyFromIDDocument(profile?.dodirava);
  } catch {
    return undefined;
  }
}

/** The copies that pinning the profile at `index` saves: it toggled, any other pinned one unpinned. */
export function pinChanges(list: readonly Profile[], index: number): Profile[] {
  const target = keyOf(list[index] ?? list[0]);
  const changes: Profile[] = [];
  for (const profile of list) {
    if (target !== undefined && keyOf(profile) === target) changes.push({ ...profile, pinned: !profile.pinned });
    else if (profile.pinned === true) changes.push({ ...profile, pinned: false });
  }
  return changes;
}

/** The header profile after a change of the list: the first pinned one, else the first one. */
export function nextHeaderProfile(list: readonly Profile[], current: Profile | null): Profile | null {
  if (list.length === 0) return null;
  const candidate = list.find((profile) => profile.pinned) ?? list[0];
  if (!current) return candidate;
  if (candidate.dodirava?.number !== current.dodirava?.number || candidate.selfie !== current.selfie) return candidate;
  return current;
}
