/*
 * Checks the browser's sheet, which is drawn while it is open and removed as soon as it closes,
 * with no library callback to wait for. Closing comes from the owner through `visible`, or from
 * the traveller through an overlay tap or the back key, whose subscribed handler the tests call
 * directly. Both routes end in `onRequestClose`, so cases check what is drawn together with how
 * often that was called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { subscribeBackKey } from '../../../platform/backKey';
import { dialogFocus } from '../../../platform/dialogFocus';
import type { BottomSheetProps } from '../BottomSheet.types';
import { BottomSheetModalSheet as BrowserSheet } from '../sheetLibraryModule.web';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

// In the browser the back key is Escape, which closes a sheet where a tap on its overlay would.
jest.mock('../../../platform/dialogFocus', () => ({
  dialogFocus: { backKeyIsEscape: true, focusedControl: () => 'opener', open: jest.fn(() => jest.fn()) },
}));
// Each subscription returns its own unsubscribe mock, and the handler passed in stays readable in
// the recorded calls.
jest.mock('../../../platform/backKey', () => ({ subscribeBackKey: jest.fn(() => jest.fn()) }));

const backKey = jest.mocked(subscribeBackKey);
const openDialog = jest.mocked(dialogFocus.open);
const INSETS = { top: 20, bottom: 34, left: 0, right: 0 };
const body = <Text>Body</Text>;

/**
 * The provider is always the root, so a rerender with new props updates the same sheet. That
 * matters where a sheet has to remember that the traveller closed it.
 */
function ui(props: BottomSheetProps) {
  return (
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <BrowserSheet {...props} />
    </SafeAreaInsetsContext.Provider>
  );
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The box the sheet's surface, handle and content stand in. */
function sheetBox() {
  // Hidden elements are included because the surface is kept from assistive technology and a plain
  // query could miss it.
  let node = screen.getByTestId('bottom-sheet-background', { includeHiddenElements: true }).parent;
  // Climbs past component nodes to the first host element, recognised by its string type, since
  // that one carries the styles really drawn.
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node!.props.style);
}
function pressBack() {
  let handled: boolean | undefined;
  // Closing changes state, so the handler runs inside `act` and the caller sees the updated
  // drawing. Its answer leaves through the outer variable.
  act(() => {
    handled = backKey.mock.calls.at(-1)![0]();
  });
  return handled;
}
const tapOverlay = () => fireEvent.press(screen.getByTestId('bottom-sheet-overlay'));

beforeEach(() => {
  backKey.mockClear();
  openDialog.mockClear();
});

describe('the browser sheet', () => {
  it('is drawn in its place as soon as it is visible and gone in the same drawing when it is not, each close reported once', () => {
    const onRequestClose = jest.fn();
    const view = renderWithTheme(ui({ visible: false, onRequestClose, children: body }));
    expect(screen.queryByTestId('bottom-sheet-content')).toBeNull();

    view.rerender(ui({ visible: true, onRequestClose, children: body }));
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByTestId('bottom-sheet-content').props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    expect(screen.getByTestId('bottom-sheet-handle', { includeHiddenElements: true })).toBeTruthy();
    // A full sheet: the window's height less the top inset, at the window's bottom.
    expect(sheetBox().height).toBe(Dimensions.get('window').height - INSETS.top);
    expect(openDialog).toHaveBeenCalledTimes(1);
    expect(openDialog.mock.calls[0][1]).toBe('opener');

    view.rerender(ui({ visible: false, onRequestClose, children: body }));
    // The sheet is gone right after the rerender; nothing had to report the end of an animation.
    expect(screen.queryByTestId('bottom-sheet-content')).toBeNull();
    // A close by the owner is reported too, once.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Shown again, it is simply shown.
    view.rerender(ui({ visible: true, onRequestClose, children: body }));
    expect(screen.getByText('Body')).toBeTruthy();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('fitted, is as tall as its content up to the room under the top inset, so a longer body scrolls', () => {
    renderWithTheme(ui({ visible: true, autoHeight: true, children: body, additionalProps: { withHandle: false } }));
    // A maximum instead of a fixed height lets a short sheet stay short. The body does not grow to
    // fill the box but may shrink to the limit, which is what makes longer content scroll.
    expect(sheetBox()).toMatchObject({ maxHeight: Dimensions.get('window').height - INSETS.top });
    expect(sheetBox().height).toBeUndefined();
    expect(flat('bottom-sheet-body')).toMatchObject({ flexGrow: 0, flexShrink: 1 });
    expect(screen.queryByTestId('bottom-sheet-handle', { includeHiddenElements: true })).toBeNull();
  });

  it.each<[string, boolean, BottomSheetProps['additionalProps'], boolean]>([
    ['by default', true, undefined, false],
    ['with preventDismissal', false, undefined, true],
    ['with closeOnOverlayTap false', false, { closeOnOverlayTap: false }, false],
  ])('%s, a tap on the overlay and Escape close it: %s', (_case, closes, additionalProps, preventDismissal) => {
    // Each way of closing gets its own sheet and callback. The unmount at the end keeps the first
    // sheet from answering for the second.
    for (const close of [tapOverlay, pressBack]) {
      const onRequestClose = jest.fn();
      const view = renderWithTheme(
        ui({ visible: true, onRequestClose, preventDismissal, additionalProps, children: body }),
      );
      close();
      // Compares "is gone" with the expected flag, so one line serves the rows that close and
      // those that do not.
      expect(screen.queryByText('Body') === null).toBe(closes);
      expect(onRequestClose).toHaveBeenCalledTimes(closes ? 1 : 0);
      // Closed by the traveller, it stays closed while its owner still has it visible.
      view.rerender(ui({ visible: true, onRequestClose, preventDismissal, additionalProps, children: body }));
      expect(screen.queryByText('Body') === null).toBe(closes);
      view.unmount();
    }
  });

  it('hands the back key to onBackButtonPress, which decides', () => {
    const onBackButtonPress = jest.fn(() => false);
    renderWithTheme(ui({ visible: true, children: body, additionalProps: { onBackButtonPress } }));
    // By default this press would close the sheet. The callback's false is passed on unchanged as
    // the answer, and the sheet stays open.
    expect(pressBack()).toBe(false);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Body')).toBeTruthy();
  });
});
