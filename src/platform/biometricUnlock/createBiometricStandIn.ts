/*
 * Keeps a queue of unanswered prompts behind two faces: `adapter` adds a prompt and returns its
 * promise, `standIn` lists and answers them. Controls and drawn buttons both end in `finish`,
 * which takes the prompt off the queue, removes its drawing and resolves the promise.
 */
import type { BiometricStandIn, BiometricUnlockAdapter } from './types';

interface Waiting {
  message: string;
  settle(pass: boolean): void;
  hide(): void;
}

/**
 * A stand-in biometric prompt: each prompt waits until it is answered, either through the
 * controls or through the drawn prompt that `draw` shows (which returns its removal).
 */
export function createBiometricStandIn(
  draw: (message: string, answer: (pass: boolean) => void) => () => void = () => () => undefined,
): { adapter: BiometricUnlockAdapter; standIn: BiometricStandIn } {
  const waiting: Waiting[] = [];
  let preset: boolean | null = null;
  let kind: string | null = null;

  const finish = (entry: Waiting, pass: boolean) => {
    const index = waiting.indexOf(entry);
    // The prompt was already answered, by a button or a control; a second answer changes nothing.
    if (index < 0) return;
    waiting.splice(index, 1);
    entry.hide();
    entry.settle(pass);
  };

  const adapter: BiometricUnlockAdapter = {
    authenticate(message) {
      // A preset answers without queueing or drawing; prompts already waiting are left as they
      // are.
      if (preset !== null)
        return Promise.resolve(preset ? { success: true } : { success: false, error: 'user_cancel' });
      return new Promise((resolve) => {
        const entry: Waiting = {
          message,
          settle: (pass) => resolve(pass ? { success: true } : { success: false, error: 'user_cancel' }),
          hide: () => undefined,
        };
        // Queued before it is drawn, since `finish` ignores an entry that is not in the queue.
        waiting.push(entry);
        entry.hide = draw(message, (pass) => finish(entry, pass));
      });
    },
  };

  const standIn: BiometricStandIn = {
    pending: () => waiting.map((entry) => entry.message),
    answer(pass) {
      const oldest = waiting[0];
      if (!oldest) return false;
      finish(oldest, pass);
      return true;
    },
    answerNext(pass) {
      preset = pass;
    },
    kind: () => kind,
    setKind(next) {
      kind = next;
    },
  };

  return { adapter, standIn };
}
