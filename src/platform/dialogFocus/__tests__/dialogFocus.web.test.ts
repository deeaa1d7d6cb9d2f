/**
 * @jest-environment jsdom
 */
import { dialogFocus } from '../index.web';

/** A page with a control that opens the dialog, and the dialog drawn from `inner` (focusable itself). */
function page(inner: string, opener = '<button id="opener">Language</button>') {
  document.body.innerHTML = `${opener}<button id="elsewhere">Elsewhere</button><div id="dialog" tabindex="-1">${inner}</div>`;
  const dialog = document.getElementById('dialog')!;
  return { dialog, opener: document.getElementById('opener') };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('a dialog in the browser', () => {
  it('takes focus when it opens and gives it back to the control that opened it when it closes', () => {
    const { dialog, opener } = page('<button id="inside">Retry</button>');
    opener!.focus();
    const close = dialogFocus.open(dialog);
    expect(document.activeElement).toBe(dialog);

    document.getElementById('inside')!.focus(); // the traveller tabs through the sheet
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
    dialog.remove();
    close();
    expect(document.activeElement).toBe(document.body);
  });

  it('keeps focus that is already inside it, and has nothing to give back when nothing had focus', () => {
    const { dialog } = page('<input id="field" />');
    const field = document.getElementById('field')!;
    field.focus();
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
    expect(id).toBeTruthy();
    expect(document.getElementById(id!)!.textContent).toBe('Check authorization status');
    expect(dialog.hasAttribute('aria-label')).toBe(false);
  });

  it('keeps an own id of the title', () => {
    const { dialog } = page('<h2 id="mine">Terms of use</h2>');
    dialogFocus.open(dialog);
    expect(dialog.getAttribute('aria-labelledby')).toBe('mine');
  });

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
