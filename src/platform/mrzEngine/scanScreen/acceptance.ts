import type { ZoneReading } from '../zone/readZone';
import type { ScanTextKey } from './texts';

type ZoneRead = Extract<ZoneReading, { ok: true }>;

/** What the camera's latest frame came to. */
export type FrameVerdict =
  /** The zone read twice in a row, the same, with every check digit holding. */
  | { kind: 'accepted'; reading: ZoneRead }
  /** A valid zone, not yet confirmed by the next frame. */
  | { kind: 'confirming' }
  /** No zone in the frame, or one whose check digits or dates do not hold. */
  | { kind: 'no_zone' | 'check_digit' | 'date' };

/** What the screen says to the traveller after a frame that was not accepted. */
export const VERDICT_TEXT: Record<Exclude<FrameVerdict['kind'], 'accepted'>, ScanTextKey> = {
  confirming: 'holdStill',
  no_zone: 'holdInFrame',
  check_digit: 'checkDigit',
  date: 'dateMisread',
};

export interface ZoneAcceptance {
  /** Takes the reading of the next recognised frame. */
  offer(reading: ZoneReading): FrameVerdict;
  /** A frame that was not recognised (too blurred, glare, the camera paused) breaks the run. */
  interrupt(): void;
}

/**
 * The camera's rule for taking a zone: a reading counts only when two consecutive recognised
 * frames give the same zone and every check digit of it holds. A frame with another zone starts
 * the count again from that zone; a frame without a valid zone, or one not recognised, from none.
 */
export function createZoneAcceptance(): ZoneAcceptance {
  let previous: string | null = null;
  return {
    offer(reading) {
      if (!reading.ok) {
        previous = null;
        return { kind: reading.problem === 'format' ? 'no_zone' : reading.problem };
      }
      const zone = reading.lines.join('\n');
      if (zone === previous) return { kind: 'accepted', reading };
      previous = zone;
      return { kind: 'confirming' };
    },
    interrupt() {
      previous = null;
    },
  };
}
