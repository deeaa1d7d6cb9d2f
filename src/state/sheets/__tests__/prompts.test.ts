/*
 * Drives the prompt openers against the real store and checks the content they write, the
 * callbacks they register and the answers they give. A test dispatches an opener, reads the
 * secondary sheet back, then plays the host's part by pressing a button through its id or by
 * reporting the sheet as closed. The tests share one store and one callback registry, so both are
 * emptied before each of them. The last group follows the registry itself: entries must go when
 * their sheet closes, is replaced or is reset.
 */
import i18n from '../../../i18n/i18n';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { statusColors } from '../../../components/theme/statusColors';
import { hideSecondaryBottomSheet, resetSecondaryBottomSheet } from '../../slices/secondaryBottomSheetSlice';
import { store } from '../../store';
import type { PromptAction, PromptContent } from '../PromptContent';
import { pressSheetAction, secondarySheetClosed, sheetCallbacks } from '../sheetCallbacks';
import { showErrorMessage } from '../showErrorMessage';
import { showPrompt } from '../showPrompt';

/**
 * Reads the store anew on each call, so a result taken before a dispatch keeps the old values. The
 * cast checks nothing at run time.
 */
function sheet() {
  const { visible, content } = store.getState().secondaryBottomSheet;
  return { visible, type: content.type, props: content.props as unknown as PromptContent };
}

/** What the sheet host does once the sheet has finished closing. */
function sheetClosed() {
  store.dispatch(secondarySheetClosed());
}

/** What the prompt body does when its button is pressed. */
function press(action: PromptAction) {
  store.dispatch(pressSheetAction(action.onPress));
}

// Content left by an earlier test would still carry ids, and leftover entries would upset the
// exact size() counts below.
beforeEach(() => {
  store.dispatch(resetSecondaryBottomSheet());
  sheetCallbacks.reset();
});

describe('showErrorMessage', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the message with only the done button when there is no retry', () => {
    const completion = jest.fn();
    store.dispatch(showErrorMessage('Upload failed', undefined, completion));

    const { visible, type, props } = sheet();
    expect(visible).toBe(true);
    expect(type).toBe('PROMPT');
    expect(props.title).toBeUndefined();
    expect(props.subtitle).toBe('Upload failed');
    expect(props.onDismiss).toBeUndefined();
    expect(props.iconProps).toMatchObject({
      name: 'Error',
      type: 'svg',
      size: 52,
      color: statusColors.danger.foreground,
    });
    expect(props.actions.map((a) => [a.title, a.style])).toEqual([[i18n.t('misc.common.done'), ButtonStyles.FILLED]]);

    press(props.actions[0]);
    expect(sheet().visible).toBe(false);
    expect(completion).toHaveBeenCalledTimes(1);
  });

  it('runs the retry 1500 ms after "try again" closed the sheet', async () => {
    jest.useFakeTimers();
    const retry = jest.fn();
    const completion = jest.fn();
    store.dispatch(showErrorMessage('Upload failed', retry, completion));

    const { actions } = sheet().props;
    expect(actions.map((a) => [a.title, a.style])).toEqual([
      [i18n.t('misc.common.try_again'), ButtonStyles.OUTLINE],
      [i18n.t('misc.common.done'), ButtonStyles.FILLED],
    ]);

    press(actions[0]);
    expect(sheet().visible).toBe(false);
    // The two steps pin the delay from both sides: at 1499 ms nothing has run, at 1500 ms the
    // retry has. The async form also lets promise callbacks run, which the retry needs because it
    // is chained with then() on the sleep.
    await jest.advanceTimersByTimeAsync(1499);
    expect(retry).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(completion).not.toHaveBeenCalled();
  });
});

describe('showPrompt', () => {
  // Built anew for each test, so the mocks' call counts start at zero.
  const request = () => ({
    title: 'Delete profile?',
    subtitle: 'This cannot be undone.',
    primaryAction: { title: 'Delete', onPress: jest.fn() },
    secondaryAction: { title: 'Cancel', onPress: jest.fn(), style: ButtonStyles.TEXT },
    onDismiss: jest.fn(),
  });

  it('writes the prompt with default icon and button looks', () => {
    // The override drops the TEXT style of the shared request, so the second button falls back to
    // OUTLINE. The promise stays pending, since nothing answers this prompt.
    void store.dispatch(showPrompt({ ...request(), secondaryAction: { title: 'Cancel', onPress: jest.fn() } }));
    const { visible, type, props } = sheet();
    expect(visible).toBe(true);
    expect(type).toBe('PROMPT');
    expect(props.title).toBe('Delete profile?');
    expect(props.subtitle).toBe('This cannot be undone.');
    expect(props.iconProps.size).toBe(52);
    expect(props.actions.map((a) => [a.title, a.style])).toEqual([
      ['Delete', ButtonStyles.FILLED],
      ['Cancel', ButtonStyles.OUTLINE],
    ]);
  });

  it('lays the request icon over the defaults and keeps given looks', () => {
    // The request's icon is spread over the defaults, so 40 replaces 52 while containerStyle,
    // which the request leaves out, survives.
    void store.dispatch(showPrompt({ ...request(), iconProps: { name: 'Info', size: 40 } }));
    const { props } = sheet();
    expect(props.iconProps).toMatchObject({ name: 'Info', size: 40 });
    expect(props.iconProps.containerStyle).toBeDefined();
    expect(props.actions[1].style).toBe(ButtonStyles.TEXT);
  });

  it.each([
    [0, 'primary'],
    [1, 'secondary'],
  ])('button %p hides the sheet, runs its action and answers %p', async (index, answer) => {
    const req = request();
    const pending = store.dispatch(showPrompt(req));
    const action = index === 0 ? req.primaryAction : req.secondaryAction;

    press(sheet().props.actions[index]);
    expect(sheet().visible).toBe(false);
    expect(action.onPress).toHaveBeenCalledTimes(1);

    // The host then reports the closed sheet: the button's answer stands.
    sheetClosed();
    // Closing also runs the prompt's dismissal handler, which tries to answer "dismissed"; an
    // answer has already been taken, so the later one is ignored.
    await expect(pending).resolves.toBe(answer);
    expect(req.onDismiss).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the higher number proves that the dismissal handler
    // ran after the button's action.
    expect(req.onDismiss.mock.invocationCallOrder[0]).toBeGreaterThan(action.onPress.mock.invocationCallOrder[0]);
  });

  it('answers "dismissed" when the sheet is swiped away, also with its own onDismiss', async () => {
    const req = request();
    const pending = store.dispatch(showPrompt(req));
    sheetClosed();
    await expect(pending).resolves.toBe('dismissed');
    expect(req.onDismiss).toHaveBeenCalledTimes(1);
    expect(req.primaryAction.onPress).not.toHaveBeenCalled();
  });

  it('answers "dismissed" without a request onDismiss', async () => {
    const pending = store.dispatch(
      showPrompt({ subtitle: 'Sure?', primaryAction: { title: 'OK', onPress: jest.fn() } }),
    );
    expect(sheet().props.actions).toHaveLength(1);
    sheetClosed();
    await expect(pending).resolves.toBe('dismissed');
  });
});

describe('the callbacks of a prompt', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // The error prompt has no onDismiss, so its undefined entry is filtered out before counting.
  const ids = () => [...sheet().props.actions.map((a) => a.onPress), sheet().props.onDismiss].filter(Boolean);

  // The numbers are the callbacks each opener must register: retry and done make 2; two buttons
  // and the dismissal handler make 3.
  it.each([
    ['showErrorMessage', () => void store.dispatch(showErrorMessage('Upload failed', jest.fn(), jest.fn())), 2],
    [
      'showPrompt',
      () =>
        void store.dispatch(
          showPrompt({
            subtitle: 'Sure?',
            primaryAction: { title: 'Yes', onPress: jest.fn() },
            secondaryAction: { title: 'No', onPress: jest.fn() },
            onDismiss: jest.fn(),
          }),
        ),
      3,
    ],
  ])(
    '%s keeps plain data in the state: each callback is held under the id the content carries',
    (_name, open, count) => {
      open();
      const { props } = sheet();
      // A function among the props would be lost in the JSON round trip and make the comparison
      // fail. An undefined title is lost as well, but toEqual treats a missing key and an
      // undefined one alike.
      expect(JSON.parse(JSON.stringify(props))).toEqual(props);
      expect(ids()).toHaveLength(count);
      for (const id of ids()) expect(typeof sheetCallbacks.lookup(id)).toBe('function');
      // Release goes by the ids in the content, so an entry registered beyond those would stay
      // held.
      expect(sheetCallbacks.size()).toBe(count);
    },
  );

  it('runs the retry once for its press and releases every callback when the sheet has closed', async () => {
    jest.useFakeTimers();
    const retry = jest.fn();
    store.dispatch(showErrorMessage('Upload failed', retry));
    const [tryAgain] = sheet().props.actions;

    press(tryAgain);
    // Hiding alone keeps them: the sheet is not closed until its host says so.
    expect(sheetCallbacks.size()).toBe(2);
    sheetClosed();
    expect(sheetCallbacks.size()).toBe(0);
    expect(sheetCallbacks.lookup(tryAgain.onPress)).toBeUndefined();

    // The press already started the delay, and the pending timer leads to the retry itself rather
    // than to its id, so releasing the entries does not cancel it.
    await jest.advanceTimersByTimeAsync(1500);
    expect(retry).toHaveBeenCalledTimes(1);
    // A press that arrives after the close finds nothing to run.
    press(tryAgain);
    await jest.advanceTimersByTimeAsync(5000);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('releases the callbacks of a prompt that another prompt replaces, and of one that is reset', () => {
    const first = jest.fn();
    store.dispatch(showErrorMessage('First', undefined, first));
    const [done] = sheet().props.actions;
    void store.dispatch(showPrompt({ subtitle: 'Second', primaryAction: { title: 'OK', onPress: jest.fn() } }));
    // Checked with no await in between: the replaced content's entries must be gone as soon as the
    // dispatch returns.
    expect(sheetCallbacks.lookup(done.onPress)).toBeUndefined();
    // Two entries for one button: showPrompt registers a dismissal handler even when the request
    // has none.
    expect(sheetCallbacks.size()).toBe(2);
    press(done);
    expect(first).not.toHaveBeenCalled();

    store.dispatch(resetSecondaryBottomSheet());
    expect(sheetCallbacks.size()).toBe(0);
  });

  it.each([
    ['a button', true],
    ['a swipe', false],
  ])('showPrompt closed after %s leaves nothing held', async (_how, pressed) => {
    const pending = store.dispatch(
      showPrompt({ subtitle: 'Sure?', primaryAction: { title: 'OK', onPress: jest.fn() } }),
    );
    if (pressed) press(sheet().props.actions[0]);
    else store.dispatch(hideSecondaryBottomSheet());
    sheetClosed();
    await expect(pending).resolves.toBe(pressed ? 'primary' : 'dismissed');
    expect(sheetCallbacks.size()).toBe(0);
  });
});
