/**
 * @jest-environment jsdom
 */
import { dialogFocus } from '../index.web';

/** The work waiting for the next paint, while a test holds it; otherwise that work runs at once. */
let mockPaints: (() => void)[] | null = null;
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name begins with "mock". The queue is looked up when afterPaint is called, so each test can
// switch between holding the work and running it at once.
jest.mock('../../lateModule', () => ({
  afterPaint(then: () => void) {
    const queue = mockPaints;
    if (!queue) {
      then();
      return () => undefined;
    }
    queue.push(then);
    // An entry no longer in the queue gives -1, which ">>> 0" turns into 4294967295, past the end,
    // so nothing is removed; a plain -1 would take off the last entry still waiting.
    return () => queue.splice(queue.indexOf(then) >>> 0, 1);
  },
}));

/** Paints the frame being drawn: what waited for it runs. */
function paint() {
  const due = mockPaints ?? [];
  // The new queue is in place before the due work runs, so work that this work schedules waits for
  // the next paint.
  mockPaints = [];
  for (const then of due) then();
}

/** A page with a control that opens the dialog, and the dialog drawn from `inner` (focusable itself). */
function page(inner: string, opener = '<button id="opener">Language</button>') {
  document.body.innerHTML = `${opener}<button id="elsewhere">Elsewhere</button><div id="dialog" tabindex="-1">${inner}</div>`;
  const dialog = document.getElementById('dialog')!;
  return { dialog, opener: document.getElementById('opener') };
}

/**
 * Mutation observers report in a microtask, so a zero timeout resolves after the dialog has been
 * renamed.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Some tests leave their dialog open, and the module's list of open dialogs outlives them.
  // Clearing the page detaches those dialogs, and the module ignores a top dialog that is off the
  // page.
  document.body.innerHTML = '';
  mockPaints = null;
});

describe('a dialog in the browser', () => {
  it('takes focus once the frame that draws it is painted, and not at all when closed before', () => {
    mockPaints = [];
    const { dialog, opener } = page('<button>Retry</button>');
    opener!.focus();
    const close = dialogFocus.open(dialog);
    expect(document.activeElement).toBe(opener);
    paint();
    expect(document.activeElement).toBe(dialog);
    close();
    // Handing focus back waits for a paint of its own, so closing needs a second one.
    paint();
    expect(document.activeElement).toBe(opener);

    const closeAtOnce = dialogFocus.open(dialog);
    // Closing takes the waiting focus move out of the queue. The opener never lost focus, so
    // nothing is queued to give it back either.
    closeAtOnce();
    paint();
    expect(document.activeElement).toBe(opener);
  });

  it('gives focus back once the frame that takes it away is painted, unless the opener went in that frame', () => {
    mockPaints = [];
    const { dialog, opener } = page('<button>Retry</button>');
    opener!.focus();
    const close = dialogFocus.open(dialog);
    paint();
    dialog.remove();
    close();
    // Removing the focused dialog drops focus to the body, which counts as focus gone nowhere.
    // Closing has so far only queued the return to the opener.
    expect(document.activeElement).toBe(document.body);
    paint();
    expect(document.activeElement).toBe(opener);

    const next = page('<button>Retry</button>');
    next.opener!.focus();
    const closeNext = dialogFocus.open(next.dialog);
    paint();
    next.dialog.remove();
    closeNext();
    // The opener is still on the page when closing checks it and gone by the paint, so the second
    // check, inside the queued work, is the one tested here.
    next.opener!.remove();
    paint();
    expect(document.activeElement).toBe(document.body);
  });

  it('takes focus when it opens and gives it back to the control that opened it when it closes', () => {
    const { dialog, opener } = page('<button id="inside">Retry</button>');
    opener!.focus();
    const close = dialogFocus.open(dialog);
    expect(document.activeElement).toBe(dialog);

    document.getElementById('inside')!.focus(); // the traveller tabs through the sheet
    // The dialog is still on the page here; focus on a button inside it counts as the dialog's
    // own, so it goes back to the opener.
    close();
    expect(document.activeElement).toBe(opener);
  });

  it('gives focus back once the dialog has been taken off the page', () => {
    const { dialog, opener } = page('<button>Retry</button>');
    opener!.focus();
    const close = dialogFocus.open(dialog);
    dialog.remove();
    expect(document.activeElement).toBe(document.body);
    close();
    expect(document.activeElement).toBe(opener);
  });

  it('leaves focus alone when the opener has left the page, or focus has moved on outside the dialog', () => {
    const gone = page('<p>Body</p>');
    gone.opener!.focus();
    const closeGone = dialogFocus.open(gone.dialog);
    gone.opener!.remove();
    closeGone();
    // Focus is still inside the dialog, which would normally send it back; the detached opener
    // alone prevents that.
    expect(document.activeElement).toBe(gone.dialog);

    const movedOn = page('<p>Body</p>');
    movedOn.opener!.focus();
    const closeMovedOn = dialogFocus.open(movedOn.dialog);
    const elsewhere = document.getElementById('elsewhere')!;
    elsewhere.focus();
    closeMovedOn();
    expect(document.activeElement).toBe(elsewhere);
  });

  it.each([
    ['a text field', '<input id="opener" placeholder="Your address" />'],
    ['a text area', '<textarea id="opener"></textarea>'],
  ])('does not hand focus back to %s, whose focus would open the sheet again', (_case, opener) => {
    const { dialog, opener: field } = page('<p>Body</p>', opener);
    field!.focus();
    const close = dialogFocus.open(dialog);
    // With the dialog gone, focus rests on the body, the state in which another opener would get
    // it back. That it stays there shows the field was refused for being editable.
    dialog.remove();
    close();
    expect(document.activeElement).toBe(document.body);
  });

  it('keeps focus that is already inside it, and has nothing to give back when nothing had focus', () => {
    const { dialog } = page('<input id="field" />');
    const field = document.getElementById('field')!;
    field.focus();
    // The focused field lies inside the dialog and no earlier control outside it is still on the
    // page, so the field itself is taken as the opener. Closing then hands nothing back, because
    // an opener inside the dialog is skipped.
    const close = dialogFocus.open(dialog);
    expect(document.activeElement).toBe(field);
    close();
    expect(document.activeElement).toBe(field);

    const fresh = page('<p>Body</p>');
    (document.activeElement as HTMLElement | null)?.blur();
    const closeFresh = dialogFocus.open(fresh.dialog);
    expect(document.activeElement).toBe(fresh.dialog);
    fresh.dialog.remove();
    expect(() => closeFresh()).not.toThrow();
  });

  // Titles are matched by role, heading tag or a test ID ending in "-title". "header-subtitle"
  // does not end that way, so "header-title" wins, and the empty h3 is passed over because a title
  // must hold text.
  it.each([
    ['a heading', '<p>Intro</p><div role="heading" aria-level="2">Check authorization status</div>'],
    [
      'a title by its test ID',
      '<div data-testid="header-subtitle">Sub</div><div data-testid="header-title">Check authorization status</div>',
    ],
    ['the first title with text', '<h3 data-testid="x-title"></h3><h2>Check authorization status</h2>'],
  ])('is named after its title: %s', (_case, inner) => {
    const { dialog, opener } = page(inner);
    opener!.focus();
    dialogFocus.open(dialog);
    const id = dialog.getAttribute('aria-labelledby');
    // These titles have no id, so one is made from a counter shared by all dialogs; its number
    // depends on the tests run before, so only its presence is checked.
    expect(id).toBeTruthy();
    expect(document.getElementById(id!)!.textContent).toBe('Check authorization status');
    expect(dialog.hasAttribute('aria-label')).toBe(false);
  });

  it('keeps an own id of the title', () => {
    const { dialog } = page('<h2 id="mine">Terms of use</h2>');
    dialogFocus.open(dialog);
    expect(dialog.getAttribute('aria-labelledby')).toBe('mine');
  });

  // A control's aria-label comes before its text, and runs of white space in either shrink to one
  // space: "  Language\n English " becomes "Language English".
  it.each([
    ['its text', '<button id="opener">  Language\n English </button>', 'Language English'],
    ['its own name', '<button id="opener" aria-label="Choose a language">🌐</button>', 'Choose a language'],
  ])('without a title is named after the control that opened it: %s', (_case, opener, name) => {
    const { dialog, opener: control } = page('<div>🇬🇧</div><div>English</div>', opener);
    control!.focus();
    dialogFocus.open(dialog);
    expect(dialog.getAttribute('aria-label')).toBe(name);
    expect(dialog.hasAttribute('aria-labelledby')).toBe(false);
  });

  it('without a title or an opener is named after its first text shown', () => {
    // The first text is hidden from assistive technology and the second is blank, so the third
    // gives the name. The page does have its usual button, but without focus it is no opener.
    const { dialog } = page('<div aria-hidden="true">\ue900</div><div> </div><p>Something went wrong</p><p>Retry</p>');
    (document.activeElement as HTMLElement | null)?.blur();
    dialogFocus.open(dialog);
    const id = dialog.getAttribute('aria-labelledby');
    expect(document.getElementById(id!)!.textContent).toBe('Something went wrong');
    expect(dialog.hasAttribute('aria-label')).toBe(false);
  });

  it('follows a title that appears or changes while it is open, and drops its name when it closes', async () => {
    const { dialog, opener } = page('<div id="step"><p>Loading</p></div>');
    opener!.focus();
    const close = dialogFocus.open(dialog);
    expect(dialog.getAttribute('aria-label')).toBe('Language');

    // The change happens below the dialog's own children, so it is noticed only because the
    // observer watches the whole subtree.
    document.getElementById('step')!.innerHTML = '<div data-testid="header-title">Retrieve an application</div>';
    await flush();
    const id = dialog.getAttribute('aria-labelledby')!;
    expect(document.getElementById(id)!.textContent).toBe('Retrieve an application');
    expect(dialog.hasAttribute('aria-label')).toBe(false);

    close();
    expect(dialog.hasAttribute('aria-labelledby')).toBe(false);
    expect(dialog.hasAttribute('aria-label')).toBe(false);
  });

  it('does nothing for a node that is not an element of the page', () => {
    const close = dialogFocus.open(null);
    expect(() => close()).not.toThrow();
  });
});

/** Presses Tab (or Shift+Tab) on the focused element; gives whether the page's own move was stopped. */
function pressTab(shiftKey = false): boolean {
  // The event must be cancelable, or defaultPrevented would stay false whatever the handler did. A
  // scripted key press moves no focus by itself, so any move seen afterwards was made by the
  // dialog's handler.
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
}

const focusedId = () => (document.activeElement as HTMLElement | null)?.id;

describe('a dialog in the browser keeps the keyboard to itself', () => {
  // The disabled button and the element with tabindex -1 are not Tab stops, which makes "last" the
  // final stop although another element follows it.
  const CONTROLS =
    '<button id="first">Close</button><input id="middle" /><button disabled>Off</button>' +
    '<button id="last">Continue</button><div tabindex="-1">Not a stop</div>';

  it.each([
    ['Tab on its last control goes round to its first', 'last', false, 'first'],
    ['Shift+Tab on its first control goes round to its last', 'first', true, 'last'],
    ['Shift+Tab on the dialog itself goes to its last control', 'dialog', true, 'last'],
    ['Tab from outside comes back in at its first control', 'elsewhere', false, 'first'],
  ])('%s', (_case, from, shift, to) => {
    const { dialog } = page(CONTROLS);
    const close = dialogFocus.open(dialog);
    document.getElementById(from)!.focus();
    expect(pressTab(shift)).toBe(true);
    expect(focusedId()).toBe(to);
    close();
  });

  it('leaves Tab between its own controls to the browser, and lets go of the key once closed', () => {
    const { dialog } = page(CONTROLS);
    const close = dialogFocus.open(dialog);
    document.getElementById('first')!.focus();
    // From the first of three stops the next one is still inside, so the handler leaves the key
    // alone.
    expect(pressTab()).toBe(false);
    close();
    // On the last control an open dialog would stop the key and go round to the first, so this is
    // where a handler still at work would show.
    document.getElementById('last')!.focus();
    expect(pressTab()).toBe(false);
    expect(focusedId()).toBe('last');
  });

  it('keeps focus on itself when it has no control', () => {
    const { dialog } = page('<p>Loading</p>');
    dialogFocus.open(dialog);
    // The key is stopped even with no stop to go to, or the browser would carry focus out of the
    // dialog.
    expect(pressTab()).toBe(true);
    expect(document.activeElement).toBe(dialog);
  });

  it('makes the page behind inert while open, the top one of two dialogs alone free', () => {
    // Both dialogs share one host, so each is a sibling of the other and turns inert when the
    // other is on top. The host is an ancestor of both and is never marked itself.
    document.body.innerHTML =
      '<main id="app"><button id="opener">Open</button></main><aside id="toast" inert>Saved</aside>' +
      '<div id="host"><div id="one" tabindex="-1"><button id="in-one">Next</button></div>' +
      '<div id="two" tabindex="-1"><button id="in-two">OK</button></div></div>';
    const inert = () => [...document.querySelectorAll('[inert]')].map((element) => element.id).sort();
    const one = document.getElementById('one')!;
    const two = document.getElementById('two')!;

    document.getElementById('opener')!.focus();
    const closeOne = dialogFocus.open(one);
    expect(inert()).toEqual(['app', 'toast', 'two']);

    document.getElementById('in-one')!.focus();
    const closeTwo = dialogFocus.open(two);
    // Opening the second dialog first lifts the marks held for the first, then marks afresh around
    // the new top: "two" comes free and "one" turns inert.
    expect(inert()).toEqual(['app', 'one', 'toast']);
    // Tab goes round the top dialog only.
    document.getElementById('in-two')!.focus();
    // A single control is both first and last stop, so Tab comes back to it.
    expect(pressTab()).toBe(true);
    expect(focusedId()).toBe('in-two');

    closeTwo();
    expect(inert()).toEqual(['app', 'toast', 'two']);
    // The marks are redone before focus is handed back, since a browser gives no focus to a
    // control in an inert part.
    expect(focusedId()).toBe('in-one');
    closeOne();
    // What was inert before any dialog opened stays so.
    expect(inert()).toEqual(['toast']);
    expect(focusedId()).toBe('opener');
  });

  it('leaves its sheet and overlay live, so that a drag of the handle or a click beside it may close it', () => {
    // The sheet is found by climbing from the dialog until the next parent would also hold the
    // overlay. That parent is the body, so "sheet" is kept whole with its handle, and "backdrop"
    // is spared because it contains the overlay.
    document.body.innerHTML =
      '<main id="app"><button>Behind</button></main><div id="backdrop"><button id="overlay">Overlay</button></div>' +
      '<div id="sheet"><div id="handle"></div><div id="dialog" tabindex="-1"><button>OK</button></div></div>' +
      '<div id="other"></div>';
    const close = dialogFocus.open(document.getElementById('dialog'), null, document.getElementById('overlay'));
    expect([...document.querySelectorAll('[inert]')].map((element) => element.id).sort()).toEqual(['app', 'other']);
    close();
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });

  it('gives focus back to the control it was opened from, even when a field inside took focus first', () => {
    const { dialog, opener } = page('<input id="search" />');
    opener!.focus();
    // Read before the search field takes focus, as a caller would when asked to open the sheet.
    const openedFrom = dialogFocus.focusedControl();
    document.getElementById('search')!.focus(); // the sheet's search field focuses itself as it slides up
    const close = dialogFocus.open(dialog, openedFrom);
    expect(dialog.getAttribute('aria-label')).toBe('Language');
    close();
    expect(document.activeElement).toBe(opener);
  });

  it('gives focus back to the control focused before a field inside took it, when no opener was known', () => {
    const { dialog, opener } = page('<input id="search" />');
    opener!.focus();
    document.getElementById('search')!.focus(); // focused before the sheet knew where it was opened from
    // With no opener given, the focused field is tried first. As it lies inside the dialog, the
    // latest control focused outside it is taken from the record of recent focus.
    const close = dialogFocus.open(dialog, null);
    dialog.remove();
    close();
    expect(document.activeElement).toBe(opener);
  });

  it('counts as the opener a field that blurred itself as it asked for the sheet, until focus lands elsewhere', () => {
    const { dialog, opener: field } = page('<p>Places</p>', '<input id="opener" readonly />');
    field!.focus();
    // A blur puts no new control in the record of recent focus, so the field stays first there and
    // focusedControl still gives it.
    field!.blur(); // the field puts a phone's keyboard away before its sheet opens
    const close = dialogFocus.open(dialog, dialogFocus.focusedControl());
    dialog.remove();
    close();
    expect(document.activeElement).toBe(field);

    document.getElementById('elsewhere')!.focus();
    field!.focus();
    field!.blur();
    // Focusing a control again moves its entry to the front, so "elsewhere" now stands before the
    // field, and the blur that follows leaves it there.
    document.getElementById('elsewhere')!.focus();
    (document.activeElement as HTMLElement).blur();
    expect(dialogFocus.focusedControl()).toBe(document.getElementById('elsewhere'));
  });

  it('gives focus back to a read-only field that opens a chooser (it opens on a click, Enter or typing)', () => {
    // Being read-only is what sets this field apart from the editable ones above, which are
    // refused focus on closing.
    const { dialog, opener: field } = page('<p>Countries</p>', '<input id="opener" readonly value="France" />');
    field!.focus();
    const close = dialogFocus.open(dialog);
    dialog.remove();
    close();
    expect(document.activeElement).toBe(field);
  });
});
