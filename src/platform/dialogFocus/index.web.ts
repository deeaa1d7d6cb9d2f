import { afterPaint } from '../lateModule';
import type { DialogFocusAdapter } from './types';

export type { DialogFocusAdapter } from './types';

const TITLE = '[role="heading"], h1, h2, h3, h4, h5, h6, [data-testid$="-title"]';

let lastTitleId = 0;

function asElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

function textOf(element: HTMLElement): string {
  const text = element.getAttribute('aria-label') || element.innerText || element.textContent || '';
  return text.replace(/\s+/g, ' ').trim();
}

/** The element that has focus, unless focus rests on the page itself. */
function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

// The controls that took focus last, the latest first. When focus has gone nowhere (a field blurred
// as it opens a sheet, to put a phone's keyboard away), the first is the control that lost it.
let recentFocus: HTMLElement[] = [];

/** The control that had focus last outside `dialog` and is still on the page. */
function lastFocusedOutside(dialog: HTMLElement): HTMLElement | null {
  return recentFocus.find((element) => element.isConnected && !dialog.contains(element)) ?? null;
}
let following = false;

/** Follows focus on the page from now on (once): what `focusedControl` and `open` know of it. */
function followFocus(): void {
  if (following || typeof document === 'undefined') return;
  following = true;
  document.addEventListener(
    'focusin',
    (event) => {
      if (!(event.target instanceof HTMLElement)) return;
      recentFocus = [event.target, ...recentFocus.filter((element) => element !== event.target)].slice(0, 8);
    },
    true,
  );
}
followFocus();

/** The control that has focus, or that had it last when focus has gone nowhere since. */
function lastControl(): HTMLElement | null {
  const last = recentFocus[0];
  return focusedElement() ?? (last?.isConnected ? last : null);
}

/**
 * Whether focus is not handed back to `element`: a text field that can be typed in (focus on it
 * would bring up a phone's keyboard). A read-only field that opens a chooser (countries, places)
 * takes focus back: in the browser it opens on a click, Enter or typing, not on focus.
 */
function opensOnFocus(element: HTMLElement): boolean {
  if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) return !element.readOnly;
  return element.isContentEditable || element.tagName === 'SELECT';
}

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';

/** The elements inside `dialog` that the Tab key stops at, in page order. */
function tabStops(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLElement & { disabled?: boolean }).disabled &&
      element.closest('[inert]') === null &&
      (typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true })),
  );
}

/** An open dialog, and the overlay drawn with it (which stays live). */
interface OpenDialog {
  dialog: HTMLElement;
  overlay: HTMLElement | null;
}

// The open dialogs, the last opened last: the top one keeps the Tab key.
const openDialogs: OpenDialog[] = [];

/** Keeps Tab and Shift+Tab going round the top dialog's controls (the dialog itself when it has none). */
function keepTabInside(event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.defaultPrevented) return;
  const dialog = openDialogs[openDialogs.length - 1]?.dialog;
  if (!dialog?.isConnected) return;
  const stops = tabStops(dialog);
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && dialog.contains(active);
  if (stops.length === 0) {
    event.preventDefault();
    dialog.focus({ preventScroll: true });
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  let next: HTMLElement | null = null;
  if (event.shiftKey) {
    if (!inside || active === first || active === dialog) next = last;
  } else if (!inside || active === last) {
    next = first;
  }
  if (next) {
    event.preventDefault();
    next.focus();
  }
}

// What was made inert for the top dialog; an element made inert by anything else is left alone.
let heldInert: Element[] = [];

/**
 * The part of the page drawn for the dialog's sheet: with an overlay, the largest part that holds the
 * dialog but not the overlay (the sheet's surface, handle and content); else the dialog itself.
 */
function sheetOf(dialog: HTMLElement, overlay: HTMLElement | null): Element {
  let sheet: Element = dialog;
  while (overlay && sheet.parentElement && !sheet.parentElement.contains(overlay)) sheet = sheet.parentElement;
  return sheet.parentElement ? sheet : dialog;
}

/**
 * Makes everything on the page beside the top open dialog's sheet inert (each sibling of the sheet
 * and of each of its ancestors, a sheet beneath it too), except what holds its overlay: the screen
 * behind cannot be focused, clicked or read, while a click on the overlay still closes the dialog.
 * Without an open dialog the page comes back.
 */
function holdInertBesideTop(): void {
  for (const element of heldInert) element.removeAttribute('inert');
  heldInert = [];
  const top = openDialogs[openDialogs.length - 1];
  if (!top?.dialog.isConnected) return;
  const { dialog, overlay } = top;
  const sheet = sheetOf(dialog, overlay);
  for (let node: Element = sheet; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling === node || sibling.hasAttribute('inert') || ['SCRIPT', 'STYLE'].includes(sibling.tagName)) continue;
      if (overlay && sibling.contains(overlay)) continue;
      sibling.setAttribute('inert', '');
      heldInert.push(sibling);
    }
  }
}

/**
 * The dialog's title: its first heading, or else its first element whose test ID marks a title.
 * Whether one holds text is read from its text content, which needs no layout of the page (the
 * sheet has just been drawn).
 */
function titleOf(dialog: HTMLElement): HTMLElement | undefined {
  return [...dialog.querySelectorAll<HTMLElement>(TITLE)].find(
    (element) => (element.getAttribute('aria-label') || element.textContent || '').trim() !== '',
  );
}

/** The element of the first text shown in the dialog (text hidden from assistive technology aside). */
function firstTextOf(dialog: HTMLElement): HTMLElement | undefined {
  const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (node.textContent?.trim() && parent && !parent.closest('[aria-hidden="true"]')) return parent;
  }
  return undefined;
}

function labelledBy(dialog: HTMLElement, element: HTMLElement): void {
  if (!element.id) {
    lastTitleId += 1;
    element.id = `dialog-title-${lastTitleId}`;
  }
  if (dialog.getAttribute('aria-labelledby') !== element.id) dialog.setAttribute('aria-labelledby', element.id);
  if (dialog.hasAttribute('aria-label')) dialog.removeAttribute('aria-label');
}

/**
 * Names `dialog` after its title; without one, after `opener` (the name of the control that opened
 * it), or else after its first text.
 */
function nameDialog(dialog: HTMLElement, opener: string): void {
  const title = titleOf(dialog) ?? (opener ? undefined : firstTextOf(dialog));
  if (title) {
    labelledBy(dialog, title);
  } else {
    dialog.removeAttribute('aria-labelledby');
    if (opener && dialog.getAttribute('aria-label') !== opener) dialog.setAttribute('aria-label', opener);
  }
}

/** In the browser: the dialog is named, takes focus, keeps it with the screen behind inert, and gives it back. */
export const dialogFocus: DialogFocusAdapter = {
  backKeyIsEscape: true,
  followFocus,
  focusedControl: lastControl,
  open(node, openedFrom, overlay) {
    const dialog = asElement(node);
    if (!dialog) return () => {};
    // A sheet that moves focus into itself while it slides up (a search field) was opened from the
    // control that had focus when it was asked to open.
    // Focus already inside the sheet with no opener known (a field inside took it before the sheet
    // was asked to open): the opener is the control that had focus before it.
    const given = asElement(openedFrom) ?? focusedElement();
    const opener = given && dialog.contains(given) ? (lastFocusedOutside(dialog) ?? given) : given;
    const openerName = opener && !dialog.contains(opener) ? textOf(opener) : '';

    nameDialog(dialog, openerName);
    // The body of a sheet changes while it is open (steps, answers, a new language): the title with it.
    const observer =
      typeof MutationObserver !== 'undefined' ? new MutationObserver(() => nameDialog(dialog, openerName)) : null;
    observer?.observe(dialog, { childList: true, subtree: true, characterData: true });

    const entry = { dialog, overlay: asElement(overlay) };
    openDialogs.push(entry);
    holdInertBesideTop();
    if (openDialogs.length === 1) document.addEventListener('keydown', keepTabInside, true);
    let closed = false;
    // Focus moves in once the frame that draws the sheet has been painted. Moved while the sheet is
    // being drawn, it would make the page lay out all that was just drawn there and then, and again
    // for the frame.
    const cancelFocus = afterPaint(() => {
      if (!closed && dialog.isConnected && !dialog.contains(document.activeElement)) {
        dialog.focus({ preventScroll: true });
      }
    });

    return () => {
      if (closed) return;
      closed = true;
      cancelFocus();
      observer?.disconnect();
      dialog.removeAttribute('aria-labelledby');
      dialog.removeAttribute('aria-label');
      openDialogs.splice(openDialogs.lastIndexOf(entry), 1);
      if (openDialogs.length === 0) document.removeEventListener('keydown', keepTabInside, true);
      holdInertBesideTop();
      if (!opener || !opener.isConnected || opener === dialog || dialog.contains(opener) || opensOnFocus(opener)) {
        return;
      }
      // Focus left on the page (the dialog is gone) or still inside the dialog comes back, once the
      // frame that takes the sheet away has been painted (the opener may go in that same drawing);
      // focus that has moved on elsewhere is left where it is.
      const backToOpener = () => {
        const now = focusedElement();
        return now === null || dialog.contains(now);
      };
      if (!backToOpener()) return;
      afterPaint(() => {
        if (opener.isConnected && backToOpener()) opener.focus({ preventScroll: true });
      });
    };
  },
};
