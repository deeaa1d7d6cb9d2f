/*
 * Checks the column arithmetic of the browser and phone files side by side by resizing React
 * Native's `Dimensions`. Both adapters read the window from there, so one resize drives
 * `current()`, the hook and the device information alike. The window is shared by the whole file
 * and is put back after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { deviceInfo } from '../../deviceInfo';
import * as phone from '../index';

// Jest runs the phone files; the browser's own file is read here directly.
const browser = jest.requireActual<typeof import('../index.web')>('../index.web');
const initial = Dimensions.get('window');
/**
 * Only the sizes change; scale and font scale stay as they were at load. `Dimensions.set` also
 * notifies listeners, which is how a mounted hook learns of the resize.
 */
function setWindow(width: number, height = 800) {
  const window = { ...initial, width, height };
  Dimensions.set({ window, screen: window });
}
afterEach(() => setWindow(initial.width, initial.height));

describe('the content column', () => {
  // 640 and 641 pin the boundary: the comparison is strict, so a window exactly as wide as the
  // column is not wide.
  it.each([
    // window width, the browser's column, wider than the column
    [390, 390, false],
    [640, 640, false],
    [641, 640, true],
    [1280, 640, true],
  ])('a browser window %i wide has a column %i wide (wide: %s)', (windowWidth, column, wide) => {
    setWindow(windowWidth);
    expect(browser.contentColumn.widthFor(windowWidth)).toBe(column);
    expect(browser.contentColumn.isWide(windowWidth)).toBe(wide);
    expect(browser.contentColumn.current()).toMatchObject({ width: column, height: 800 });
  });

  it.each([390, 1280])('on a phone a window %i wide is the column itself, never wide', (windowWidth) => {
    setWindow(windowWidth);
    expect(phone.contentColumn.maxWidth).toBeNull();
    expect(phone.contentColumn.widthFor(windowWidth)).toBe(windowWidth);
    expect(phone.contentColumn.isWide(windowWidth)).toBe(false);
    expect(deviceInfo.windowWidth()).toBe(windowWidth);
  });

  it("the browser's hook gives the column's width and the window's height, and follows a resize", () => {
    setWindow(1280, 800);
    const { result } = renderHook(() => browser.useContentWindow());
    expect(result.current).toMatchObject({ width: browser.COLUMN_MAX_WIDTH, height: 800 });
    // `act` flushes the re-render the resize causes before `result.current` is read. 500 is below
    // the 640 cap, so the column takes the window's own width.
    act(() => setWindow(500, 700));
    expect(result.current).toMatchObject({ width: 500, height: 700 });
  });
});
