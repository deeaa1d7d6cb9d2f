import type { StyleProp, ViewStyle } from 'react-native';

import { saveProfiles } from '../../services/profiles/profileStore';
import type { Profile } from '../../state/slices/profilesSlice';
import { createRegistry } from '../../utils/createRegistry';

/** The footer notice of a profile card: a title and a look, or nothing. */
interface ProfileNotice {
  title?: string;
  type?: string;
  hideIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Operations of the profile store that the shell's sheets call. The composition root installs
 * the profile store's; the save is the store's own from the start, and until the notice is
 * installed none is shown.
 */
export interface SheetServices {
  /** Merges profiles into the stored profiles; true when they were saved. */
  saveProfiles(profiles: readonly Profile[]): Promise<boolean>;
  /** The card notice of a profile's dodirava expiry. */
  expirationNotice(profile: Profile): ProfileNotice;
}

export const sheetServices = createRegistry<SheetServices>({
  saveProfiles: async (profiles) => (await saveProfiles(profiles)) === true,
  expirationNotice: () => ({}),
});
