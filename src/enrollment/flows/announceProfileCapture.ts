import { emit } from '../../utils/events';

/**
 * Announces that a dodirava is about to be captured. The profile-sharing watcher runs `open` at
 * once, or after the traveller has answered its offer to link saved profiles; the caller does
 * not wait for it.
 */
export function announceProfileCapture(open: () => void): void {
  emit('PROFILE_ADDED', { event: open, callEventOnLink: true });
}
