import { on } from '../../utils/events';

// A trip can be announced ("TripSuccessfullyAdded") just before the Trips tab is there to hear
// it: a link navigates to the tab and announces the fetched trip while the tab's screen is still
// loading, or after the screen has been drawn but before it started listening. The last such
// announcement is kept for the tab that listens next.
let unclaimed: string | null = null;
let listeners = 0;
let watching: (() => void) | null = null;

/** Starts keeping announcements no Trips tab hears; the result stops it. Once is enough. */
export function watchTripAnnouncements(): () => void {
  if (!watching) {
    const off = on('TripSuccessfullyAdded', (reference) => {
      if (listeners === 0 && reference) unclaimed = reference;
    });
    watching = () => {
      off();
      watching = null;
      unclaimed = null;
    };
  }
  return watching;
}

/** The trip announced while no Trips tab listened, if any (it stays kept until a tab listens). */
export function unclaimedTripAnnouncement(): string | null {
  return unclaimed;
}

/**
 * A Trips tab listens from now on: `onAnnounced` hears every announcement, starting at once with
 * the kept one, if any, which is handed over (so that none made before the tab listened is lost).
 * The result ends the listening.
 */
export function listenToTripAnnouncements(onAnnounced: (reference: string) => void): () => void {
  listeners += 1;
  const off = on('TripSuccessfullyAdded', onAnnounced);
  const kept = unclaimed;
  unclaimed = null;
  let ended = false;
  if (kept) onAnnounced(kept);
  return () => {
    if (ended) return;
    ended = true;
    listeners -= 1;
    off();
  };
}
