/** A remote copy replaces the local one only when it is more than this much newer. */
const UPDATE_MARGIN_SECONDS = 60;

/**
 * Whether an asset's time in the node is more than 60 seconds after the recorded time of the
 * local copy. Empty texts, and texts that do not read as date-times, never call for an update.
 */
export function shouldUpdate(remote: string | null | undefined, local: string | null | undefined): boolean {
  if (!remote || !local) return false;
  const seconds = (Date.parse(remote) - Date.parse(local)) / 1000;
  return Number.isFinite(seconds) && seconds > UPDATE_MARGIN_SECONDS;
}
