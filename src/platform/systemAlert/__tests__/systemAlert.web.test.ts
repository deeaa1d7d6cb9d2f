/**
 * @jest-environment jsdom
 */
import { systemAlert } from '../index.web';

describe('the browser’s drawn system alert', () => {
  afterEach(() => {
    // The first test leaves its dialog open, so the page is emptied here; otherwise the next
    // test's query by test id could find the old buttons.
    document.body.innerHTML = '';
  });

  it('shows the message as a modal alert dialog with its buttons, the first focused', () => {
    systemAlert.show(null, 'Could not load', [
      { text: 'Reset', style: 'destructive' },
      { text: 'Retry', style: 'cancel' },
    ]);
    const dialog = document.querySelector('[role="alertdialog"]')!;
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.textContent).toContain('Could not load');
    // With a null title no heading is drawn.
    expect(dialog.querySelector('h2')).toBeNull();
    const buttons = [...dialog.querySelectorAll('button')].map((b) => b.textContent);
    expect(buttons).toEqual(['Reset', 'Retry']);
    // Focus goes by position, not style: the destructive button comes first and gets it.
    expect(document.activeElement?.textContent).toBe('Reset');
  });

  it('a press closes it, gives the focus back and runs that button’s action once', () => {
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    // The opener must hold the focus before the alert is shown, because the dialog remembers the
    // active element as it is drawn.
    opener.focus();
    const retry = jest.fn();
    const reset = jest.fn();
    systemAlert.show('Title', 'm', [
      { text: 'Reset', onPress: reset },
      { text: 'Retry', onPress: retry },
    ]);
    const button = document.querySelector<HTMLButtonElement>('[data-testid="system-alert-button-1"]')!;
    button.click();
    // This second click lands on a button already taken out of the page; its listener still runs
    // but returns early, so the action is not repeated.
    button.click();

    expect(retry).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
    expect(document.querySelector('[data-testid="system-alert"]')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });
});
