/*
 * Checks the sheet by reading the props it hands to the library's BottomSheetModal and by calling
 * that modal's callbacks by hand. `onChange(0, …)` stands for a sheet that has finished opening,
 * `onChange(-1, …)` or `onDismiss` for one that has closed. The device model, the back key and
 * dialog focus are mocked, so cases can choose their answers and count their calls. Order matters:
 * the sheet subscribes to the back key and takes focus once it is reported open, so a case has to
 * report that before it can press the key or expect focus to move.
 */
import { BottomSheetBackdrop, BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { subscribeBackKey } from '../../../platform/backKey';
import { getDeviceModelId } from '../../../platform/deviceModel';
import { dialogFocus } from '../../../platform/dialogFocus';
import { BottomSheet, type BottomSheetProps } from '../BottomSheet';
import { isTallIPhone } from '../../foundation/isTallIPhone';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

// Jest hoists these mocks above the imports, so the sheet and this file receive the same mocked
// functions. The null model is the default for cases that do not choose a device.
jest.mock('../../../platform/deviceModel', () => ({ getDeviceModelId: jest.fn(() => null) }));
jest.mock('../../../platform/backKey', () => ({ subscribeBackKey: jest.fn(() => jest.fn()) }));
// `open` returns a function, the one that hands focus back. `backKeyIsEscape` is a plain field
// that a case can switch.
jest.mock('../../../platform/dialogFocus', () => ({
  dialogFocus: { backKeyIsEscape: false, focusedControl: jest.fn(() => null), open: jest.fn(() => jest.fn()) },
}));

const modelId = jest.mocked(getDeviceModelId);
const backKey = jest.mocked(subscribeBackKey);
const openDialog = jest.mocked(dialogFocus.open);

/**
 * The bottom inset of 34 explains the footer margins below: 34 alone on tall iPhones, 34 + 8 = 42
 * elsewhere.
 */
const INSETS = { top: 20, bottom: 34, left: 0, right: 0 };

/**
 * Pass null, not undefined, to draw without a provider, as undefined selects the default insets. A
 * case that follows one sheet through rerenders of a bare `<BottomSheet>` needs null: replacing a
 * provider at the root with a sheet would mount a new sheet and lose its state.
 */
function renderSheet(props: BottomSheetProps, insets: typeof INSETS | null = INSETS) {
  const ui = insets ? (
    <SafeAreaInsetsContext.Provider value={insets}>
      <BottomSheet {...props} />
    </SafeAreaInsetsContext.Provider>
  ) : (
    <BottomSheet {...props} />
  );
  return renderWithTheme(ui);
}

/**
 * A function, so that each use reads the props of the latest drawing. It searches `screen`, which
 * points at whatever was rendered last.
 */
const modal = () => screen.UNSAFE_getByType(BottomSheetModal);
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Draws the backdrop the sheet hands to the library, to read the settings it gives the overlay. */
function backdropSettings() {
  const Backdrop = modal().props.backdropComponent;
  // This second render makes `screen` refer to the backdrop instead of the sheet. After calling
  // this helper, a case reaches its sheet through the view it kept, or through props it read
  // earlier.
  const drawn = render(<Backdrop animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} style={{}} />);
  return drawn.UNSAFE_getByType(BottomSheetBackdrop).props;
}

/**
 * Reports the drawn sheet as opened, as the library does, and presses the back key it then takes
 * (with `dismiss` cleared first): gives the key handler's answer.
 */
function pressBackOnOpenedSheet(view: ReturnType<typeof renderSheet>, dismiss: jest.SpyInstance) {
  // Goes through `view` because `screen` may already show the backdrop. `act` flushes the effects,
  // so the back key subscription exists when the next line looks for it.
  act(() => view.UNSAFE_getByType(BottomSheetModal).props.onChange(0, 0, 0));
  // Takes the latest subscription, as an earlier handler may belong to a previous state of the
  // sheet. With no subscription at all this throws, which fails the case.
  const handler = backKey.mock.calls.at(-1)![0];
  dismiss.mockClear();
  return handler();
}

// mockClear forgets the calls but keeps the implementations from the mock factories. The model is
// reset by value because `mockReturnValue` set in one case would otherwise last into the next.
beforeEach(() => {
  modelId.mockReturnValue(null);
  backKey.mockClear();
  openDialog.mockClear();
});

describe('isTallIPhone', () => {
  // The limit lies between 14,6 and 14,7. The second number counts only beside 14: 15,2 is tall
  // although 2 is below 7, and 13,4 is not. autoHeight turns even 16,1 into false, and an id
  // without numbers, of another device or null gives false instead of failing.
  it.each([
    ['iPhone16,1', false, true],
    ['iPhone15,2', false, true],
    ['iPhone14,7', false, true],
    ['iPhone14,6', false, false],
    ['iPhone13,4', false, false],
    ['iPhone16,1', true, false],
    ['iPad13,1', false, false],
    ['SM-G991B', false, false],
    ['iPhone', false, false],
    [null, false, false],
  ])('%s with autoHeight %s → %s', (id, autoHeight, expected) => {
    expect(isTallIPhone(id, autoHeight)).toBe(expected);
  });
});

describe('BottomSheet', () => {
  it('draws nothing and opens nothing without any content', () => {
    // The spy sits on the prototype and is set before rendering, because the modal instance is
    // created inside the sheet, out of the test's reach.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    renderSheet({ visible: true });
    expect(screen.UNSAFE_queryByType(BottomSheetModal)).toBeNull();
    expect(present).not.toHaveBeenCalled();
    present.mockRestore();
  });

  it('opens and closes by `visible`, and reports every finished close', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const onRequestClose = jest.fn();
    // Drawn without a provider so that the rerenders below update this same sheet, which has to
    // remember whether it was opened.
    const { rerender } = renderSheet({ visible: false, onRequestClose, children: <Text>Body</Text> }, null);
    expect(present).not.toHaveBeenCalled();
    // A sheet that never opened is not told to close: the library could not open it afterwards.
    expect(dismiss).not.toHaveBeenCalled();

    rerender(
      <BottomSheet visible onRequestClose={onRequestClose}>
        <Text>Body</Text>
      </BottomSheet>,
    );
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Body')).toBeTruthy();

    rerender(
      <BottomSheet visible={false} onRequestClose={onRequestClose}>
        <Text>Body</Text>
      </BottomSheet>,
    );
    expect(dismiss).toHaveBeenCalled();
    // Asking the library to dismiss only starts the close; this callback is the library saying
    // that it has finished, and the report to the owner follows from it.
    act(() => modal().props.onDismiss());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Called with no arguments: nothing from the library's callback is passed on to the owner.
    expect(onRequestClose).toHaveBeenCalledWith();
    present.mockRestore();
    dismiss.mockRestore();
  });

  describe('asked to open again before it has finished closing', () => {
    const body = <Text>Body</Text>;
    let present: jest.SpyInstance;
    let dismiss: jest.SpyInstance;
    // Fresh spies for each case, so that the exact totals below start from zero.
    beforeEach(() => {
      present = jest.spyOn(BottomSheetModal.prototype, 'present');
      dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    });
    afterEach(() => {
      present.mockRestore();
      dismiss.mockRestore();
    });

    it('opens once that close is done and does not report it, so the new content stays shown', () => {
      const onRequestClose = jest.fn();
      const view = renderSheet({ visible: true, onRequestClose, children: body }, null);
      // Reports the sheet as open first, so the following request closes a sheet that is really
      // shown and leaves a close pending.
      act(() => modal().props.onChange(0, 0, 0));
      view.rerender(
        <BottomSheet visible={false} onRequestClose={onRequestClose}>
          {body}
        </BottomSheet>,
      );
      expect(dismiss).toHaveBeenCalledTimes(1);
      view.rerender(
        <BottomSheet visible onRequestClose={onRequestClose}>
          {body}
        </BottomSheet>,
      );
      // Still closing: the library would close the sheet at the end of that animation.
      expect(present).toHaveBeenCalledTimes(1);

      // The pending close ends here. Since the owner wants the sheet visible again, the sheet
      // keeps this close to itself and carries out the delayed opening: `present` goes from 1 call
      // to 2.
      act(() => modal().props.onDismiss());
      expect(onRequestClose).not.toHaveBeenCalled();
      expect(present).toHaveBeenCalledTimes(2);

      // Closed by the traveller afterwards, the close is reported again.
      act(() => modal().props.onChange(0, 0, 0));
      act(() => modal().props.onDismiss());
      expect(onRequestClose).toHaveBeenCalledTimes(1);
    });

    it('closes a sheet that appears after it was asked to close, and closes it once', () => {
      const view = renderSheet({ visible: true, children: body }, null);
      // No `onChange` has been reported yet, so this request reaches a sheet that is still on its
      // way to opening.
      view.rerender(<BottomSheet visible={false}>{body}</BottomSheet>);
      expect(dismiss).toHaveBeenCalledTimes(1);
      // The library opened it anyway (it was not drawn yet when asked to close).
      act(() => modal().props.onChange(0, 0, 0));
      // The late opening is answered with a second dismiss, taking the total from 1 to 2. Without
      // it the sheet would stay on screen although its owner has it hidden.
      expect(dismiss).toHaveBeenCalledTimes(2);
      // Drawing again with the same props must not ask a third time.
      view.rerender(<BottomSheet visible={false}>{body}</BottomSheet>);
      expect(dismiss).toHaveBeenCalledTimes(2);
      expect(present).toHaveBeenCalledTimes(1);
    });
  });

  it('lets the traveller close it: drags, overlay taps and the back key', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const onRequestClose = jest.fn();
    const view = renderSheet({ visible: true, onRequestClose, children: <Text>Body</Text> });
    // Read before `backdropSettings` runs, as that helper moves `screen` away from the sheet.
    const props = modal().props;
    expect(props.enablePanDownToClose).toBe(true);
    expect(props.enableContentPanningGesture).toBe(true);
    expect(backdropSettings().pressBehavior).toBe('close');

    // A sheet that is merely asked to open leaves the back key to the screen behind it.
    expect(backKey).not.toHaveBeenCalled();
    const unsubscribe = jest.fn();
    // Handed out for the next subscription only, so the check at the end concerns exactly the
    // subscription made on opening.
    backKey.mockReturnValueOnce(unsubscribe);
    // The answer true tells the platform that the press was handled, so it does not also navigate
    // back.
    expect(pressBackOnOpenedSheet(view, dismiss)).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => view.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(unsubscribe).toHaveBeenCalled(); // a closed sheet no longer takes the back key
    dismiss.mockRestore();
  });

  it('with preventDismissal ignores drags, overlay taps and the back key, and never reports a close', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const onRequestClose = jest.fn();
    const body = <Text>Body</Text>;
    const view = renderSheet({ visible: true, preventDismissal: true, onRequestClose, children: body }, null);
    const props = modal().props;
    expect(props.enablePanDownToClose).toBe(false);
    expect(props.enableContentPanningGesture).toBe(false);
    expect(props.enableHandlePanningGesture).toBe(false);
    expect(backdropSettings().pressBehavior).toBe('none');

    expect(pressBackOnOpenedSheet(view, dismiss)).toBe(true); // swallowed: the screen behind does not go back either
    expect(dismiss).not.toHaveBeenCalled();

    // Closed by its owner: still no report.
    view.rerender(
      <BottomSheet visible={false} preventDismissal onRequestClose={onRequestClose}>
        {body}
      </BottomSheet>,
    );
    // The helper cleared the spy before the back press, and that press added no call, so this one
    // comes from the owner's rerender: preventDismissal holds back the traveller, not the owner.
    expect(dismiss).toHaveBeenCalled();
    act(() => view.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(onRequestClose).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });

  const NO_OVERLAY_TAP = { additionalProps: { closeOnOverlayTap: false } };
  // The phone's back button closes the sheet whatever the overlay setting says. Escape follows the
  // overlay: closeOnOverlayTap false blocks it, an explicit true allows it even under
  // preventDismissal, and preventDismissal alone blocks it.
  it.each([
    ['the back button', false, {}, true],
    ['the back button', false, NO_OVERLAY_TAP, true],
    ['Escape', true, {}, true],
    ['Escape', true, NO_OVERLAY_TAP, false],
    ['Escape', true, { preventDismissal: true, additionalProps: { closeOnOverlayTap: true } }, true],
    ['Escape', true, { preventDismissal: true }, false],
  ])('%s (browser: %s) with %j closes the sheet: %s', (_key, escape, props, closes) => {
    // The sheet reads this same mocked object, so writing the field switches its behaviour. The
    // reset stands in `finally` so that a failed row does not leave the following cases in Escape
    // mode.
    const adapter = dialogFocus as { backKeyIsEscape: boolean };
    adapter.backKeyIsEscape = escape;
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    try {
      const view = renderSheet({ visible: true, children: <Text>Body</Text>, ...props });
      // True in all six rows, also where the sheet stays open: an ignored press is still
      // swallowed.
      expect(pressBackOnOpenedSheet(view, dismiss)).toBe(true);
      expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    } finally {
      adapter.backKeyIsEscape = false;
      dismiss.mockRestore();
    }
  });

  it('lets additionalProps turn single gestures back on under preventDismissal', () => {
    renderSheet({
      visible: true,
      preventDismissal: true,
      children: <Text>Body</Text>,
      additionalProps: { closeOnOverlayTap: true, panGestureEnabled: true },
    });
    // An explicit additionalProps value outranks preventDismissal, which on its own gives false
    // here and 'none' for the overlay.
    expect(modal().props.enablePanDownToClose).toBe(true);
    expect(backdropSettings().pressBehavior).toBe('close');
  });

  it('keeps the overlay colour whatever additionalProps say', () => {
    renderSheet({
      visible: true,
      children: <Text>Body</Text>,
      additionalProps: { backdropComponent: () => null },
    });
    // If the caller's null-drawing backdrop were used, the helper would find no
    // BottomSheetBackdrop and throw before the colour is compared.
    const style = StyleSheet.flatten(backdropSettings().style);
    expect(style.backgroundColor).toBe('rgba(0, 0, 0, 0.65)');
  });

  it('draws the handle by default and none with withHandle false', () => {
    const { unmount } = renderSheet({ visible: true, children: <Text>Body</Text> });
    const Handle = modal().props.handleComponent;
    // The modal receives the handle as a component, not as a drawn element, so it is rendered
    // separately to look inside it.
    const drawn = renderWithTheme(<Handle />);
    expect(drawn.getByTestId('bottom-sheet-handle')).toBeTruthy();
    drawn.unmount();
    unmount();
    renderSheet({ visible: true, children: <Text>Body</Text>, additionalProps: { withHandle: false } });
    // Null and not undefined: with undefined the library falls back to its own handle.
    expect(modal().props.handleComponent).toBeNull();
  });

  it('offers assistive technology no slider: the handle, the surface and the content box have no role', () => {
    renderSheet({ visible: true, children: <Text>Body</Text>, modalStyle: { backgroundColor: '#010203' } });
    // Left unset, the library would call the content box an adjustable control named "Bottom Sheet".
    expect(modal().props).toMatchObject({ accessible: false, accessibilityRole: null, accessibilityLabel: null });

    // Taken out together before the two renders below, after which `screen` no longer shows the
    // sheet.
    const { handleComponent: Handle, backgroundComponent: Background, backgroundStyle } = modal().props;
    const handle = renderWithTheme(<Handle />).getByTestId('bottom-sheet-handle');
    const surface = render(
      <Background pointerEvents="none" style={[StyleSheet.absoluteFill, backgroundStyle]} />,
    ).getByTestId('bottom-sheet-background');
    for (const drawn of [handle, surface]) {
      expect(drawn.props).not.toHaveProperty('accessibilityRole');
      expect(drawn.props).not.toHaveProperty('role');
      expect(drawn.props.accessible).toBeFalsy();
    }
    // The surface keeps the rounded face, in the caller's colour.
    expect(StyleSheet.flatten(surface.props.style)).toMatchObject({ borderRadius: 15, backgroundColor: '#010203' });
  });

  it('is announced as a modal dialog while it is shown, and no longer once hidden', () => {
    const body = <Text>Body</Text>;
    const view = renderSheet({ visible: true, headerComponent: <Text>Title</Text>, children: body });
    expect(screen.getByTestId('bottom-sheet-content').props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    // On phones the dialog is not a stop of the keyboard's focus order.
    expect(screen.getByTestId('bottom-sheet-content').props).not.toHaveProperty('tabIndex');

    view.rerender(<BottomSheet visible={false}>{body}</BottomSheet>);
    // The content box is still found while hidden, so the dialog attributes themselves have to go;
    // otherwise a closed sheet would still claim to be modal.
    expect(screen.getByTestId('bottom-sheet-content').props).not.toHaveProperty('role');
    expect(screen.getByTestId('bottom-sheet-content').props).not.toHaveProperty('aria-modal');
  });

  // A close can reach the sheet through either callback, `onDismiss` or an index of -1, and both
  // have to return focus exactly once.
  it.each([
    ['closes', (sheet: ReturnType<typeof modal>) => act(() => sheet.props.onDismiss())],
    ['snaps shut', (sheet: ReturnType<typeof modal>) => act(() => sheet.props.onChange(-1, 0, 0))],
  ])('takes focus once open and hands it back when it %s', (_case, close) => {
    const giveBack = jest.fn();
    // Stands in for the function that `open` returns, which makes the moment of handing back
    // visible.
    openDialog.mockReturnValueOnce(giveBack);
    renderSheet({ visible: true, children: <Text>Body</Text> });
    // Still sliding up: focus stays where it is.
    expect(openDialog).not.toHaveBeenCalled();

    act(() => modal().props.onChange(0, 0, 0));
    expect(openDialog).toHaveBeenCalledTimes(1);
    // Handed the drawn content: header, body and footer.
    const drawn = openDialog.mock.calls[0][0] as { props: { testID?: string } };
    expect(drawn.props.testID).toBe('bottom-sheet-content');
    expect(giveBack).not.toHaveBeenCalled();

    close(modal());
    expect(giveBack).toHaveBeenCalledTimes(1);
    // Still 1 after the close: closing does not take focus a second time.
    expect(openDialog).toHaveBeenCalledTimes(1);
  });

  it('names as the opener the control that had focus when it was asked to open, not where focus is once open', () => {
    const field = { name: 'address field' };
    // Only the first read gives the field; later ones give null again. A sheet that asked once it
    // was open, instead of when told to open, would name the wrong opener.
    jest.mocked(dialogFocus.focusedControl).mockReturnValueOnce(field);
    renderSheet({ visible: true, children: <Text>Body</Text> });
    act(() => modal().props.onChange(0, 0, 0));
    expect(openDialog).toHaveBeenCalledTimes(1);
    expect(openDialog.mock.calls[0][1]).toBe(field);
  });

  it('hands focus back when the open sheet is taken away with its screen', () => {
    const giveBack = jest.fn();
    openDialog.mockReturnValueOnce(giveBack);
    const view = renderSheet({ visible: true, children: <Text>Body</Text> });
    act(() => modal().props.onChange(0, 0, 0));
    // Neither `onDismiss` nor `onChange(-1)` is called here, so the hand-back has to come from the
    // sheet's own cleanup.
    view.unmount();
    expect(giveBack).toHaveBeenCalledTimes(1);
  });

  describe('height, body padding, footer margin and gradient', () => {
    const footer = <Text>Footer</Text>;

    // A tall iPhone gets 92% and the bare inset, 34; other models get 100% and 34 + 8 = 42. With
    // autoHeight 16,1 no longer counts as tall, so its margin is 42 as well, its height is fitted
    // and the gradient is dropped.
    it.each([
      // model, autoHeight, snap point or fitted, footer margin, gradient
      ['iPhone16,1', false, '92%', 34, true],
      ['iPhone14,7', false, '92%', 34, true],
      ['iPhone14,6', false, '100%', 42, true],
      ['SM-G991B', false, '100%', 42, true],
      ['iPhone16,1', true, 'fitted', 42, false],
    ])('%s, autoHeight %s: %s, footer margin %d, gradient %s', (model, autoHeight, height, margin, gradient) => {
      modelId.mockReturnValue(model);
      renderSheet({ visible: true, autoHeight, footerComponent: footer, children: <Text>Body</Text> });
      const props = modal().props;
      // 'fitted' is a marker of this table: the library then measures the content and must be
      // given no snap points.
      if (height === 'fitted') {
        expect(props.enableDynamicSizing).toBe(true);
        expect(props.snapPoints).toBeUndefined();
      } else {
        expect(props.enableDynamicSizing).toBe(false);
        expect(props.snapPoints).toEqual([height]);
      }
      expect(flat('bottom-sheet-footer').marginBottom).toBe(margin);
      expect(screen.queryByTestId('bottom-sheet-gradient') !== null).toBe(gradient);
      expect(
        StyleSheet.flatten(screen.getByTestId('bottom-sheet-body').props.contentContainerStyle).paddingBottom,
      ).toBe(autoHeight ? 16 : 64);
    });

    it('draws without a safe-area provider, with all insets 0', () => {
      renderSheet({ visible: true, footerComponent: footer }, null);
      // With a bottom inset of 0, 0 + 8 = 8 remains.
      expect(flat('bottom-sheet-footer').marginBottom).toBe(8);
      expect(modal().props.topInset).toBe(0);
    });

    it('counts an empty footer element as a footer', () => {
      renderSheet({ visible: true, footerComponent: <></> });
      // An empty fragment draws nothing but is still an element, so the margin is 34 + 8 = 42 and
      // the gradient appears as for a visible footer.
      expect(flat('bottom-sheet-footer').marginBottom).toBe(42);
      expect(screen.getByTestId('bottom-sheet-gradient')).toBeTruthy();
    });

    it('without a footer draws an empty row, with the bottom inset as margin only on tall iPhones', () => {
      modelId.mockReturnValue('iPhone15,3');
      const { unmount } = renderSheet({ visible: true, children: <Text>Body</Text> });
      expect(flat('bottom-sheet-footer').marginBottom).toBe(34);
      unmount();
      // The model is set before rendering, and the first sheet is unmounted so that the two models
      // are not mixed.
      modelId.mockReturnValue('iPhone13,1');
      renderSheet({ visible: true, children: <Text>Body</Text> });
      expect(flat('bottom-sheet-footer').marginBottom).toBeUndefined();
    });

    it('adjustToContentHeight fits the height but keeps the rest of the full-height rules', () => {
      modelId.mockReturnValue('iPhone16,1');
      renderSheet({
        visible: true,
        footerComponent: footer,
        children: <Text>Body</Text>,
        additionalProps: { adjustToContentHeight: true },
      });
      // Only the sizing changes. The padding stays 64 where autoHeight gives 16, the gradient
      // stays, and the margin is 34 because the phone still counts as tall.
      expect(modal().props.enableDynamicSizing).toBe(true);
      expect(
        StyleSheet.flatten(screen.getByTestId('bottom-sheet-body').props.contentContainerStyle).paddingBottom,
      ).toBe(64);
      expect(screen.getByTestId('bottom-sheet-gradient')).toBeTruthy();
      expect(flat('bottom-sheet-footer').marginBottom).toBe(34);
    });

    it('leaves out the gradient with disableLinearGradient, and merges caller styles last', () => {
      renderSheet({
        visible: true,
        footerComponent: footer,
        disableLinearGradient: true,
        footerStyle: { marginBottom: 3 },
        contentContainerStyle: { paddingBottom: 5 },
        modalStyle: { backgroundColor: 'pink' },
        children: <Text>Body</Text>,
      });
      expect(screen.queryByTestId('bottom-sheet-gradient')).toBeNull();
      // Without the caller's styles this would be 42 and the body padding 64; the values given win
      // because they are merged last.
      expect(flat('bottom-sheet-footer').marginBottom).toBe(3);
      expect(
        StyleSheet.flatten(screen.getByTestId('bottom-sheet-body').props.contentContainerStyle).paddingBottom,
      ).toBe(5);
      expect(StyleSheet.flatten(modal().props.backgroundStyle).backgroundColor).toBe('pink');
    });
  });

  it('draws the custom body in place of the scrolling body, between header and footer', () => {
    renderSheet({
      visible: true,
      headerComponent: <Text>Header</Text>,
      customRenderer: <Text>Custom</Text>,
      footerComponent: <Text>Footer</Text>,
      children: <Text>Body</Text>,
    });
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('Body')).toBeNull();
    // The nodes come in tree order, so comparing the whole list checks the sequence and also that
    // no further text is drawn.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual(['Header', 'Custom', 'Footer']);
  });
});
