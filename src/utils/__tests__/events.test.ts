/*
 * Exercises the in-process event channel: `on` adds a handler and returns the function that
 * removes it, and `emit` calls the handlers of that event before it returns. The handlers live in
 * the module and outlast a test, so the tests take theirs off again at the end. The last test
 * fixes the set of event names.
 */
import { AppEventNames, emit, KeychainEvents, on } from '../events';

describe('in-process events', () => {
  it('hands the payload to every handler of the event until it is removed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    const offFirst = on('TripSuccessfullyAdded', first);
    const offSecond = on('TripSuccessfullyAdded', second);
    const offOther = on('CameraPermissionRequest', other);
    emit('TripSuccessfullyAdded', 'REF1');
    // Removing one handler between two emits shows that the others stay: `first` has only REF1,
    // while `second` gets both.
    offFirst();
    emit('TripSuccessfullyAdded', 'REF2');
    expect(first.mock.calls).toEqual([['REF1']]);
    expect(second.mock.calls).toEqual([['REF1'], ['REF2']]);
    expect(other).not.toHaveBeenCalled();
    offSecond();
    offOther();
  });

  it('keeps calling the other handlers when one throws', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const after = jest.fn();
    // The broken handler is added first on purpose. In the other order `after` would have run
    // before the error, and the test would pass even if a throw ended the loop.
    const offBroken = on('NotificationPermissionRequest', () => {
      throw new Error('broken');
    });
    const offAfter = on('NotificationPermissionRequest', after);
    emit('NotificationPermissionRequest');
    expect(after).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('#emit(NotificationPermissionRequest) error', 'broken');
    offBroken();
    offAfter();
    log.mockRestore();
  });

  it('calls the handlers in the order they were added; an event emitted while nobody listens is lost', () => {
    const order: string[] = [];
    // Nobody listens yet. If the event were kept and replayed to later handlers, `order` would
    // hold more than the three entries expected below.
    emit('ShowIntroSlidesForced', true);
    const offA = on('ShowIntroSlidesForced', () => order.push('a'));
    const offB = on('ShowIntroSlidesForced', () => order.push('b'));
    const offC = on('ShowIntroSlidesForced', () => order.push('c'));
    emit('ShowIntroSlidesForced', true);
    expect(order).toEqual(['a', 'b', 'c']);
    offA();
    offB();
    offC();
  });

  it('names every event by itself, the profile and trip events included', () => {
    expect(KeychainEvents).toEqual({
      PROFILE_ADDED: 'PROFILE_ADDED',
      PROFILE_DELETED: 'PROFILE_DELETED',
      TRIP_ADDED: 'TRIP_ADDED',
      TRIP_DELETED: 'TRIP_DELETED',
    });
    // Names and values must be identical, so an event can be given by its constant or by its plain
    // string, as the tests above do.
    for (const [name, value] of Object.entries(AppEventNames)) expect(value).toBe(name);
    // Both lists are sorted, so only the set of names matters. An event added to or removed from
    // the module has to be changed here too.
    expect(Object.keys(AppEventNames).sort()).toEqual(
      [
        'PROFILE_ADDED',
        'PROFILE_DELETED',
        'TRIP_ADDED',
        'TRIP_DELETED',
        'TripSuccessfullyAdded',
        'ApplicationSubmittedOnKiosk',
        'ShowIntroSlidesForced',
        'IntroSlidesDismissed',
        'CameraPermissionRequest',
        'NotificationPermissionRequest',
        'ShowMigrationFlowForced',
      ].sort(),
    );
  });
});
