interface DialogButton {
  text: string;
  testId: string;
  /** Marks a button that destroys data (drawn in red). */
  destructive?: boolean;
  onPress(): void;
}

export interface DialogOptions {
  testId: string;
  title?: string | null;
  message: string;
  buttons: readonly DialogButton[];
}

let drawn = 0;

/**
 * Draws a modal dialog of the page itself (the browser has no alert with buttons of the
 * app's own): a dimmed layer over everything with the message and a row of buttons, reachable
 * by keyboard, the first button focused. Pressing a button removes the dialog, gives the
 * focus back and runs the button's action. Returns a function that removes it unpressed.
 */
export function drawDialog({ testId, title, message, buttons }: DialogOptions): () => void {
  if (typeof document === 'undefined' || !document.body) return () => undefined;
  drawn += 1;
  const id = `orvane-dialog-${drawn}`;
  const previous = document.activeElement as HTMLElement | null;

  const layer = document.createElement('div');
  layer.setAttribute('data-testid', testId);
  layer.style.cssText =
    'position:fixed;inset:0;z-index:100000;display:flex;align-items:center;justify-content:center;' +
    'background:rgba(0,0,0,0.4);font-family:system-ui,sans-serif';

  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-describedby', `${id}-message`);
  box.style.cssText =
    'background:#FFFFFF;color:#222222;border-radius:14px;padding:20px;max-width:320px;width:80%;' +
    'box-shadow:0 4px 24px rgba(0,0,0,0.3);text-align:center';

  if (title) {
    const heading = document.createElement('h2');
    heading.id = `${id}-title`;
    heading.textContent = title;
    heading.style.cssText = 'font-size:17px;margin:0 0 8px';
    box.setAttribute('aria-labelledby', heading.id);
    box.appendChild(heading);
  }
  const text = document.createElement('p');
  text.id = `${id}-message`;
  text.textContent = message;
  text.style.cssText = 'font-size:15px;margin:0 0 16px;white-space:pre-line';
  box.appendChild(text);
  if (!title) box.setAttribute('aria-label', message);

  const row = document.createElement('div');
  row.style.cssText = 'display:flex;gap:8px;justify-content:center;flex-wrap:wrap';
  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    layer.remove();
    if (previous && typeof previous.focus === 'function') previous.focus();
  };
  for (const button of buttons) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    element.setAttribute('data-testid', button.testId);
    element.style.cssText =
      'font-size:15px;padding:8px 16px;border-radius:8px;border:1px solid #767676;background:#FFFFFF;' +
      `color:${button.destructive ? '#B00020' : '#0B4F9C'};cursor:pointer`;
    element.addEventListener('click', () => {
      if (removed) return;
      remove();
      button.onPress();
    });
    row.appendChild(element);
  }
  box.appendChild(row);
  layer.appendChild(box);
  document.body.appendChild(layer);
  (row.firstElementChild as HTMLElement | null)?.focus();
  return remove;
}
