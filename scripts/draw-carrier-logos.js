// Draws the stand-in backend's airline logos: the airline's code in white on a round tile of a
// colour of its own, as PNG at three times the 32 points the airline list draws them at. The
// codes are those of the stand-in configuration's airline lists. Run after a change here, or
// when an airline joins the configuration:
//   node scripts/draw-carrier-logos.js
'use strict';

const fs = require('fs');
const path = require('path');
const { PNG } = require('pngjs');

const { hex, circle, stroke, union, fill, paint } = require('./pictures/painter');

const ROOT = path.join(__dirname, '..');
const CONFIG = path.join(ROOT, 'dev-backend', 'fixtures', 'appConfig.json');
const LOGOS = path.join(ROOT, 'dev-backend', 'fixtures', 'carrierlogos');

/** The side of a logo in pixels. */
const SIDE = 96;

// Tile colours under which white text keeps at least 4.5:1.
const TILES = ['#1E4F8A', '#8E1B3A', '#1F6B4C', '#6A2C91', '#0B5563', '#7A4E2D', '#2E3A87', '#9C1F6E', '#A3271F'];

// The glyphs of the codes as strokes on a 4 × 6 grid.
const O = [
  [1, 0],
  [3, 0],
  [4, 1.5],
  [4, 4.5],
  [3, 6],
  [1, 6],
  [0, 4.5],
  [0, 1.5],
  [1, 0],
];
const GLYPHS = {
  A: [
    [
      [0, 6],
      [2, 0],
      [4, 6],
    ],
    [
      [0.7, 4],
      [3.3, 4],
    ],
  ],
  B: [
    [
      [0, 3],
      [3, 3],
      [4, 4],
      [4, 5],
      [3, 6],
      [0, 6],
      [0, 0],
      [2.8, 0],
      [3.7, 0.8],
      [3.7, 2.2],
      [2.8, 3],
    ],
  ],
  C: [
    [
      [4, 1],
      [3, 0],
      [1, 0],
      [0, 1.5],
      [0, 4.5],
      [1, 6],
      [3, 6],
      [4, 5],
    ],
  ],
  D: [
    [
      [0, 0],
      [0, 6],
      [2.5, 6],
      [4, 4.5],
      [4, 1.5],
      [2.5, 0],
      [0, 0],
    ],
  ],
  E: [
    [
      [4, 0],
      [0, 0],
      [0, 6],
      [4, 6],
    ],
    [
      [0, 3],
      [3, 3],
    ],
  ],
  F: [
    [
      [4, 0],
      [0, 0],
      [0, 6],
    ],
    [
      [0, 3],
      [3, 3],
    ],
  ],
  G: [
    [
      [4, 1],
      [3, 0],
      [1, 0],
      [0, 1.5],
      [0, 4.5],
      [1, 6],
      [3, 6],
      [4, 5],
      [4, 3.5],
      [2.3, 3.5],
    ],
  ],
  H: [
    [
      [0, 0],
      [0, 6],
    ],
    [
      [4, 0],
      [4, 6],
    ],
    [
      [0, 3],
      [4, 3],
    ],
  ],
  I: [
    [
      [2, 0],
      [2, 6],
    ],
    [
      [1, 0],
      [3, 0],
    ],
    [
      [1, 6],
      [3, 6],
    ],
  ],
  J: [
    [
      [4, 0],
      [4, 4.8],
      [3, 6],
      [1, 6],
      [0, 4.8],
    ],
  ],
  K: [
    [
      [0, 0],
      [0, 6],
    ],
    [
      [4, 0],
      [0, 3.6],
    ],
    [
      [1.4, 2.6],
      [4, 6],
    ],
  ],
  L: [
    [
      [0, 0],
      [0, 6],
      [4, 6],
    ],
  ],
  M: [
    [
      [0, 6],
      [0, 0],
      [2, 3.5],
      [4, 0],
      [4, 6],
    ],
  ],
  N: [
    [
      [0, 6],
      [0, 0],
      [4, 6],
      [4, 0],
    ],
  ],
  O: [O],
  P: [
    [
      [0, 6],
      [0, 0],
      [3, 0],
      [4, 1],
      [4, 2],
      [3, 3],
      [0, 3],
    ],
  ],
  Q: [
    O,
    [
      [2.6, 4.4],
      [4.2, 6.2],
    ],
  ],
  R: [
    [
      [0, 6],
      [0, 0],
      [3, 0],
      [4, 1],
      [4, 2],
      [3, 3],
      [0, 3],
    ],
    [
      [2, 3],
      [4, 6],
    ],
  ],
  S: [
    [
      [4, 1],
      [3, 0],
      [1, 0],
      [0, 1],
      [0, 2],
      [1, 3],
      [3, 3],
      [4, 4],
      [4, 5],
      [3, 6],
      [1, 6],
      [0, 5],
    ],
  ],
  T: [
    [
      [0, 0],
      [4, 0],
    ],
    [
      [2, 0],
      [2, 6],
    ],
  ],
  U: [
    [
      [0, 0],
      [0, 4.8],
      [1, 6],
      [3, 6],
      [4, 4.8],
      [4, 0],
    ],
  ],
  V: [
    [
      [0, 0],
      [2, 6],
      [4, 0],
    ],
  ],
  W: [
    [
      [0, 0],
      [1, 6],
      [2, 2.5],
      [3, 6],
      [4, 0],
    ],
  ],
  X: [
    [
      [0, 0],
      [4, 6],
    ],
    [
      [4, 0],
      [0, 6],
    ],
  ],
  Y: [
    [
      [0, 0],
      [2, 3],
    ],
    [
      [4, 0],
      [2, 3],
      [2, 6],
    ],
  ],
  Z: [
    [
      [0, 0],
      [4, 0],
      [0, 6],
      [4, 6],
    ],
  ],
  6: [
    [
      [3.6, 0.4],
      [2.5, 0],
      [1.2, 0],
      [0, 1.8],
      [0, 4.5],
      [1, 6],
      [3, 6],
      [4, 5],
      [4, 4],
      [3, 3],
      [1, 3],
      [0, 4],
    ],
  ],
};

/** The code's strokes, centred in the tile. */
function codeShape(code) {
  const unit = code.length > 2 ? 4.5 : 6;
  const advance = unit * 5.5;
  const width = advance * (code.length - 1) + unit * 4;
  const x = (SIDE - width) / 2;
  const y = (SIDE - unit * 6) / 2;
  const parts = [];
  [...code].forEach((letter, i) => {
    const glyph = GLYPHS[letter];
    if (!glyph) throw new Error(`no glyph for "${letter}" of airline ${code}`);
    const left = x + i * advance;
    for (const line of glyph) {
      for (let k = 1; k < line.length; k += 1) {
        const [a, b] = [line[k - 1], line[k]];
        parts.push(stroke([left + a[0] * unit, y + a[1] * unit], [left + b[0] * unit, y + b[1] * unit], unit * 1.15));
      }
    }
  });
  return union(parts);
}

/** The tile colour of a code: the same code always gets the same colour. */
function tileOf(code) {
  const sum = [...code].reduce((total, c) => total * 31 + c.charCodeAt(0), 7);
  return TILES[sum % TILES.length];
}

/** One airline's logo as PNG bytes. */
function carrierLogo(code) {
  const r = SIDE / 2;
  const shapes = [
    fill(circle(r, r, r), hex(tileOf(code))),
    // A wing's sweep under the code.
    fill(stroke([SIDE * 0.24, SIDE * 0.76], [SIDE * 0.76, SIDE * 0.7], SIDE * 0.035), hex('#FFFFFF', 0.55)),
    fill(codeShape(code), hex('#FFFFFF')),
  ];
  const image = new PNG({ width: SIDE, height: SIDE });
  paint(SIDE, SIDE, shapes, hex('#FFFFFF')).copy(image.data);
  return PNG.sync.write(image);
}

/** Every airline code of the stand-in configuration's inbound and outbound lists. */
function configuredCarrierCodes(config = JSON.parse(fs.readFileSync(CONFIG, 'utf8'))) {
  const sections = config.tripInfoSections || {};
  const codes = [...(sections.inboundAirlines || []), ...(sections.outboundAirlines || [])].map((a) => a.code);
  return [...new Set(codes)].sort();
}

if (require.main === module) {
  for (const code of configuredCarrierCodes()) {
    fs.writeFileSync(path.join(LOGOS, `${code}.png`), carrierLogo(code));
  }
}

module.exports = { carrierLogo, configuredCarrierCodes, SIDE };
