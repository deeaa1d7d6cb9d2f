/** Announcement cards of the profiles tab. */
export const AnnouncementTypes = {
  biometric: 'biometric',
  promoteInstall: 'promote_install',
  promoteLink: 'promote_link',
} as const;

export type AnnouncementType = (typeof AnnouncementTypes)[keyof typeof AnnouncementTypes];
