// Draws the stand-in backend's pictures: the Home cards' pictures (lossless WebP, the format the
// asset configuration names) and the SIM-card providers' logos (PNG), at the sizes the app draws
// them on a phone at three times the point size. dev-backend/fixtures/assets/make-assets.js writes
// them with the object store's index; run that after a change here:
//   node dev-backend/fixtures/assets/make-assets.js
'use strict';

/**
 * Only the logos are encoded with this library. The cards' pixels go from paint to encodeWebp
 * instead, so a change to one output format leaves the other alone.
 */
const { PNG } = require('pngjs');

const { encodeWebp } = require('./pictures/webpLossless');
const { hex, rect, circle, ring, polygon, stroke, union, fill, paint, gradient } = require('./pictures/painter');
const { strokeText } = require('./pictures/strokeLetters');

/** A card picture as a cover background (primary and eligibility cards): 3:2. */
const COVER = { width: 1074, height: 716 };
/** The picture band of a secondary card: 3:1. */
const BAND = { width: 1074, height: 358 };

/**
 * Shared by emblems, lettering and the logos' background. One logo depends on shape and background
 * having this same white, because a white rectangle hides part of its mark.
 */
const WHITE = hex('#FFFFFF');

/** Sea, sun and an island under a sky; the parts scale with the picture. */
function landscape(w, h, { sky, sea, sun, land }) {
  // y grows downwards, so `horizon - …` is in the sky and `horizon + …` in the sea. With h = 358
  // the horizon lies at about 222, and with h = 716 at about 444.
  const horizon = h * 0.62;
  // The shapes are listed from back to front: sun, sea, two glints, island, trunk, leaves.
  // Positions across use w, but radii and line widths use h, so the sun stays round in a 3:1 band
  // while the island is stretched. The island's foot reaches 2 pixels below the horizon, whatever
  // the size, so that no sky shows between it and the sea. The trunk starts 0.1h above the
  // horizon, inside the island, whose slope is about 0.124h high there.
  return {
    background: gradient(hex(sky[0]), hex(sky[1])),
    shapes: [
      fill(circle(w * 0.8, h * 0.3, h * 0.14), hex(sun)),
      fill(rect(0, horizon, w, h), hex(sea)),
      fill(rect(0, horizon + h * 0.08, w, horizon + h * 0.09), hex('#FFFFFF', 0.35)),
      fill(rect(w * 0.1, horizon + h * 0.18, w * 0.5, horizon + h * 0.19), hex('#FFFFFF', 0.25)),
      fill(
        polygon([
          [w * 0.02, horizon + 2],
          [w * 0.14, horizon - h * 0.16],
          [w * 0.24, horizon - h * 0.1],
          [w * 0.34, horizon + 2],
        ]),
        hex(land),
      ),
      fill(stroke([w * 0.2, horizon - h * 0.1], [w * 0.215, horizon - h * 0.3], h * 0.02), hex('#6B4A2B')),
      fill(
        union([
          stroke([w * 0.215, horizon - h * 0.3], [w * 0.16, horizon - h * 0.25], h * 0.025),
          stroke([w * 0.215, horizon - h * 0.3], [w * 0.27, horizon - h * 0.26], h * 0.025),
          stroke([w * 0.215, horizon - h * 0.3], [w * 0.19, horizon - h * 0.36], h * 0.025),
          stroke([w * 0.215, horizon - h * 0.3], [w * 0.25, horizon - h * 0.35], h * 0.025),
        ]),
        hex('#1E7D4F'),
      ),
    ],
  };
}

/** The emblem of a card, centred at (cx, cy) with size s. */
const EMBLEMS = {
  // The body climbs to the right, from 0.1s below the centre to 0.1s above it. Both wings and the
  // tail fin start near that line, so a change to its slope means moving their inner corners too.
  plane: (cx, cy, s) => [
    fill(
      union([
        stroke([cx - s * 0.5, cy + s * 0.1], [cx + s * 0.5, cy - s * 0.1], s * 0.12),
        polygon([
          [cx - s * 0.05, cy],
          [cx + s * 0.15, cy - s * 0.04],
          [cx - s * 0.2, cy + s * 0.45],
          [cx - s * 0.3, cy + s * 0.45],
        ]),
        polygon([
          [cx - s * 0.05, cy],
          [cx + s * 0.1, cy - s * 0.03],
          [cx - s * 0.02, cy - s * 0.4],
          [cx - s * 0.12, cy - s * 0.4],
        ]),
        polygon([
          [cx - s * 0.45, cy + s * 0.09],
          [cx - s * 0.35, cy + s * 0.07],
          [cx - s * 0.45, cy - s * 0.12],
          [cx - s * 0.52, cy - s * 0.12],
        ]),
      ]),
      WHITE,
    ),
  ],
  // The parts are stacked edge to edge: funnel to upper cabin at -0.28s, upper to lower cabin at
  // -0.1s, lower cabin to hull at 0.1s. Moving one edge alone opens a gap or an overlap. The
  // portholes come after the cabin that they lie on.
  ship: (cx, cy, s) => [
    fill(
      polygon([
        [cx - s * 0.55, cy + s * 0.1],
        [cx + s * 0.55, cy + s * 0.1],
        [cx + s * 0.4, cy + s * 0.35],
        [cx - s * 0.45, cy + s * 0.35],
      ]),
      hex('#1D2733'),
    ),
    fill(rect(cx - s * 0.35, cy - s * 0.1, cx + s * 0.3, cy + s * 0.1, s * 0.03), WHITE),
    fill(rect(cx - s * 0.2, cy - s * 0.28, cx + s * 0.1, cy - s * 0.1, s * 0.03), WHITE),
    fill(rect(cx - s * 0.05, cy - s * 0.45, cx + s * 0.05, cy - s * 0.28), hex('#E30031')),
    ...[-0.25, -0.1, 0.05, 0.2].map((dx) => fill(circle(cx + s * dx, cy, s * 0.035), hex('#30A9AB'))),
  ],
  // The screen is 0.05s smaller than the lid on each side, which leaves an even frame. The lid
  // ends at 0.15s and the base starts at 0.18s, so a thin strip of the landscape shows between
  // them, about 5 pixels at s = 179.
  laptop: (cx, cy, s) => [
    fill(rect(cx - s * 0.4, cy - s * 0.35, cx + s * 0.4, cy + s * 0.15, s * 0.04), hex('#2C2C2E')),
    fill(rect(cx - s * 0.35, cy - s * 0.3, cx + s * 0.35, cy + s * 0.1, s * 0.02), hex('#9ED8DB')),
    fill(
      polygon([
        [cx - s * 0.5, cy + s * 0.18],
        [cx + s * 0.5, cy + s * 0.18],
        [cx + s * 0.55, cy + s * 0.26],
        [cx - s * 0.55, cy + s * 0.26],
      ]),
      hex('#4A4A4E'),
    ),
    fill(rect(cx - s * 0.25, cy - s * 0.2, cx + s * 0.1, cy - s * 0.16, s * 0.02), WHITE),
    fill(rect(cx - s * 0.25, cy - s * 0.1, cx + s * 0.2, cy - s * 0.06, s * 0.02), WHITE),
  ],
  passport: (cx, cy, s, accent) => [
    fill(rect(cx - s * 0.3, cy - s * 0.42, cx + s * 0.3, cy + s * 0.42, s * 0.05), hex(accent)),
    fill(ring(cx, cy - s * 0.08, s * 0.16, s * 0.03), hex('#F2C14E')),
    fill(rect(cx - s * 0.16, cy + s * 0.18, cx + s * 0.16, cy + s * 0.22, s * 0.02), hex('#F2C14E')),
    fill(rect(cx - s * 0.1, cy + s * 0.27, cx + s * 0.1, cy + s * 0.3, s * 0.015), hex('#F2C14E')),
  ],
  // The handle is a full ring centred on the case's upper edge. The case is listed after it and
  // hides the lower half, so swapping the two would show the whole ring.
  briefcase: (cx, cy, s) => [
    fill(ring(cx, cy - s * 0.22, s * 0.14, s * 0.05), hex('#5A3A22')),
    fill(rect(cx - s * 0.45, cy - s * 0.22, cx + s * 0.45, cy + s * 0.35, s * 0.06), hex('#7A4E2D')),
    fill(rect(cx - s * 0.45, cy - s * 0.02, cx + s * 0.45, cy + s * 0.02), hex('#5A3A22')),
    fill(rect(cx - s * 0.06, cy - s * 0.06, cx + s * 0.06, cy + s * 0.06, s * 0.02), hex('#F2C14E')),
  ],
  // The flagpole reaches 0.7s above the centre, higher than any other emblem. As cardPicture
  // places it (centre at 0.42h, s = 0.5h), its top is at 0.07h, about 25 pixels below the edge of
  // a band; a larger s or a higher centre soon cuts it off.
  building: (cx, cy, s) => [
    fill(
      polygon([
        [cx - s * 0.5, cy - s * 0.2],
        [cx, cy - s * 0.45],
        [cx + s * 0.5, cy - s * 0.2],
      ]),
      WHITE,
    ),
    ...[-0.36, -0.12, 0.12, 0.36].map((dx) =>
      fill(rect(cx + s * dx - s * 0.05, cy - s * 0.15, cx + s * dx + s * 0.05, cy + s * 0.3), WHITE),
    ),
    fill(rect(cx - s * 0.52, cy + s * 0.3, cx + s * 0.52, cy + s * 0.38), WHITE),
    fill(stroke([cx, cy - s * 0.45], [cx, cy - s * 0.7], s * 0.02), WHITE),
    fill(rect(cx, cy - s * 0.7, cx + s * 0.18, cy - s * 0.6), hex('#E30031')),
  ],
  // Each row holds an offset across, a scale k and a colour. k shrinks the head, the shoulders and
  // their height, but the body's lower edge is fixed at 0.35s, so all the figures stand on one
  // line. With k = 0.6 the head's centre is 0.15s above the middle; with 0.9 it is 0.225s above.
  family: (cx, cy, s) =>
    [
      [-0.3, 0.9, '#FF7400'],
      [0.3, 0.9, '#30A9AB'],
      [0, 0.6, '#F2C14E'],
    ].flatMap(([dx, k, colour]) => [
      fill(circle(cx + s * dx, cy - s * 0.25 * k, s * 0.1 * k), hex(colour)),
      fill(
        rect(cx + s * dx - s * 0.12 * k, cy - s * 0.1 * k, cx + s * dx + s * 0.12 * k, cy + s * 0.35, s * 0.08 * k),
        hex(colour),
      ),
    ]),
  // The hump overlaps the body by 0.05s in the same colour, so the two read as one outline. The
  // lens is a smaller disc on a larger one, which leaves a rim of 0.07s.
  camera: (cx, cy, s) => [
    fill(rect(cx - s * 0.45, cy - s * 0.25, cx + s * 0.45, cy + s * 0.3, s * 0.07), hex('#1D2733')),
    fill(rect(cx - s * 0.15, cy - s * 0.35, cx + s * 0.15, cy - s * 0.2, s * 0.03), hex('#1D2733')),
    fill(circle(cx, cy + s * 0.03, s * 0.2), hex('#4A4A4E')),
    fill(circle(cx, cy + s * 0.03, s * 0.13), hex('#9ED8DB')),
    fill(circle(cx + s * 0.32, cy - s * 0.14, s * 0.04), hex('#FF7400')),
  ],
  // The land is not clipped to the disc, so its corners must stay within the radius of 0.42s; the
  // farthest is now about 0.39s from the centre. The white outline comes last, over the disc's
  // edge.
  globe: (cx, cy, s) => [
    fill(circle(cx, cy, s * 0.42), hex('#30A9AB')),
    fill(
      polygon([
        [cx - s * 0.25, cy - s * 0.3],
        [cx + s * 0.05, cy - s * 0.35],
        [cx + s * 0.1, cy - s * 0.1],
        [cx - s * 0.1, cy + s * 0.05],
        [cx - s * 0.3, cy - s * 0.05],
      ]),
      hex('#2E9E6B'),
    ),
    fill(
      polygon([
        [cx + s * 0.1, cy + s * 0.05],
        [cx + s * 0.32, cy + s * 0.02],
        [cx + s * 0.25, cy + s * 0.3],
        [cx + s * 0.05, cy + s * 0.25],
      ]),
      hex('#2E9E6B'),
    ),
    fill(ring(cx, cy, s * 0.42, s * 0.025), WHITE),
  ],
};

/** Each card: its landscape's colours, its emblem and where the emblem stands. */
const CARDS = {
  TA: { size: COVER, sky: ['#5FB8E6', '#BFE6F5'], sea: '#1E6FB8', sun: '#FFD166', land: '#E8C07D', emblem: 'plane' },
  EMBARKATION: {
    size: BAND,
    sky: ['#F6A96B', '#FDE3C0'],
    sea: '#2E6E9E',
    sun: '#FFF1B8',
    land: '#C9A46A',
    emblem: 'ship',
  },
  WORKATION1: {
    size: BAND,
    sky: ['#7CC6E8', '#D8F1FA'],
    sea: '#1A8CA8',
    sun: '#FFD166',
    land: '#E8C07D',
    emblem: 'laptop',
  },
  WORKATION2: {
    size: BAND,
    sky: ['#F08A5D', '#FFD3B0'],
    sea: '#355C7D',
    sun: '#FFE29A',
    land: '#D9A066',
    emblem: 'laptop',
  },
  WORKATION3: {
    size: BAND,
    sky: ['#8E7CC3', '#E2D9F3'],
    sea: '#3B4F8C',
    sun: '#FFD6E0',
    land: '#B7A37A',
    emblem: 'laptop',
  },
  WORKATION4: {
    size: BAND,
    sky: ['#4FC3A1', '#D4F5EA'],
    sea: '#16A085',
    sun: '#FFF3B0',
    land: '#E0C68A',
    emblem: 'laptop',
  },
  WORKATION5: {
    size: BAND,
    sky: ['#E96B5D', '#FBD0C5'],
    sea: '#8E3B46',
    sun: '#FFE9A8',
    land: '#C98F5A',
    emblem: 'laptop',
  },
  NATIONALITY_WIDGET: {
    size: COVER,
    sky: ['#34495E', '#6C8CA8'],
    sea: '#22384D',
    sun: '#F2C14E',
    land: '#8AA17A',
    emblem: 'globe',
  },
  BUSINESS_VISA: {
    size: BAND,
    sky: ['#3D5A98', '#C5D3EE'],
    sea: '#273C75',
    sun: '#F2F2F2',
    land: '#9AA5B1',
    emblem: 'briefcase',
  },
  DIPLOMATIC_VISA: {
    size: BAND,
    sky: ['#6C3C27', '#E8C9A8'],
    sea: '#4B2A1B',
    sun: '#FFE0A3',
    land: '#A67C52',
    emblem: 'building',
  },
  FAMILY_VISA: {
    size: BAND,
    sky: ['#D26A9C', '#F8D7E6'],
    sea: '#B03A6E',
    sun: '#FFF0B3',
    land: '#E5B98A',
    emblem: 'family',
  },
  TOURIST_VISA: {
    size: BAND,
    sky: ['#3BB4D8', '#CDEFF8'],
    sea: '#1A8CA8',
    sun: '#FFD166',
    land: '#E8C07D',
    emblem: 'camera',
  },
};

/** One card's picture as WebP, at `size` (default: the card's own). */
function cardPicture(key, size = CARDS[key].size) {
  // `key` must be in CARDS even when a size is given, since the colours and the emblem's name come
  // from there.
  const card = CARDS[key];
  const { width: w, height: h } = size;
  const scene = landscape(w, h, card);
  // The emblem is scaled by height alone, so it keeps its proportions in both shapes of card: s is
  // 358 in a cover, 179 in a band and 100 at 300×200.
  const s = h * 0.5;
  // The last argument is the accent colour, which only the passport emblem reads. A name that
  // EMBLEMS lacks throws here.
  const emblem = EMBLEMS[card.emblem](w * 0.52, h * 0.42, s, '#1E3A6E');
  // The emblem's shapes follow the landscape's, which puts the emblem in front.
  return encodeWebp(w, h, paint(w, h, scene.shapes.concat(emblem), scene.background));
}

/**
 * `rgba` must be a Buffer of width × height × 4 bytes. Buffer.copy does not complain about a wrong
 * length: extra bytes are dropped, and a short buffer leaves the end of the image unfilled, so
 * paint must be given the same width and height.
 */
function png(width, height, rgba) {
  const image = new PNG({ width, height });
  rgba.copy(image.data);
  return PNG.sync.write(image);
}

/** The SIM-card providers' logos: a mark and the name, on white. */
const LOGOS = {
  // Logos are laid out in fixed pixels, unlike the cards, so a new w or h does not rescale the
  // shapes. The disc of radius 40 leaves a margin of 10 in the height of 100.
  CWMarovia: () => {
    const [w, h] = [595, 100];
    const shapes = [
      fill(circle(50, 50, 40), hex('#E30031')),
      fill(strokeText('CW', 24, 32, 6, 7), WHITE),
      fill(strokeText('MAROVIA', 110, 26, 8, 9), hex('#1D2733')),
    ];
    return { width: w, height: h, bytes: png(w, h, paint(w, h, shapes, WHITE)) };
  },
  Airtel: () => {
    const [w, h] = [428, 160];
    // The white rectangle cuts the ring open at its upper right. It has to come after the ring,
    // which it covers, and before the lettering, which begins near its right edge.
    const shapes = [
      fill(ring(80, 80, 58, 22), hex('#E40000')),
      fill(rect(70, 18, 150, 70), WHITE),
      fill(strokeText('AIRTEL', 150, 56, 8, 10), hex('#E40000')),
    ];
    return { width: w, height: h, bytes: png(w, h, paint(w, h, shapes, WHITE)) };
  },
};

/** Every picture the backend serves, as object-store entries: name, bytes, type, and size. */
function backendPictures() {
  // Everything is drawn again on each call and nothing is kept between calls.
  const pictures = [];
  // These entries alone carry `key`. cardPicture falls back on the card's own size, the same one
  // spread into the entry, so the stated width and height match the pixels.
  for (const [key, card] of Object.entries(CARDS)) {
    pictures.push({
      name: `CTACards/${key}.webp`,
      key,
      bytes: cardPicture(key),
      contentType: 'image/webp',
      ...card.size,
    });
  }
  // The object that a category entry with a `size` asks for.
  pictures.push({
    name: 'CTACards/TA_300x200.webp',
    bytes: cardPicture('TA', { width: 300, height: 200 }),
    contentType: 'image/webp',
    width: 300,
    height: 200,
  });
  // The drawing functions run here, not when the module is loaded, so requiring it for CARDS or
  // the sizes stays cheap.
  for (const [name, draw] of Object.entries(LOGOS)) {
    const { width, height, bytes } = draw();
    pictures.push({ name: `simCardLogos/${name}.png`, bytes, contentType: 'image/png', width, height });
  }
  // The order is fixed: the 12 cards as listed in CARDS, the small TA picture, then the two logos,
  // 15 entries in all.
  return pictures;
}

// CARDS and the sizes are the live objects, not copies, so a caller that changes them changes what
// later calls draw.
module.exports = { backendPictures, CARDS, COVER, BAND };
