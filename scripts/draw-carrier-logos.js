// Draws the stand-in backend's airline logos: the airline's code in white on a round tile of a
// colour of its own, as PNG at three times the 32 points the airline list draws them at. The
// codes are those of the stand-in configuration's airline lists. Run after a change here, or
// when an airline joins the configuration:
//   node scripts/draw-carrier-logos.js
'use strict';

const fs = require('fs');
const path = require('path');
const { PNG } = require('pngjs');

const { hex, circle, stroke, fill, paint } = require('./pictures/painter');
const { strokeText } = require('./pictures/strokeLetters');

const ROOT = path.join(__dirname, '..');
const CONFIG = path.join(ROOT, 'dev-backend', 'fixtures', 'appConfig.json');
const LOGOS = path.join(ROOT, 'dev-backend', 'fixtures', 'carrierlogos');

/** The side of a logo in pixels. */
const SIDE = 96;

// Tile colours under which white text keeps at least 4.5:1.
const TILES = ['#1E4F8A', '#8E1B3A', '#1F6B4C', '#6A2C91', '#0B5563', '#7A4E2D', '#2E3A87', '#9C1F6E', '#A3271F'];

/** The code's strokes, centred in the tile. */
function codeShape(code) {
  const unit = code.length > 2 ? 4.5 : 6;
  const width = unit * 5.5 * (code.length - 1) + unit * 4;
  return strokeText(code, (SIDE - width) / 2, (SIDE - unit * 6) / 2, unit, unit * 1.15);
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
