import { log } from '../platform/log';

/** Payloads of the application's in-process events, by event name. */
export interface AppEvents {
  TripSuccessfullyAdded: string;
  CameraPermissionRequest: boolean;
  NotificationPermissionRequest: undefined;
  ApplicationSubmittedOnKiosk: unknown[];
  ShowIntroSlidesForced: boolean;
  IntroSlidesDismissed: boolean;
  PROFILE_ADDED: { event: () => void; callEventOnLink: boolean };
  ShowMigrationFlowForced: boolean;
}

export type AppEventName = keyof AppEvents;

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
