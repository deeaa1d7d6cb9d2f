/** How a shot of the burst was judged: "loading" is a shot not judged yet, "hidden" a filler tile. */
export type SelfieShotStatus = 'valid' | 'invalid' | 'loading' | 'hidden';

/** One tile of the shot grid. */
export interface SelfieShot {
  image?: string;
  status: SelfieShotStatus;
}

/** What the grid shows for a burst, or the one good shot to take at once. */
export type GridOutcome =
  { kind: 'retake' } | { kind: 'pick'; shot: SelfieShot } | { kind: 'grid'; items: SelfieShot[] };

/**
 * The grid list of a burst: every shot failed → retake; exactly one good shot among all the
 * judged ones → that shot; else the good shots, then the unusable ones, then loading tiles.
 */
export function gridOutcome(shots: readonly SelfieShot[], totalImages: number, failedCount: number): GridOutcome {
  if (totalImages > 0 && totalImages === failedCount) return { kind: 'retake' };
  const n = totalImages - failedCount;
  const good: SelfieShot[] = [];
  const bad: SelfieShot[] = [];
  const loading: SelfieShot[] = [];
  for (let i = 0; i < n; i += 1) {
    const shot = shots[i];
    if (!shot) loading.push({ status: 'loading' });
    else if (shot.status === 'valid') good.push(shot);
    else bad.push(shot);
  }
  if (n > 0 && shots.length === n && good.length === 1) return { kind: 'pick', shot: good[0] };
  return { kind: 'grid', items: [...good, ...bad, ...loading] };
}
