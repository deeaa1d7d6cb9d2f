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

/**
 * Whether focus on `element` may open the dialog again: the app's text fields open their sheets
 * (countries, places, dates) when they take focus, so focus is not handed back to a text field.
 */
function opensOnFocus(element: HTMLElement): boolean {
  return element.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName);
}

/** The dialog's title: its first heading, or else its first element whose test ID marks a title. */
function titleOf(dialog: HTMLElement): HTMLElement | undefined {
  return [...dialog.querySelectorAll<HTMLElement>(TITLE)].find((element) => textOf(element) !== '');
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

/** In the browser: the dialog is named, takes focus and gives it back. */
export const dialogFocus: DialogFocusAdapter = {
  open(node) {
    const dialog = asElement(node);
    if (!dialog) return () => {};
    const opener = focusedElement();
    const openerName = opener && !dialog.contains(opener) ? textOf(opener) : '';

    nameDialog(dialog, openerName);
    // The body of a sheet changes while it is open (steps, answers, a new language): the title with it.
    const observer =
      typeof MutationObserver !== 'undefined' ? new MutationObserver(() => nameDialog(dialog, openerName)) : null;
    observer?.observe(dialog, { childList: true, subtree: true, characterData: true });

    if (!dialog.contains(document.activeElement)) dialog.focus({ preventScroll: true });

    return () => {
      observer?.disconnect();
      dialog.removeAttribute('aria-labelledby');
      dialog.removeAttribute('aria-label');
      if (!opener || !opener.isConnected || opener === dialog || dialog.contains(opener) || opensOnFocus(opener)) {
        return;
      }
      const now = focusedElement();
      // Focus left on the page (the dialog is gone) or still inside the dialog comes back; focus
      // that has moved on elsewhere is left where it is.
      if (now === null || dialog.contains(now)) opener.focus({ preventScroll: true });
    };
  },
};
