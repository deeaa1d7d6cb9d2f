/** Watches for profiles to link with the sibling wallet app (completed with the profile store). */
export function SharedDataManager() {
  return null;
}
