// Draws the pictures that capture is tested with: data pages of every zone format (a TD3 passport,
// a TD1 card, a TD2 card, MRV-A and MRV-B visas) with names, a photo area and the machine-readable
// zone in OCR-B, each as a camera would see it: sharp, rotated a few degrees, blurred, in
// perspective, under glare and noisy. Chromium's canvas draws them (through playwright-core), with
// the OCR-B font that lies beside the pictures (public domain, its licence beside it). Run it again
// after a change:
//   node scripts/draw-capture-pictures.js
// It writes e2e/fixtures/capture/pages/<format>-<variant>.png, in grey (the noisy ones as .jpg,
// which keeps them small) and zones.json, the lines each format's zone holds.
//
// The module also writes camera clips for Chromium's fake camera, which takes one file per launch
// (--use-file-for-fake-video-capture=<file.y4m>) and loops it: `writeCaptureClip` puts a page's
// frames first and then whatever frames the caller appends (the face, for a road test that scans
// the page and then takes the selfie).
'use strict';

const fs = require('fs');
const path = require('path');
const { PNG } = require('pngjs');

const ROOT = path.join(__dirname, '..');
const FIXTURES = path.join(ROOT, 'e2e', 'fixtures', 'capture');
const PAGES = path.join(FIXTURES, 'pages');
const FONT = path.join(FIXTURES, 'font', 'OCRB.otf');

/** The size of every picture (and of every frame of a clip made from them). */
const FRAME = { width: 1024, height: 768 };

// ---------------------------------------------------------------------------------------------
// Zones (ICAO Doc 9303), with their check digits.

const WEIGHTS = [7, 3, 1];

function charValue(char) {
  if (char === '<') return 0;
  if (char >= '0' && char <= '9') return char.charCodeAt(0) - 48;
  if (char >= 'A' && char <= 'Z') return char.charCodeAt(0) - 55;
  throw new Error(`"${char}" has no place in a zone`);
}

/** The check digit of a field: the weighted sum (7, 3, 1) of its characters' values, modulo 10. */
function checkDigit(text) {
  let sum = 0;
  for (let i = 0; i < text.length; i += 1) sum += charValue(text.charAt(i)) * WEIGHTS[i % 3];
  return String(sum % 10);
}

/** `text` filled up with '<' to `length` (refused when it is longer). */
function field(text, length) {
  const value = text.toUpperCase().replace(/ /g, '<');
  if (value.length > length) throw new Error(`"${text}" is longer than ${length}`);
  return value.padEnd(length, '<');
}

const nameField = (surname, givenNames, length) => field(`${surname}<<${givenNames}`, length);

/** The part of the second line that every format shares: number, nationality, birth, sex, expiry. */
function identityRun(p) {
  const number = field(p.number, 9);
  return [
    number + checkDigit(number),
    p.nationality,
    p.birth + checkDigit(p.birth),
    p.sex,
    p.expiry + checkDigit(p.expiry),
  ].join('');
}

const ZONES = {
  // Two lines of 44: the composite digit covers number, birth, expiry and the personal number.
  TD3(p) {
    const first = `P<${p.issuer}${nameField(p.surname, p.givenNames, 39)}`;
    const personal = field(p.optional, 14);
    const body = identityRun(p) + personal + checkDigit(personal);
    const composite = body.slice(0, 10) + body.slice(13, 20) + body.slice(21, 43);
    return [first, body + checkDigit(composite)];
  },
  // Three lines of 30: the composite digit covers the upper line's data and the middle line's.
  TD1(p) {
    const number = field(p.number, 9);
    const first = `ID${p.issuer}${number}${checkDigit(number)}${field(p.optional, 15)}`;
    const middle = `${p.birth}${checkDigit(p.birth)}${p.sex}${p.expiry}${checkDigit(p.expiry)}${p.nationality}${field('', 11)}`;
    const composite = first.slice(5, 30) + middle.slice(0, 7) + middle.slice(8, 15) + middle.slice(18, 29);
    return [first, middle + checkDigit(composite), nameField(p.surname, p.givenNames, 30)];
  },
  // Two lines of 36, with a composite digit.
  TD2(p) {
    const first = `I<${p.issuer}${nameField(p.surname, p.givenNames, 31)}`;
    const body = identityRun(p) + field(p.optional, 7);
    const composite = body.slice(0, 10) + body.slice(13, 20) + body.slice(21, 35);
    return [first, body + checkDigit(composite)];
  },
  // Visas: two lines of 44 (MRV-A) or 36 (MRV-B), without a composite digit.
  'MRV-A'(p) {
    return [`V<${p.issuer}${nameField(p.surname, p.givenNames, 39)}`, identityRun(p) + field(p.optional, 16)];
  },
  'MRV-B'(p) {
    return [`V<${p.issuer}${nameField(p.surname, p.givenNames, 31)}`, identityRun(p) + field(p.optional, 8)];
  },
};

// The holders: invented people. Names with K and L sit next to fillers on purpose, since a reader
// can mistake a run of fillers for those letters.
const HOLDERS = {
  TD3: {
    issuer: 'GBR',
    nationality: 'GBR',
    surname: 'HOLLOWAY',
    givenNames: 'ALEX JAMES',
    number: '533401372',
    birth: '900114',
    sex: 'M',
    expiry: '310423',
    optional: '',
  },
  TD1: {
    issuer: 'FRA',
    nationality: 'FRA',
    surname: 'KALLAS',
    givenNames: 'LIIS',
    number: 'D23145890',
    birth: '850702',
    sex: 'F',
    expiry: '290315',
    optional: '',
  },
  TD2: {
    issuer: 'DEU',
    nationality: 'DEU',
    surname: 'MUSTERFRAU',
    givenNames: 'ERIKA',
    number: 'T22000129',
    birth: '640812',
    sex: 'F',
    expiry: '300131',
    optional: '',
  },
  'MRV-A': {
    issuer: 'ITA',
    nationality: 'ESP',
    surname: 'GARCIA LOPEZ',
    givenNames: 'MARIA',
    number: 'VA1234567',
    birth: '920305',
    sex: 'F',
    expiry: '270901',
    optional: '',
  },
  'MRV-B': {
    issuer: 'ESP',
    nationality: 'ITA',
    surname: 'ROSSI',
    givenNames: 'LUCA',
    number: 'VB7654321',
    birth: '881230',
    sex: 'M',
    expiry: '261115',
    optional: '',
  },
};

// Page sizes in millimetres (ID-3 for passports and visas on a passport page, ID-1 and ID-2
// cards, the MRV-B visa), the title printed on each, and whether the zone has 2 or 3 lines.
const LAYOUTS = {
  TD3: { mm: [125, 88], title: 'PASSPORT' },
  TD1: { mm: [85.6, 54], title: 'IDENTITY CARD' },
  TD2: { mm: [105, 74], title: 'IDENTITY CARD' },
  'MRV-A': { mm: [125, 88], title: 'VISA' },
  'MRV-B': { mm: [105, 74], title: 'VISA' },
};

const FORMATS = Object.keys(ZONES);
const VARIANTS = ['sharp', 'rotated', 'blurred', 'perspective', 'glare', 'noisy'];

function zoneLines(format) {
  const lines = ZONES[format](HOLDERS[format]);
  const length = { TD3: 44, TD1: 30, TD2: 36, 'MRV-A': 44, 'MRV-B': 36 }[format];
  for (const line of lines) {
    if (line.length !== length) throw new Error(`${format}: "${line}" is not ${length} long`);
  }
  return lines;
}

// ---------------------------------------------------------------------------------------------
// Drawing, in the page.

/** Runs in Chromium: draws one picture and answers its data URL. */
async function drawInPage({ frame, layout, holder, lines, variant, format }) {
  await document.fonts.load('40px OCRB');
  const [wMm, hMm] = layout.mm;
  // The page fills most of the frame: a card is held closer to the camera than a passport.
  const scale = (frame.width * 0.82) / wMm;
  const page = document.createElement('canvas');
  page.width = Math.round(wMm * scale);
  page.height = Math.round(hMm * scale);
  const g = page.getContext('2d');
  const mm = (v) => v * scale;

  // Paper, with a pale printed pattern.
  g.fillStyle = '#f1ede2';
  g.fillRect(0, 0, page.width, page.height);
  g.strokeStyle = 'rgba(120, 150, 170, 0.18)';
  g.lineWidth = 1;
  for (let i = -20; i < 60; i += 1) {
    g.beginPath();
    for (let x = 0; x <= page.width; x += 8) {
      const y = mm(i * 2.2) + Math.sin(x / mm(6) + i) * mm(1.2);
      if (x === 0) g.moveTo(x, y);
      else g.lineTo(x, y);
    }
    g.stroke();
  }

  // Title and the photo area with a plain portrait.
  g.fillStyle = '#2d3a4a';
  g.font = `bold ${mm(3.6)}px sans-serif`;
  g.fillText(`${layout.title}  ·  ${holder.issuer}`, mm(4), mm(6.5));
  const photo = { x: mm(4), y: mm(10), w: mm(wMm * 0.26), h: mm(wMm * 0.33) };
  g.fillStyle = '#c9d3dc';
  g.fillRect(photo.x, photo.y, photo.w, photo.h);
  g.fillStyle = '#7c8794';
  g.beginPath();
  g.arc(photo.x + photo.w / 2, photo.y + photo.h * 0.38, photo.w * 0.22, 0, Math.PI * 2);
  g.fill();
  g.beginPath();
  g.ellipse(photo.x + photo.w / 2, photo.y + photo.h, photo.w * 0.42, photo.h * 0.32, 0, Math.PI, 0);
  g.fill();

  // The printed fields.
  const fields = [
    ['Surname', holder.surname],
    ['Given names', holder.givenNames],
    ['Nationality', holder.nationality],
    ['Date of birth', `${holder.birth.slice(4, 6)}.${holder.birth.slice(2, 4)}.19${holder.birth.slice(0, 2)}`],
    ['Sex', holder.sex],
    ['Document no.', holder.number],
    ['Date of expiry', `${holder.expiry.slice(4, 6)}.${holder.expiry.slice(2, 4)}.20${holder.expiry.slice(0, 2)}`],
  ];
  const left = photo.x + photo.w + mm(5);
  const zoneTop = page.height - mm(lines.length * 4.23 + 3);
  const rowHeight = Math.min(mm(6.4), (zoneTop - photo.y - mm(2)) / fields.length);
  fields.forEach(([label, value], i) => {
    const y = photo.y + i * rowHeight;
    g.fillStyle = '#5b6b7c';
    g.font = `${rowHeight * 0.3}px sans-serif`;
    g.fillText(label, left, y + rowHeight * 0.32);
    g.fillStyle = '#111820';
    g.font = `${rowHeight * 0.45}px sans-serif`;
    g.fillText(value, left, y + rowHeight * 0.8);
  });

  // The zone: OCR-B at the fixed pitch of 2.54 mm, lines 4.23 mm apart, in the clear band at the
  // foot of the page.
  g.fillStyle = '#f4f1e8';
  g.fillRect(0, zoneTop - mm(1.5), page.width, page.height - zoneTop + mm(1.5));
  g.fillStyle = '#101010';
  const pitch = mm(2.54);
  g.font = `${mm(3.55)}px OCRB`;
  const zoneLeft = (page.width - pitch * lines[0].length) / 2;
  lines.forEach((line, row) => {
    const baseline = zoneTop + mm(4.23) * row + mm(3.1);
    for (let i = 0; i < line.length; i += 1) g.fillText(line[i], zoneLeft + pitch * i, baseline);
  });

  // The scene: a desk, the page on it.
  const out = document.createElement('canvas');
  out.width = frame.width;
  out.height = frame.height;
  const c = out.getContext('2d');
  const desk = c.createLinearGradient(0, 0, frame.width, frame.height);
  desk.addColorStop(0, '#5a4a3c');
  desk.addColorStop(1, '#3b3029');
  c.fillStyle = desk;
  c.fillRect(0, 0, frame.width, frame.height);
  const x0 = (frame.width - page.width) / 2;
  const y0 = (frame.height - page.height) / 2;

  // A small random generator, so that the noisy picture is the same every time.
  let seed = [...format].reduce((s, ch) => s * 31 + ch.charCodeAt(0), 7) >>> 0;
  const random = () => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };

  if (variant === 'perspective') {
    // The page seen from below and aside: its corners go to a trapezoid, each pixel of the frame
    // sampled from the page through the inverse mapping.
    const src = g.getImageData(0, 0, page.width, page.height).data;
    const corners = [
      [x0 + page.width * 0.05, y0 + page.height * 0.02],
      [x0 + page.width * 0.96, y0 + page.height * 0.1],
      [x0 + page.width * 1.04, y0 + page.height * 0.96],
      [x0 - page.width * 0.04, y0 + page.height * 1.02],
    ];
    const h = homography(corners, page.width, page.height);
    const img = c.getImageData(0, 0, frame.width, frame.height);
    for (let y = 0; y < frame.height; y += 1) {
      for (let x = 0; x < frame.width; x += 1) {
        const w = h[6] * x + h[7] * y + h[8];
        const u = (h[0] * x + h[1] * y + h[2]) / w;
        const v = (h[3] * x + h[4] * y + h[5]) / w;
        if (u < 0 || v < 0 || u >= page.width - 1 || v >= page.height - 1) continue;
        const iu = Math.floor(u);
        const iv = Math.floor(v);
        const fu = u - iu;
        const fv = v - iv;
        const o = (y * frame.width + x) * 4;
        for (let k = 0; k < 3; k += 1) {
          const p = (iv * page.width + iu) * 4 + k;
          const top = src[p] * (1 - fu) + src[p + 4] * fu;
          const bottom = src[p + page.width * 4] * (1 - fu) + src[p + page.width * 4 + 4] * fu;
          img.data[o + k] = top * (1 - fv) + bottom * fv;
        }
      }
    }
    c.putImageData(img, 0, 0);
  } else {
    c.save();
    if (variant === 'rotated') {
      c.translate(frame.width / 2, frame.height / 2);
      c.rotate((-4 * Math.PI) / 180);
      c.translate(-frame.width / 2, -frame.height / 2);
    }
    if (variant === 'blurred') c.filter = 'blur(1.4px)';
    c.shadowColor = 'rgba(0, 0, 0, 0.45)';
    c.shadowBlur = 18;
    c.drawImage(page, x0, y0);
    c.restore();
  }

  if (variant === 'glare') {
    // A lamp's reflection across the upper right of the page, reaching the zone's end.
    const cx = x0 + page.width * 0.72;
    const cy = y0 + page.height * 0.45;
    const r = page.width * 0.34;
    const glare = c.createRadialGradient(cx, cy, 0, cx, cy, r);
    glare.addColorStop(0, 'rgba(255, 255, 255, 0.85)');
    glare.addColorStop(0.5, 'rgba(255, 255, 255, 0.45)');
    glare.addColorStop(1, 'rgba(255, 255, 255, 0)');
    c.fillStyle = glare;
    c.fillRect(0, 0, frame.width, frame.height);
  }

  if (variant === 'noisy') {
    // A dim room: darker, with the sensor's grain.
    const img = c.getImageData(0, 0, frame.width, frame.height);
    for (let i = 0; i < img.data.length; i += 4) {
      const grain = (random() + random() + random() - 1.5) * 36;
      for (let k = 0; k < 3; k += 1) img.data[i + k] = img.data[i + k] * 0.82 + grain;
    }
    c.putImageData(img, 0, 0);
    return out.toDataURL('image/jpeg', 0.8);
  }
  return out.toDataURL('image/png');

  /** The mapping from frame points to page points that takes the four corners to the page's. */
  function homography(to, width, height) {
    // Solves for the page-to-frame mapping of the unit square's corners, then inverts it.
    const from = [
      [0, 0],
      [width, 0],
      [width, height],
      [0, height],
    ];
    const a = [];
    const b = [];
    for (let i = 0; i < 4; i += 1) {
      const [x, y] = from[i];
      const [u, v] = to[i];
      a.push([x, y, 1, 0, 0, 0, -u * x, -u * y]);
      b.push(u);
      a.push([0, 0, 0, x, y, 1, -v * x, -v * y]);
      b.push(v);
    }
    const m = solve(a, b).concat(1);
    return invert3(m);
  }

  function solve(a, b) {
    const n = b.length;
    const rows = a.map((row, i) => [...row, b[i]]);
    for (let col = 0; col < n; col += 1) {
      let pivot = col;
      for (let r = col + 1; r < n; r += 1) if (Math.abs(rows[r][col]) > Math.abs(rows[pivot][col])) pivot = r;
      [rows[col], rows[pivot]] = [rows[pivot], rows[col]];
      for (let r = 0; r < n; r += 1) {
        if (r === col) continue;
        const f = rows[r][col] / rows[col][col];
        for (let k = col; k <= n; k += 1) rows[r][k] -= f * rows[col][k];
      }
    }
    return rows.map((row, i) => row[n] / row[i]);
  }

  function invert3(m) {
    const [a, b, cc, d, e, f, gg, hh, i] = m;
    const det = a * (e * i - f * hh) - b * (d * i - f * gg) + cc * (d * hh - e * gg);
    return [
      (e * i - f * hh) / det,
      (cc * hh - b * i) / det,
      (b * f - cc * e) / det,
      (f * gg - d * i) / det,
      (a * i - cc * gg) / det,
      (cc * d - a * f) / det,
      (d * hh - e * gg) / det,
      (b * gg - a * hh) / det,
      (a * e - b * d) / det,
    ];
  }
}

/** The picture file of a format in a variant (the noisy ones are JPEG). */
function pictureFile(format, variant) {
  return path.join(PAGES, `${format.toLowerCase()}-${variant}.${variant === 'noisy' ? 'jpg' : 'png'}`);
}

async function drawAll() {
  const { chromium } = require('playwright-core');
  const { findChromium, CHROMIUM_FLAGS } = require('../e2e/harness');
  const font = fs.readFileSync(FONT).toString('base64');
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  try {
    const page = await browser.newPage();
    await page.setContent(
      `<style>@font-face { font-family: OCRB; src: url(data:font/otf;base64,${font}); }</style><p style="font-family: OCRB">0</p>`,
    );
    fs.mkdirSync(PAGES, { recursive: true });
    const zones = {};
    for (const format of FORMATS) {
      const lines = zoneLines(format);
      zones[format] = lines;
      for (const variant of VARIANTS) {
        const url = await page.evaluate(drawInPage, {
          frame: FRAME,
          layout: LAYOUTS[format],
          holder: HOLDERS[format],
          lines,
          variant,
          format,
        });
        const file = pictureFile(format, variant);
        const bytes = Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
        // The PNGs are kept in grey (a quarter of the size in colour): recognition reads grey anyway.
        const gray = () => PNG.sync.write(PNG.sync.read(bytes), { colorType: 0, inputColorType: 6 });
        fs.writeFileSync(file, file.endsWith('.png') ? gray() : bytes);
        console.log(`${path.relative(ROOT, file)} (${Math.round(fs.statSync(file).size / 1024)} KB)`);
      }
    }
    fs.writeFileSync(path.join(PAGES, 'zones.json'), `${JSON.stringify(zones, null, 2)}\n`);
  } finally {
    await browser.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Camera clips.

/** A PNG file as a frame: `{ width, height, data }` with RGBA bytes. */
function readPngFrame(file) {
  const png = PNG.sync.read(fs.readFileSync(file));
  return { width: png.width, height: png.height, data: png.data };
}

/** One RGBA frame as the Y, U and V planes of 4:2:0 (BT.601, studio range). */
function frameToI420({ width, height, data }) {
  const y = Buffer.alloc(width * height);
  const cw = Math.ceil(width / 2);
  const ch = Math.ceil(height / 2);
  const u = Buffer.alloc(cw * ch);
  const v = Buffer.alloc(cw * ch);
  for (let row = 0; row < height; row += 1) {
    for (let col = 0; col < width; col += 1) {
      const i = (row * width + col) * 4;
      y[row * width + col] = Math.round(16 + 0.257 * data[i] + 0.504 * data[i + 1] + 0.098 * data[i + 2]);
    }
  }
  // Each chroma sample is the mean of its 2×2 block.
  for (let row = 0; row < ch; row += 1) {
    for (let col = 0; col < cw; col += 1) {
      let r = 0;
      let gr = 0;
      let b = 0;
      let n = 0;
      for (let dy = 0; dy < 2; dy += 1) {
        for (let dx = 0; dx < 2; dx += 1) {
          const x = col * 2 + dx;
          const yy = row * 2 + dy;
          if (x >= width || yy >= height) continue;
          const i = (yy * width + x) * 4;
          r += data[i];
          gr += data[i + 1];
          b += data[i + 2];
          n += 1;
        }
      }
      r /= n;
      gr /= n;
      b /= n;
      u[row * cw + col] = Math.round(128 - 0.148 * r - 0.291 * gr + 0.439 * b);
      v[row * cw + col] = Math.round(128 + 0.439 * r - 0.368 * gr - 0.071 * b);
    }
  }
  return Buffer.concat([y, u, v]);
}

/**
 * Writes frames (all of one size) as a YUV4MPEG2 clip in 4:2:0 at `fps` frames a second, each
 * frame repeated `repeat` times.
 */
function writeY4m(file, frames, { fps = 10, repeat = 1 } = {}) {
  if (frames.length === 0) throw new Error('a clip needs at least one frame');
  const { width, height } = frames[0];
  for (const f of frames) {
    if (f.width !== width || f.height !== height) throw new Error(`every frame must be ${width}×${height}`);
  }
  const out = fs.openSync(file, 'w');
  try {
    fs.writeSync(out, `YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`);
    for (const f of frames) {
      const planes = frameToI420(f);
      for (let i = 0; i < repeat; i += 1) {
        fs.writeSync(out, 'FRAME\n');
        fs.writeSync(out, planes);
      }
    }
  } finally {
    fs.closeSync(out);
  }
}

/**
 * Writes the clip of a road test: the page of `format` in `variant` for `pageSeconds`, then the
 * frames in `after` (such as a face, each shown once per clip frame), looping as Chromium plays it.
 */
function writeCaptureClip(file, { format = 'TD3', variant = 'sharp', pageSeconds = 3, after = [], fps = 10 } = {}) {
  const pageFile = pictureFile(format, variant);
  if (!pageFile.endsWith('.png')) throw new Error('clips are made from the PNG pictures');
  const page = readPngFrame(pageFile);
  const frames = [...Array.from({ length: Math.max(1, Math.round(pageSeconds * fps)) }, () => page), ...after];
  writeY4m(file, frames, { fps });
}

module.exports = {
  FORMATS,
  VARIANTS,
  FRAME,
  checkDigit,
  zoneLines,
  pictureFile,
  readPngFrame,
  frameToI420,
  writeY4m,
  writeCaptureClip,
};

if (require.main === module) {
  drawAll().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
