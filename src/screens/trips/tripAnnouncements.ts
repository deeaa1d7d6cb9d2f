import { on } from '../../utils/events';

// A trip can be announced ("TripSuccessfullyAdded") just before the Trips tab is there to hear
// it: a link navigates to the tab and announces the fetched trip while the tab's screen is still
// loading. The last such announcement is kept for the tab that opens next.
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

/** The trip announced while no Trips tab listened, if any. */
export function unclaimedTripAnnouncement(): string | null {
  return unclaimed;
}

/** A Trips tab listens from now on: the kept announcement is handed over. The result ends the listening. */
export function listenToTripAnnouncements(): () => void {
  listeners += 1;
  unclaimed = null;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    listeners -= 1;
  };
}
