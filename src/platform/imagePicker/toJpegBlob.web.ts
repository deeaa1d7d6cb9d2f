import { FileReadError } from '../documentPicker/FileReadError';

const JPEG = 'image/jpeg';

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new FileReadError('not a readable image'));
    image.src = url;
  });
}

/**
 * The picture as JPEG: a JPEG file as it is, any other picture the browser can show drawn
 * again at its own size and encoded as JPEG at full quality.
 */
export async function toJpegBlob(file: File): Promise<Blob> {
  if (file.type === JPEG) return file;
  const url = URL.createObjectURL(file);
  try {
    const image = await loadImage(url);
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new FileReadError('no drawing context');
    // JPEG has no transparency: transparent parts become white rather than black.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 0, 0);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new FileReadError('encoding failed'))), JPEG, 1),
    );
  } finally {
    URL.revokeObjectURL(url);
  }
}
