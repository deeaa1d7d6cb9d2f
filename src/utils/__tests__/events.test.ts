import { emit, on } from '../events';

describe('in-process events', () => {
  it('hands the payload to every handler of the event until it is removed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    const offFirst = on('TripSuccessfullyAdded', first);
    const offSecond = on('TripSuccessfullyAdded', second);
    const offOther = on('CameraPermissionRequest', other);
    emit('TripSuccessfullyAdded', 'REF1');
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
});
