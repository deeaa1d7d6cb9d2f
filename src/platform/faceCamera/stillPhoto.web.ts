// A 1 x 1 JPEG, for a browser without a drawing canvas.
const TINY_JPEG =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

const TINTS = ['#c9d6e3', '#e3d6c9', '#d6e3c9', '#e3c9d6'];

/**
 * The stand-in camera's photo number `index` as base64 JPEG: a drawn head and shoulders on a
 * plain background, each shot tinted a little differently.
 */
export function stillPhoto(index: number): string {
  if (typeof document === 'undefined') return TINY_JPEG;
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 640;
  const g = canvas.getContext('2d');
  if (!g) return TINY_JPEG;
  g.fillStyle = TINTS[index % TINTS.length];
  g.fillRect(0, 0, 480, 640);
  g.fillStyle = '#7a5c48';
  g.beginPath();
  g.ellipse(240, 270, 110, 140, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = '#34495e';
  g.beginPath();
  g.ellipse(240, 640, 210, 170, 0, 0, Math.PI * 2);
  g.fill();
  const data = canvas.toDataURL('image/jpeg', 0.8);
  const comma = data.indexOf(',');
  return data.startsWith('data:image/jpeg') && comma > 0 ? data.slice(comma + 1) : TINY_JPEG;
}
