/*
 * Checks the secondary sheet: the settings its switcher returns, the drawn prompt, and the prompts
 * started by showErrorMessage and showPrompt. The content in the store refers to button handlers
 * by ids from sheetCallbacks, so store and callback registry are reset together before each test.
 * Pressing a button and the library's close report are separate steps here, because the prompts
 * finish their work after the sheet has closed.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, render } from '@testing-library/react-native';
import React from 'react';

import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { getThemeStyles, light } from '../../../components/theme';
import { SecondaryBottomSheetContent } from '../../../constants';
import i18n from '../../../i18n/i18n';
import * as Screens from '../../../screens';
import {
  resetSecondaryBottomSheet,
  setSecondaryBottomSheetContent,
  showSecondaryBottomSheet,
} from '../../../state/slices/secondaryBottomSheetSlice';
import { sheetCallbacks } from '../../../state/sheets/sheetCallbacks';
import { showErrorMessage } from '../../../state/sheets/showErrorMessage';
import { showPrompt } from '../../../state/sheets/showPrompt';
import { store } from '../../../state/store';
import { looseSecondaryContent } from '../../../testing/sheetContent';
import { secondaryBottomSheetContentSwitcher } from '../bottomSheetContentSwitcher';
import { SheetHost } from './SheetHost';

const colors = getThemeStyles(light);

/** What the kit's sheet does once the library reports that the secondary sheet has closed. */
function secondaryClosed() {
  act(() => {
    // Index 1 is the secondary sheet, drawn after the primary one by the root.
    screen.UNSAFE_getAllByType(BottomSheetModal)[1].props.onDismiss();
  });
}

function openPrompt(props: Record<string, unknown>) {
  act(() => {
    store.dispatch(setSecondaryBottomSheetContent({ content: { type: SecondaryBottomSheetContent.PROMPT, props } }));
  });
}

beforeEach(() => {
  store.dispatch(resetSecondaryBottomSheet());
  // Callbacks left over from an earlier test would distort the counts read through size().
  sheetCallbacks.reset();
});

afterEach(() => {
  // Done in afterEach so that real timers return even when a test with fake ones fails halfway.
  jest.useRealTimers();
});

describe('secondaryBottomSheetContentSwitcher', () => {
  it('PROMPT fits its content without a footer', () => {
    const options = secondaryBottomSheetContentSwitcher(
      { type: SecondaryBottomSheetContent.PROMPT, props: { subtitle: 'x', actions: [] } },
      colors,
    );
    expect(options).toMatchObject({ autoHeight: true, footerComponent: undefined });
    // The present but undefined key is what removes the root's footer.
    expect('footerComponent' in options).toBe(true);
    expect(options.children).toBeTruthy();
  });

  it("CHECKOUT_PROGRESS shows the checkout's progress list with the content's props", () => {
    const props = { route: { params: { mode: 'checkoutProgress' } } };
    const options = secondaryBottomSheetContentSwitcher(
      { type: SecondaryBottomSheetContent.CHECKOUT_PROGRESS, props },
      colors,
    );
    expect(options.autoHeight).toBe(true);
    const body = options.children as React.ReactElement<Record<string, unknown>>;
    // The type is compared directly, without unwrapping a lazy component as the primary switcher's
    // tests do.
    expect(body.type).toBe(Screens.ApplicationProgressView);
    expect(body.props).toEqual(props);
  });

  it.each([null, { type: null, props: null }, { type: 'OTHER', props: {} }])('%p gives no options', (content) => {
    // A null content is passed on as null; the other rows are built as loosely typed records,
    // since "OTHER" is not a declared kind.
    expect(
      secondaryBottomSheetContentSwitcher(content && looseSecondaryContent(content.type, content.props), colors),
    ).toEqual({});
  });
});

describe('prompt body', () => {
  it('draws the icon, title and subtitle only when given, and one button per action in order', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<SheetHost />);
    openPrompt({
      iconProps: { name: 'Error', type: 'svg', size: 52 },
      title: 'Title',
      subtitle: 'Subtitle',
      actions: [
        { title: 'One', style: ButtonStyles.OUTLINE, onPress: sheetCallbacks.register(first) },
        { title: 'Two', style: ButtonStyles.FILLED, onPress: sheetCallbacks.register(second) },
      ],
    });
    expect(screen.getByTestId('prompt-icon')).toBeTruthy();
    expect(screen.getByTestId('prompt-title')).toHaveTextContent('Title');
    expect(screen.getByTestId('prompt-subtitle')).toHaveTextContent('Subtitle');
    expect(screen.getAllByTestId('button-content').map((n) => n.props.children)).toEqual(['One', 'Two']);

    // The second button is pressed so that mixing up the ids or always running the first action
    // would be noticed.
    fireEvent.press(screen.getByText('Two'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  // In the first row iconProps has a size but no name, and that must draw no icon. The id
  // "sheet:ok" needs no registered callback, because the button is never pressed.
  it.each([
    [{ iconProps: { size: 52 }, subtitle: 'Only this', actions: [{ title: 'OK', onPress: 'sheet:ok' }] }],
    [{ subtitle: 'Only this', actions: [{ title: 'OK', onPress: 'sheet:ok' }] }],
  ])('leaves out what is missing: %p', (props) => {
    render(<SheetHost />);
    openPrompt(props);
    expect(screen.queryByTestId('prompt-icon')).toBeNull();
    expect(screen.queryByTestId('prompt-title')).toBeNull();
    expect(screen.getByTestId('prompt-subtitle')).toHaveTextContent('Only this');
    expect(screen.getAllByTestId('button-content')).toHaveLength(1);
  });
});

describe('standard prompts in the sheet', () => {
  it('showErrorMessage with a retry shows "try again" and "done"; the retry runs 1500 ms after the sheet closed', async () => {
    // Must come before the press, so that the retry's delay is scheduled on the fake clock.
    jest.useFakeTimers();
    const retry = jest.fn();
    render(<SheetHost />);
    act(() => store.dispatch(showErrorMessage('Something failed', retry)));

    expect(screen.getByTestId('prompt-subtitle')).toHaveTextContent('Something failed');
    expect(screen.getByText(i18n.t('misc.common.done'))).toBeTruthy();
    fireEvent.press(screen.getByText(i18n.t('misc.common.try_again')));
    expect(store.getState().secondaryBottomSheet.visible).toBe(false);
    // The press has only hidden the sheet; the delay counts from this close report.
    secondaryClosed();

    // 1499 ms must not be enough, and the 1 ms below completes the 1500. The async act also lets
    // promise steps around the timer run.
    await act(async () => jest.advanceTimersByTime(1499));
    expect(retry).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('the closed sheet lets go of the callbacks of its prompt: a later press runs nothing', async () => {
    jest.useFakeTimers();
    const retry = jest.fn();
    render(<SheetHost />);
    act(() => store.dispatch(showErrorMessage('Something failed', retry)));
    // One callback for "try again" and one for "done".
    expect(sheetCallbacks.size()).toBe(2);

    fireEvent.press(screen.getByText(i18n.t('misc.common.try_again')));
    secondaryClosed();
    expect(sheetCallbacks.size()).toBe(0);
    // The hidden prompt is drawn again, with the ids of the closed one.
    act(() => {
      store.dispatch(showSecondaryBottomSheet());
    });
    // The redrawn button still carries its old id, but nothing is held under it any more.
    fireEvent.press(screen.getByText(i18n.t('misc.common.try_again')));
    await act(async () => jest.advanceTimersByTime(5000));
    // The one call belongs to the first press: 5000 ms covers its 1500 ms delay, and a second
    // retry would have shown up too.
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('showErrorMessage closed without a button runs neither action', () => {
    jest.useFakeTimers();
    const retry = jest.fn();
    const completion = jest.fn();
    render(<SheetHost />);
    act(() => store.dispatch(showErrorMessage('Something failed', retry, completion)));
    secondaryClosed();
    // Waits well past the 1500 ms delay, so a retry scheduled by mistake would be seen.
    act(() => jest.advanceTimersByTime(5000));
    expect(store.getState().secondaryBottomSheet.visible).toBe(false);
    expect(retry).not.toHaveBeenCalled();
    expect(completion).not.toHaveBeenCalled();
  });

  it.each([
    ['a button', 'primary'],
    ['a swipe', 'dismissed'],
  ])('showPrompt closed by %s answers %s', async (how, answer) => {
    render(<SheetHost />);
    // The start value satisfies the compiler, which cannot tell that the callback inside act
    // assigns the variable.
    let result: Promise<string> = Promise.resolve('');
    act(() => {
      result = store.dispatch(showPrompt({ subtitle: 'Sure?', primaryAction: { title: 'Yes', onPress: jest.fn() } }));
    });
    if (how === 'a button') fireEvent.press(screen.getByText('Yes'));
    // Both rows end with the close report. After a press on Yes the answer must still be
    // "primary", so the report may give "dismissed" only when no button was pressed.
    secondaryClosed();
    await expect(result).resolves.toBe(answer);
  });
});
