/*
 * Keeps a set of listeners for each event name and passes each emitted payload to them
 * synchronously, in the order they were added.
 */
import type { FaceCameraEventName, FaceCameraEvents, FaceDetectionEventSource, Subscription } from './types';

type Listener = (payload: never) => void;

/** An event source whose events are sent by the code that owns it (the browser's stand-in camera). */
export function createEventHub(): FaceDetectionEventSource & {
  emit<E extends FaceCameraEventName>(event: E, payload: FaceCameraEvents[E]): void;
  listenerCount(event: FaceCameraEventName): number;
} {
  const listeners = new Map<FaceCameraEventName, Set<Listener>>();
  return {
    addListener(event, listener): Subscription {
      const set = listeners.get(event) ?? new Set<Listener>();
      // A listener added twice for one event is held once, so either subscription's `remove` ends
      // it.
      set.add(listener as Listener);
      listeners.set(event, set);
      return { remove: () => void set.delete(listener as Listener) };
    },
    emit(event, payload) {
      // Loops over a copy, so listeners added or removed during the emit do not change who gets
      // this payload.
      for (const listener of [...(listeners.get(event) ?? [])]) (listener as (p: typeof payload) => void)(payload);
    },
    listenerCount(event) {
      return listeners.get(event)?.size ?? 0;
    },
  };
}
