/*
 * Drives the chip reader on a fake device and checks what it draws, what it reports to its owner
 * and when it cancels a read. `draw` renders the reader and opens its start sheet, fake timers
 * move the prompts on, and `send` pushes reader events to the listeners the component registered.
 * One fake device serves the whole file, so its listeners, platform and recorded calls are put
 * back before each test. Tests about an ongoing read press start first and only then send events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { NFCDodiravaReader, type NFCDodiravaReaderHandle } from '..';
import { nfcReaderFake, sendChipUpdate as send } from '../testing/nfcReaderFake';

// Jest moves these mocks above the imports, so a factory cannot use names imported here and loads
// its fake with `requireActual` instead.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../../components/__tests__/glyphMock'));
jest.mock('../../../../components/sheets/BottomSheet', () => jest.requireActual('../../dodirava/testing/sheetMock'));

// The platform is given because the fake is an iPhone by default, where the progress sheet is not
// drawn and the progress tests would find nothing.
jest.mock('../../../../platform/nfcReader', () =>
  jest.requireActual('../testing/nfcReaderFake').fakeNfcReader({ os: 'android', apiLevel: 30 }),
);

/**
 * This is the same object the mocked module reads from. Since `readerPlatform()` looks up
 * `platform` at call time, a test can turn the device into another one by assigning it before
 * `draw`.
 */
const mockReader = nfcReaderFake();

/**
 * Queries for the phone pictures include elements hidden from accessibility, so a null result
 * means the picture is not drawn, not merely hidden.
 */
const hidden = { includeHiddenElements: true };
const MRZ = { number: 'X0000001', dob: '900101', doe: '300101' };

/**
 * The sheet stays closed until the owner calls `initScan` through the ref, so this does it inside
 * `act`. The prompt times in the tests count from that call, as no fake time passes in between.
 */
function draw(props: { onSkip?: () => void; onDismiss?: () => void } = {}) {
  const onEvent = jest.fn();
  const handle = createRef<NFCDodiravaReaderHandle>();
  const view = render(<NFCDodiravaReader ref={handle} mrz={MRZ} onEvent={onEvent} {...props} />);
  act(() => handle.current?.initScan());
  return { onEvent, handle, view };
}

const subtitle = () => screen.getByTestId('NFCDodiravaReader-subtitle').props.children;
/**
 * The label is searched inside the start button only, so the content of another button cannot be
 * picked up.
 */
const startText = () =>
  screen.getByTestId('button-container-nfc-start').findByProps({ testID: 'button-content' }).props.children;

beforeEach(() => {
  jest.useFakeTimers();
  // A listener left over from an earlier test would also receive `send` and would upset the count
  // of one in the unmount test.
  mockReader.listeners.clear();
  mockReader.platform = { os: 'android', apiLevel: 30 };
  // Clears the recorded calls, which the `toHaveBeenCalledTimes(1)` checks rely on, but leaves the
  // mocks' implementations in place.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the chip reader’s start sheet', () => {
  it('asks to hold the phone inside after 15 s and offers try again after 30 s', () => {
    draw();
    expect(subtitle()).toBe('misc.edodirava.subtitile');
    expect(screen.getByTestId('PhoneChip2', hidden)).toBeTruthy();
    // One millisecond short of `PROMPT_CHANGE_MS`: the second picture must still be absent at
    // 14999 and present at 15000. The later 15000 brings the total to 30000.
    act(() => jest.advanceTimersByTime(14999));
    expect(screen.queryByTestId('PhoneChip3', hidden)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(subtitle()).toBe('misc.edodirava.prompt_inside');
    expect(screen.getByTestId('PhoneChip3', hidden)).toBeTruthy();
    expect(startText()).toBe('misc.common.start');
    act(() => jest.advanceTimersByTime(15000));
    expect(subtitle()).toBe('misc.edodirava.prompt_skip');
    expect(screen.queryByTestId('PhoneChip3', hidden)).toBeNull();
    expect(startText()).toBe('misc.common.try_again');
  });

  // The 30 s wait first brings the sheet to its last prompt, so the return to `PhoneChip2` shows
  // that pressing start resets the prompt and its clock.
  it('starts a read with the prompt and the access data, back at the first prompt, which moves on again 15 s later', () => {
    draw();
    act(() => jest.advanceTimersByTime(30000));
    fireEvent.press(screen.getByTestId('button-container-nfc-start'));
    expect(mockReader.readDodirava).toHaveBeenCalledWith('misc.edodirava.prompt', 'X0000001', '900101', '300101');
    expect(startText()).toBe('misc.common.start');
    expect(screen.getByTestId('PhoneChip2', hidden)).toBeTruthy();
    act(() => jest.advanceTimersByTime(15000));
    expect(screen.getByTestId('PhoneChip3', hidden)).toBeTruthy();
  });

  it('skips: tells the owner, closes and cancels the read', () => {
    const onSkip = jest.fn();
    draw({ onSkip });
    fireEvent.press(screen.getByTestId('button-container-nfc-skip'));
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(mockReader.cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('NFCDodiravaReader-start')).toBeNull();
  });

  // `onDismiss` and `onSkip` are separate signals: closing with the back key must not count as the
  // traveller's decision to skip.
  it('a back-key close only closes the sheet and lets the owner end its wait', () => {
    const onSkip = jest.fn();
    const onDismiss = jest.fn();
    draw({ onSkip, onDismiss });
    fireEvent.press(screen.getByTestId('sheet-back-key'));
    expect(screen.queryByTestId('NFCDodiravaReader-start')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onSkip).not.toHaveBeenCalled();
  });
});

describe('reading the chip', () => {
  const fill = () => screen.getByTestId('NFCDodiravaReader-bar-fill');
  // The style may be one object or nested arrays. It is wrapped, flattened and merged with later
  // parts winning, as React Native does, so `[[{ height: 4 }, { width: '35%' }]]` gives `35%`.
  const widthOf = () => {
    const style = [fill().props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
    return style.width;
  };

  it('advances the bar by the events of the table and keeps it for unknown events', () => {
    const { onEvent } = draw();
    fireEvent.press(screen.getByTestId('button-container-nfc-start'));
    expect(screen.getByTestId('NFCDodiravaReader-progress')).toBeTruthy();
    send('READING_DG1');
    expect(widthOf()).toBe('35%');
    send('SOMETHING_ELSE');
    expect(widthOf()).toBe('35%');
    send('READING_COMPLETED_DG15');
    expect(widthOf()).toBe('100%');
    // An event without a percentage still reaches the owner. `send` turns its default result into
    // the text `{}`, which arrives parsed as an empty object.
    expect(onEvent).toHaveBeenCalledWith({ event: 'SOMETHING_ELSE', result: {} });
  });

  it('shows the chip face on success and hides the progress sheet 2000 ms later', () => {
    draw();
    fireEvent.press(screen.getByTestId('button-container-nfc-start'));
    send('SUCCESSFUL_SCANNING', { success: true, jpg: 'CHIPFACE' });
    expect(screen.getByTestId('NFCDodiravaReader-face').props.source).toEqual({
      uri: 'data:image/gif;base64,CHIPFACE',
    });
    expect(screen.queryByTestId('NFCDodiravaReader-start')).toBeNull();
    expect(screen.getByTestId('NFCDodiravaReader-status-Check', { includeHiddenElements: true })).toBeTruthy();
    // Checks both sides of `PROGRESS_HIDE_MS`: still drawn at 1999 ms, gone at 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('NFCDodiravaReader-progress')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('NFCDodiravaReader-progress')).toBeNull();
  });

  it('continuing hands the same chip record over as DONE_SCANNING', () => {
    const { onEvent } = draw();
    fireEvent.press(screen.getByTestId('button-container-nfc-start'));
    send('SUCCESSFUL_SCANNING', { success: true, jpg: 'CHIPFACE' });
    fireEvent.press(screen.getByTestId('button-container-nfc-continue'));
    // The record is compared by value, so this proves equal content and not that the same object
    // is passed on.
    expect(onEvent).toHaveBeenLastCalledWith({ event: 'DONE_SCANNING', result: { success: true, jpg: 'CHIPFACE' } });
    expect(screen.queryByTestId('NFCDodiravaReader-success')).toBeNull();
    expect(mockReader.cancel).toHaveBeenCalled();
  });

  it('a lost chip closes the progress sheet at once and leaves the start sheet to try again', () => {
    draw();
    fireEvent.press(screen.getByTestId('button-container-nfc-start'));
    send('READING_DG2');
    send('NFC_CONNECTION_INTERRUPTED');
    // No time is advanced here, so the sheet must close without the 2000 ms delay of a successful
    // read.
    expect(screen.queryByTestId('NFCDodiravaReader-progress')).toBeNull();
    expect(screen.getByTestId('NFCDodiravaReader-start')).toBeTruthy();
  });

  // With no failure element the optional chain gives undefined; `?? null` makes it the null that
  // the table expects.
  const failureText = () => screen.queryByTestId('NFCDodiravaReader-failure')?.props.children ?? null;

  // Four reasons have a text of their own and three share the general one. The last two rows
  // expect null because `failureTextOf` gives no text for `cancelled` or for a result without a
  // reason.
  it.each([
    [{ reason: 'access-denied' }, 'misc.edodirava.failure_access_denied'],
    [{ reason: 'tag-lost' }, 'misc.edodirava.failure_tag_lost'],
    [{ reason: 'nfc-off' }, 'misc.edodirava.failure_nfc_off'],
    [{ reason: 'no-nfc' }, 'misc.edodirava.failure_no_nfc'],
    [{ reason: 'file-refused' }, 'misc.edodirava.failure_try_again'],
    [{ reason: 'bad-data' }, 'misc.edodirava.failure_try_again'],
    [{ reason: 'unknown' }, 'misc.edodirava.failure_try_again'],
    [{ reason: 'cancelled' }, null],
    [{}, null],
  ])('an interruption with %j tells the traveller on the start sheet: %s', (result, text) => {
    draw();
    fireEvent.press(screen.getByTestId('button-container-nfc-start'));
    send('READING_DG1');
    send('NFC_CONNECTION_INTERRUPTED', result);
    expect(failureText()).toBe(text);
    // The failure text is shown beside the prompt and does not replace it.
    expect(subtitle()).toBe('misc.edodirava.subtitile');
  });

  it('keeps the reason of an interruption through prompt changes until the next read starts', () => {
    draw();
    fireEvent.press(screen.getByTestId('button-container-nfc-start'));
    send('NFC_CONNECTION_INTERRUPTED', { reason: 'tag-lost' });
    act(() => jest.advanceTimersByTime(15000));
    expect(subtitle()).toBe('misc.edodirava.prompt_inside');
    expect(failureText()).toBe('misc.edodirava.failure_tag_lost');
    fireEvent.press(screen.getByTestId('button-container-nfc-start'));
    expect(failureText()).toBeNull();
  });

  it('cancelling on Android keeps the start sheet’s prompt and cancels the read', () => {
    draw();
    act(() => jest.advanceTimersByTime(15000));
    fireEvent.press(screen.getByTestId('button-container-nfc-start'));
    // Pressing start put the sheet back at its first prompt, so it has to reach `PhoneChip3`
    // again. Otherwise the last check could not tell a kept prompt from a reset one.
    act(() => jest.advanceTimersByTime(15000));
    fireEvent.press(screen.getByTestId('button-container-nfc-cancel'));
    expect(mockReader.cancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('PhoneChip3', hidden)).toBeTruthy();
  });

  it('draws no progress sheet on iOS, and the success sheet still follows', () => {
    mockReader.platform = { os: 'ios', apiLevel: 0 };
    draw();
    fireEvent.press(screen.getByTestId('button-container-nfc-start'));
    expect(screen.queryByTestId('NFCDodiravaReader-progress')).toBeNull();
    send('SUCCESSFUL_SCANNING', { success: true, jpg: 'CHIPFACE' });
    expect(screen.getByTestId('NFCDodiravaReader-success')).toBeTruthy();
  });

  it('stops listening to the reader when it is no longer drawn', () => {
    const { view } = draw();
    // Exactly one listener after opening the sheet shows that the renders so far did not subscribe
    // twice.
    expect(mockReader.listeners.size).toBe(1);
    view.unmount();
    expect(mockReader.listeners.size).toBe(0);
  });
});
