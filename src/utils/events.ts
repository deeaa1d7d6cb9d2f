import { log } from '../platform/log';
import type { AppEventNames } from './eventNames';

export { AppEventNames, KeychainEvents } from './eventNames';

/**
 * What `PROFILE_ADDED` carries: the action about to capture a dodirava, and whether that action
 * also runs after the traveller linked the saved profiles with the wallet app. Listeners treat a
 * payload without action as nothing to do, and a missing flag as false.
 */
export interface ProfileAddedPayload {
  event: () => void;
  callEventOnLink: boolean;
}

/**
 * Payloads of the application's in-process events, by event name. Listeners of a name are called
 * one after another in the order they were added, at the moment of emission; an event emitted
 * while nobody listens is lost.
 */
interface AppEvents {
  TripSuccessfullyAdded: string;
  CameraPermissionRequest: boolean;
  NotificationPermissionRequest: undefined;
  ApplicationSubmittedOnKiosk: unknown[];
  ShowIntroSlidesForced: boolean;
  IntroSlidesDismissed: boolean;
  PROFILE_ADDED: ProfileAddedPayload;
  ShowMigrationFlowForced: boolean;
  /** Reserved names: nothing emits or listens to them. */
  PROFILE_DELETED: undefined;
  TRIP_ADDED: undefined;
  TRIP_DELETED: undefined;
}

export type AppEventName = keyof AppEvents;

// Every name of the table is a typed event, and every typed event is in the table.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const namesMatch: Same<AppEventName, (typeof AppEventNames)[keyof typeof AppEventNames]> = true;
void namesMatch;

type Handler<Name extends AppEventName> = (payload: AppEvents[Name]) => void;

/** The payload argument of `emit`: left out for events that carry none. */
type PayloadArgs<Name extends AppEventName> = AppEvents[Name] extends undefined ? [] : [AppEvents[Name]];

const handlers = new Map<AppEventName, Set<Handler<never>>>();

/** Calls every handler of `name` with the payload, in the order they were added. */
export function emit<Name extends AppEventName>(name: Name, ...args: PayloadArgs<Name>): void {
  const set = handlers.get(name);
  if (!set) return;
  const payload = args[0] as AppEvents[Name];
  for (const handler of [...set]) {
    try {
      (handler as Handler<Name>)(payload);
    } catch (error) {
      log.error(`#emit(${name}) error`, error);
    }
  }
}

/** Adds a handler of `name`; the result removes it again. */
export function on<Name extends AppEventName>(name: Name, handler: Handler<Name>): () => void {
  let set = handlers.get(name);
  if (!set) {
    set = new Set();
    handlers.set(name, set);
  }
  set.add(handler as Handler<never>);
  return () => {
    handlers.get(name)?.delete(handler as Handler<never>);
  };
}
