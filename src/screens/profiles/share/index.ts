// Profile sharing: the share menu of a saved profile, its confirmation sheet and the shares.
import { ShareConfirmationSheet } from './ShareConfirmationSheet';
import { shareProfile, shareProfileFile, showShareMenu } from './shareProfile';

export { ShareConfirmationSheet, type ShareConfirmationSheetProps } from './ShareConfirmationSheet';
export { shareProfile, shareProfileFile, shareRequests, showShareMenu, type ShareMode } from './shareProfile';
export { contactInfoTemplate, dodiravaInfoTemplate } from './shareTemplates';

/**
 * Profile sharing in one name: `showShareMenu(profile, t, confirmMode)` opens the menu (the
 * summary sheet's "share" action); the tab holds the mode it is given and shows
 * `ShareConfirmationSheet` with it.
 */
export const ProfileSharing = { showShareMenu, ShareConfirmationSheet, shareProfile, shareProfileFile } as const;
