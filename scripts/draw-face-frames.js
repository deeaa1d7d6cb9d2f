// Draws the camera frames that the browser's face camera is tested with: a straight face, a turned
// one, a tilted one, two faces, none, a face too small for the oval and one too close, each as the
// front camera would give it (640 x 480). The faces are cut from the sample photographs that the
// face-detection package @vladmandic/face-api ships (MIT licence, copyright Vladimir Mandic: the
// licence lies beside the frames). Chromium's canvas cuts and scales them (through playwright-core).
// Run it again after a change:
//   node scripts/draw-face-frames.js
// It writes e2e/fixtures/capture/faces/<name>.jpg.
//
// The module also writes camera clips for Chromium's fake camera, which takes one file per launch
// (--use-file-for-fake-video-capture=<file.mjpeg>) and loops it: `writeFaceClip` puts the named
// frames one after another in a Motion-JPEG file (JPEG pictures back to back), and `faceFrameAt`
// gives a frame scaled to another size as RGBA pixels (for a clip of page frames that the face
// follows, scripts/draw-capture-pictures.js).
'use strict';

const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const FACES = path.join(ROOT, 'e2e', 'fixtures', 'capture', 'faces');
const FACE_API = path.dirname(require.resolve('@vladmandic/face-api/package.json'));
const SAMPLES = path.join(FACE_API, 'demo');
const LICENCE = path.join(FACE_API, 'LICENSE');

/** The size of every frame. */
const FRAME = { width: 640, height: 480 };

/**
 * One cut of a sample photograph per face: the face's centre and width in the photograph (1920
 * wide), the width the face gets in the frame and the angle it is turned by in the picture plane
 * (degrees, counter-clockwise). A cut with `alone` keeps only the head and shoulders (an oval
 * around the face) on a plain background, so that no neighbour's face shows.
 */
const CUTS = {
  straight: { sample: 'sample3.jpg', centre: [696, 474], face: 360, width: 200, alone: true },
  turned: { sample: 'sample5.jpg', centre: [669, 561], face: 306, width: 200, alone: true },
  tilted: { sample: 'sample3.jpg', centre: [696, 474], face: 360, width: 200, angle: 22, alone: true },
  'two-faces': { sample: 'sample3.jpg', centre: [865, 440], face: 900, width: 560 },
  none: { sample: 'sample2.jpg', centre: [1500, 1150], face: 500, width: 640 },
  'too-small': { sample: 'sample3.jpg', centre: [696, 474], face: 360, width: 70, alone: true },
  'too-close': { sample: 'sample3.jpg', centre: [696, 474], face: 360, width: 430, alone: true },
};

/** Runs in the page: draws one cut of the picture `data` (a data address) as a JPEG data address. */
async function cutInPage({ data, cut, frame }) {
  const picture = new Image();
  picture.src = data;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = frame.width;
  canvas.height = frame.height;
  const g = canvas.getContext('2d');
  g.fillStyle = '#808080';
  g.fillRect(0, 0, frame.width, frame.height);
  const scale = cut.width / cut.face;
  g.translate(frame.width / 2, frame.height / 2);
  // The canvas turns clockwise for a positive angle: counter-clockwise is the negative one.
  g.rotate((-(cut.angle ?? 0) * Math.PI) / 180);
  g.scale(scale, scale);
  if (cut.alone) {
    g.beginPath();
    g.ellipse(0, cut.face * 0.25, cut.face * 0.8, cut.face * 1.1, 0, 0, Math.PI * 2);
    g.clip();
  }
  g.drawImage(picture, -cut.centre[0], -cut.centre[1]);
  return canvas.toDataURL('image/jpeg', 0.9);
}

async function drawAll() {
  const { chromium } = require('playwright-core');
  const { findChromium } = require('../e2e/harness');
  fs.mkdirSync(FACES, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--headless', '--disable-gpu'] });
  try {
    const page = await browser.newPage();
    for (const [name, cut] of Object.entries(CUTS)) {
      const data = `data:image/jpeg;base64,${fs.readFileSync(path.join(SAMPLES, cut.sample)).toString('base64')}`;
      const jpeg = await page.evaluate(cutInPage, { data, cut, frame: FRAME });
      fs.writeFileSync(path.join(FACES, `${name}.jpg`), Buffer.from(jpeg.slice(jpeg.indexOf(',') + 1), 'base64'));
    }
  } finally {
    await browser.close();
  }
  fs.copyFileSync(LICENCE, path.join(FACES, 'LICENSE-face-api.txt'));
}

/** The frame `name` as JPEG bytes. */
function faceFrame(name) {
  return fs.readFileSync(path.join(FACES, `${name}.jpg`));
}

/** Writes a Motion-JPEG clip of the named frames, in order, each `repeat` times. */
function writeFaceClip(file, names, { repeat = 1 } = {}) {
  const frames = names.flatMap((name) => Array.from({ length: repeat }, () => faceFrame(name)));
  fs.writeFileSync(file, Buffer.concat(frames));
  return file;
}

/** Runs in the page: the JPEG data address `data` scaled to `size`, as base64 RGBA bytes. */
async function pixelsInPage({ data, size }) {
  const picture = new Image();
  picture.src = data;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const g = canvas.getContext('2d');
  g.drawImage(picture, 0, 0, size.width, size.height);
  const bytes = g.getImageData(0, 0, size.width, size.height).data;
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/**
 * The frame `name` scaled to `size` (another clip's frame size, such as a page's for a clip that
 * shows the page and then the face), as `{ width, height, data }` with RGBA bytes. The browser
 * page `page` (playwright-core) decodes and scales it; it loads nothing.
 */
async function faceFrameAt(page, name, size) {
  const data = `data:image/jpeg;base64,${faceFrame(name).toString('base64')}`;
  const pixels = await page.evaluate(pixelsInPage, { data, size });
  return { width: size.width, height: size.height, data: Buffer.from(pixels, 'base64') };
}

module.exports = { FACES, FRAME, CUTS, writeFaceClip, faceFrameAt };

if (require.main === module) {
  drawAll().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
