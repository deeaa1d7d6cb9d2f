import { FileReadError } from './FileReadError';

/** Test identifier of the file input while the browser's file chooser is open. */
const FILE_CHOOSER_TEST_ID = 'file-chooser-input';

/**
 * Opens the browser's file chooser through a file input made for this one choice. Gives the
 * chosen file, or null when the chooser is closed without one.
 */
export function chooseBrowserFile(options: { accept: string; capture?: 'user' | 'environment' }): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.setAttribute('data-testid', FILE_CHOOSER_TEST_ID);
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** The content of a file or blob as base64, without the data-URL prefix. */
export function readBlobAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new FileReadError(reader.error?.name ?? 'read error'));
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      const comma = text.indexOf(',');
      if (!text.startsWith('data:') || comma < 0) reject(new FileReadError('unexpected content'));
      else resolve(text.slice(comma + 1));
    };
    reader.readAsDataURL(blob);
  });
}
