/*
 * Covers three small display components: Tag's shortening and colours, the props QRContainer hands
 * on, and CopyToClipboard's copying and timed tooltip. The clipboard and the QR-code view are
 * mocked, so the tests inspect the calls made to them rather than a real clipboard or drawn code.
 * The clipboard tests run on fake timers, installed before each render, and step the clock inside
 * act so that the tooltip's state change is applied before the next query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { clipboard } from '../../../platform/clipboard';
import { COPIED_TOOLTIP_MS, CopyToClipboard } from '../CopyToClipboard';
import { QRContainer } from '../../media/QRContainer';
import { Tag } from '../Tag';
import { ColorPalette } from '../../theme/ColorPalette';
import { Typography } from '../../theme/Typography';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

// setText must return a promise as a real asynchronous clipboard call would; the mock resolves it
// at once with nothing.
jest.mock('../../../platform/clipboard', () => ({ clipboard: { setText: jest.fn(() => Promise.resolve()) } }));
jest.mock('react-native-qrcode-svg', () => jest.fn(() => null));

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Tag', () => {
  // The limit is 15 characters, and the dots come on top of it. Fifteen letters pass unchanged;
  // with sixteen the "P" is dropped and "..." added, so 18 characters are shown. In the long
  // status the space counts too: "Awaiting docume" is 15.
  it.each([
    ['exactly fifteen', 'ABCDEFGHIJKLMNO', 'ABCDEFGHIJKLMNO'],
    ['sixteen characters', 'ABCDEFGHIJKLMNOP', 'ABCDEFGHIJKLMNO...'],
    ['a long status', 'Awaiting documents review', 'Awaiting docume...'],
  ])('with %s shows %j', (_case, label, shown) => {
    renderWithTheme(<Tag label={label} />);
    const text = screen.getByTestId('tag-label');
    expect(text.props.children).toBe(shown);
    expect(text.props).toMatchObject({ numberOfLines: 1, maxFontSizeMultiplier: 1.2 });
  });

  it('draws nothing with an empty label', () => {
    renderWithTheme(<Tag label="" color="red" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('is light blue with the type scale colour by default, and takes given colours', () => {
    const { rerender } = renderWithTheme(<Tag label="Approved" />);
    expect(flat('tag-container')).toMatchObject({
      backgroundColor: ColorPalette.light_blue,
      padding: 6,
      borderRadius: 6,
    });
    expect(flat('tag-label').color).toBe(Typography.tag.color);
    rerender(<Tag label="Approved" color="#00ff00" textColor="#0000ff" />);
    expect(flat('tag-container').backgroundColor).toBe('#00ff00');
    expect(flat('tag-label').color).toBe('#0000ff');
  });
});

describe('QRContainer', () => {
  it('draws nothing without a value, even with a size', () => {
    renderWithTheme(<QRContainer size={120} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('passes value, size and colour to the QR-code view', () => {
    renderWithTheme(<QRContainer value="QZ-123" size={120} color="#111" />);
    expect(screen.getByTestId('qrContainer-container')).toBeTruthy();
    // The last call is read, so an extra render would not matter; its first argument is the props
    // object.
    expect(jest.mocked(QRCode).mock.calls.at(-1)?.[0]).toEqual({ value: 'QZ-123', size: 120, color: '#111' });
  });
});

describe('CopyToClipboard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by the whole file, so calls from an earlier test would spoil the "not
    // called" and "called twice" checks.
    jest.mocked(clipboard.setText).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('without content draws the children plainly and never copies', () => {
    renderWithTheme(
      <CopyToClipboard content={null}>
        <Text>QZ-123</Text>
      </CopyToClipboard>,
    );
    expect(screen.queryByTestId('copy-to-clipboard')).toBeNull();
    // The press goes to the text itself, as the wrapper that would handle it is not there.
    fireEvent.press(screen.getByText('QZ-123'));
    expect(screen.queryByTestId('copy-to-clipboard-tooltip')).toBeNull();
    expect(clipboard.setText).not.toHaveBeenCalled();
  });

  it('copies exactly the content, which may differ from what is drawn, and shows the tooltip for 2000 ms', () => {
    renderWithTheme(
      <CopyToClipboard content="1990-04-21">
        <Text>21 Apr 1990</Text>
      </CopyToClipboard>,
    );
    fireEvent.press(screen.getByTestId('copy-to-clipboard'));
    // The raw content is copied, not the text on screen: "1990-04-21" rather than "21 Apr 1990".
    expect(clipboard.setText).toHaveBeenCalledWith('1990-04-21');
    // The label appears as its translation key in this test setup.
    expect(screen.getByText('application_submitted_common.copied_label')).toBeTruthy();
    expect(flat('copy-to-clipboard-tooltip')).toMatchObject({ width: 75 });

    // Stepping to 1999 ms and then one more pins the exact moment of hiding; a single jump of 2000
    // would also accept a tooltip that closed early.
    act(() => jest.advanceTimersByTime(COPIED_TOOLTIP_MS - 1));
    expect(screen.getByTestId('copy-to-clipboard-tooltip')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('copy-to-clipboard-tooltip')).toBeNull();
  });

  it('a second tap while the tooltip is up copies again and keeps it up for another 2000 ms', () => {
    renderWithTheme(
      <CopyToClipboard content="QZ-123">
        <Text>QZ-123</Text>
      </CopyToClipboard>,
    );
    fireEvent.press(screen.getByTestId('copy-to-clipboard'));
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('copy-to-clipboard'));
    expect(clipboard.setText).toHaveBeenCalledTimes(2);
    // This is 3000 ms after the first tap but 1500 after the second. A timer left over from the
    // first tap would have hidden the tooltip at 2000, so its presence shows that the second tap
    // restarted the wait.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('copy-to-clipboard-tooltip')).toBeTruthy();
    // Now 2000 ms have passed since the second tap, and the tooltip goes.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('copy-to-clipboard-tooltip')).toBeNull();
  });
});
