import { log } from '../log';
import type { NFCEventSource, NFCUpdateEvent } from './types';

interface UpdateEmitter {
  /** Sends one update to every listener; a listener that throws does not stop the others. */
  emit(update: NFCUpdateEvent): void;
  source: NFCEventSource;
}

/** The reader's "UpdateEvent" channel, kept in JavaScript. */
export function createUpdateEmitter(): UpdateEmitter {
  const listeners = new Set<(update: NFCUpdateEvent) => void>();
  return {
    emit(update) {
      [...listeners].forEach((listener) => {
        try {
          listener(update);
        } catch (error) {
          log.error('#nfcReader.emit() error', error);
        }
      });
    },
    source: {
      addListener(_event, listener) {
        listeners.add(listener);
        return { remove: () => void listeners.delete(listener) };
      },
    },
  };
}
