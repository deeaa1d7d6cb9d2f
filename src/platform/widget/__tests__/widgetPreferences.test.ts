/*
 * Tests the phone adapter against a mocked native module, and the in-memory recorder by itself.
 * The adapter looks the module up in `NativeModules` at each call, so a test can put it there
 * after the import and the clean-up can take it away again.
 */
import { NativeModules } from 'react-native';

import { createRecordingWidgetPreferences } from '../createRecordingWidgetPreferences';

// The phone adapter itself (elsewhere under Jest the recorder stands in for it).
const { widgetPreferences: phone } = jest.requireActual<typeof import('../index')>('../index');

const native = {
  setItem: jest.fn(async () => undefined),
  getItem: jest.fn(async () => 'T1'),
  reloadAllTimelines: jest.fn(async () => undefined),
};

afterEach(() => {
  // The next test relies on the module being absent. Clearing the mocks forgets their calls but
  // keeps their implementations.
  delete (NativeModules as Record<string, unknown>).WidgetPreferences;
  jest.clearAllMocks();
});

describe('the widget preferences on the phone', () => {
  it("go through the app's own widget module", async () => {
    (NativeModules as Record<string, unknown>).WidgetPreferences = native;
    await phone.setItem('name', 'ANNA SMITH');
    await expect(phone.getItem('reference')).resolves.toBe('T1');
    await phone.reloadAllTimelines();
    expect(native.setItem).toHaveBeenCalledWith('name', 'ANNA SMITH');
    expect(native.getItem).toHaveBeenCalledWith('reference');
    expect(native.reloadAllTimelines).toHaveBeenCalledTimes(1);
  });

  it('fail without the module rather than pretending to write', async () => {
    // The lookup throws inside an async method, so the caller sees a rejected promise, not a
    // synchronous throw.
    await expect(phone.setItem('name', 'x')).rejects.toThrow('WidgetPreferences is not available');
  });
});

describe('the recording stand-in', () => {
  it('fails the asked call once, for one key or any, and stores nothing for it', async () => {
    const recorder = createRecordingWidgetPreferences();
    // The failure is tied to 'status', so the write of 'name' passes and leaves it waiting.
    recorder.failNext('setItem', 'status');
    await recorder.setItem('name', 'A');
    await expect(recorder.setItem('status', 'VALID')).rejects.toThrow('setItem failed');
    await recorder.setItem('status', 'VALID');
    recorder.failNext('reloadAllTimelines');
    await expect(recorder.reloadAllTimelines()).rejects.toThrow();
    await recorder.reloadAllTimelines();
    expect(recorder.writes()).toEqual([
      ['name', 'A'],
      ['status', 'VALID'],
    ]);
    // Two reloads were asked for, but the first threw before it was counted.
    expect(recorder.reloads()).toBe(1);
  });
});
