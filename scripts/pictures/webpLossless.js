// A small lossless WebP (VP8L) encoder for the stand-in backend's pictures: no transforms, no
// colour cache; backward references only to the pixel on the left and the pixel above (which is
// what flat drawings and vertical gradients repeat), and Huffman codes built from the picture.
'use strict';

/** The order in which the code-length code's lengths are written. */
const CODE_LENGTH_ORDER = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];
const MAX_COPY = 4096;
/** Distance codes of the two neighbours: the pixel above is 1, the one on the left 2. */
const ABOVE = 1;
const LEFT = 2;

class BitWriter {
  constructor() {
    this.bytes = [];
    this.bits = 0;
    this.count = 0;
  }
  /** `n` bits of `value`, lowest first. */
  put(value, n) {
    for (let i = 0; i < n; i++) {
      this.bits |= ((value >>> i) & 1) << this.count;
      this.count += 1;
      if (this.count === 8) {
        this.bytes.push(this.bits);
        this.bits = 0;
        this.count = 0;
      }
    }
  }
  /** A Huffman code: its first bit (the highest) goes first. */
  code({ code, length }) {
    for (let i = length - 1; i >= 0; i--) this.put((code >>> i) & 1, 1);
  }
  finish() {
    if (this.count > 0) this.bytes.push(this.bits);
    return Buffer.from(this.bytes);
  }
}

/** The prefix symbol and extra bits of a copy length or a distance code (both from 1 on). */
function prefixOf(value) {
  if (value <= 4) return { prefix: value - 1, extraBits: 0, extra: 0 };
  const d = value - 1;
  const high = 31 - Math.clz32(d);
  const second = (d >>> (high - 1)) & 1;
  const extraBits = high - 1;
  return { prefix: 2 * high + second, extraBits, extra: d & ((1 << extraBits) - 1) };
}

/** Huffman code lengths for the counts, none longer than `limit` (counts are flattened until they fit). */
function codeLengths(counts, limit) {
  const used = counts.map((c, s) => [c, s]).filter(([c]) => c > 0);
  const lengths = new Array(counts.length).fill(0);
  if (used.length === 0) return lengths;
  if (used.length === 1) {
    lengths[used[0][1]] = 1;
    return lengths;
  }
  for (let floor = 1; ; floor *= 2) {
    let nodes = used.map(([c, s]) => ({ weight: Math.max(c, floor), symbols: [s] }));
    const depth = new Map(used.map(([, s]) => [s, 0]));
    while (nodes.length > 1) {
      nodes.sort((a, b) => a.weight - b.weight);
      const [a, b] = nodes;
      for (const s of a.symbols.concat(b.symbols)) depth.set(s, depth.get(s) + 1);
      nodes = [{ weight: a.weight + b.weight, symbols: a.symbols.concat(b.symbols) }, ...nodes.slice(2)];
    }
    if (Math.max(...depth.values()) <= limit) {
      for (const [s, d] of depth) lengths[s] = d;
      return lengths;
    }
  }
}

/** Canonical codes for the lengths: shorter codes first, then by symbol. */
function canonicalCodes(lengths) {
  const used = lengths.filter((l) => l > 0).length;
  const codes = lengths.map((length) => ({ code: 0, length: used === 1 ? 0 : length }));
  if (used <= 1) return codes;
  const max = Math.max(...lengths);
  const perLength = new Array(max + 1).fill(0);
  for (const l of lengths) if (l > 0) perLength[l] += 1;
  const next = new Array(max + 2).fill(0);
  let code = 0;
  for (let l = 1; l <= max; l++) {
    code = (code + perLength[l - 1]) << 1;
    next[l] = code;
  }
  lengths.forEach((l, s) => {
    if (l > 0) codes[s].code = next[l]++;
  });
  return codes;
}

/** Writes one prefix code (as a normal code) and gives the codes of its symbols. */
function writePrefixCode(writer, counts) {
  // A code needs one symbol at least, even when the picture never uses it.
  const lengths = codeLengths(counts.some((c) => c > 0) ? counts : [1], 15)
    .concat(new Array(Math.max(0, counts.length - 1)).fill(0))
    .slice(0, counts.length);
  const lengthCounts = new Array(19).fill(0);
  for (const l of lengths) lengthCounts[l] += 1;
  const lengthLengths = codeLengths(lengthCounts, 7);
  let written = 19;
  while (written > 4 && lengthLengths[CODE_LENGTH_ORDER[written - 1]] === 0) written -= 1;
  writer.put(0, 1); // a normal code
  writer.put(written - 4, 4);
  for (let i = 0; i < written; i++) writer.put(lengthLengths[CODE_LENGTH_ORDER[i]], 3);
  writer.put(0, 1); // every symbol's length follows
  const lengthCodes = canonicalCodes(lengthLengths);
  for (const l of lengths) writer.code(lengthCodes[l]);
  return canonicalCodes(lengths);
}

/** The picture as literals and copies from the neighbours. */
function tokens(argb, width) {
  const out = [];
  const n = argb.length;
  const run = (i, back) => {
    let k = 0;
    while (i + k < n && k < MAX_COPY && argb[i + k] === argb[i + k - back]) k += 1;
    return k;
  };
  for (let i = 0; i < n;) {
    const up = i >= width ? run(i, width) : 0;
    const left = i >= 1 ? run(i, 1) : 0;
    const length = Math.max(up, left);
    if (length >= 3) {
      out.push({ length, distance: up >= left ? ABOVE : LEFT });
      i += length;
    } else {
      out.push({ pixel: argb[i] });
      i += 1;
    }
  }
  return out;
}

/**
 * The WebP file of an opaque picture given as RGBA bytes (alpha is written as given; pictures
 * with any transparency set `hasAlpha`).
 */
function encodeWebp(width, height, rgba) {
  if (width < 1 || height < 1 || width > 16384 || height > 16384) throw new Error('size out of range');
  const argb = new Uint32Array(width * height);
  let hasAlpha = false;
  for (let i = 0; i < argb.length; i++) {
    const [r, g, b, a] = [rgba[4 * i], rgba[4 * i + 1], rgba[4 * i + 2], rgba[4 * i + 3]];
    if (a !== 255) hasAlpha = true;
    argb[i] = ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
  }
  const list = tokens(argb, width);
  const green = new Array(256 + 24).fill(0);
  const red = new Array(256).fill(0);
  const blue = new Array(256).fill(0);
  const alpha = new Array(256).fill(0);
  const distance = new Array(40).fill(0);
  for (const t of list) {
    if (t.pixel !== undefined) {
      green[(t.pixel >>> 8) & 255] += 1;
      red[(t.pixel >>> 16) & 255] += 1;
      blue[t.pixel & 255] += 1;
      alpha[t.pixel >>> 24] += 1;
    } else {
      green[256 + prefixOf(t.length).prefix] += 1;
      distance[prefixOf(t.distance).prefix] += 1;
    }
  }
  const writer = new BitWriter();
  writer.put(0x2f, 8);
  writer.put(width - 1, 14);
  writer.put(height - 1, 14);
  writer.put(hasAlpha ? 1 : 0, 1);
  writer.put(0, 3); // version
  writer.put(0, 1); // no transform
  writer.put(0, 1); // no colour cache
  writer.put(0, 1); // one set of prefix codes
  const codes = [green, red, blue, alpha, distance].map((counts) => writePrefixCode(writer, counts));
  const [G, R, B, A, D] = codes;
  for (const t of list) {
    if (t.pixel !== undefined) {
      writer.code(G[(t.pixel >>> 8) & 255]);
      writer.code(R[(t.pixel >>> 16) & 255]);
      writer.code(B[t.pixel & 255]);
      writer.code(A[t.pixel >>> 24]);
    } else {
      const length = prefixOf(t.length);
      writer.code(G[256 + length.prefix]);
      writer.put(length.extra, length.extraBits);
      const far = prefixOf(t.distance);
      writer.code(D[far.prefix]);
      writer.put(far.extra, far.extraBits);
    }
  }
  const data = writer.finish();
  const chunk = data.length % 2 ? Buffer.concat([data, Buffer.alloc(1)]) : data;
  const header = Buffer.alloc(20);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(12 + chunk.length, 4);
  header.write('WEBP', 8, 'ascii');
  header.write('VP8L', 12, 'ascii');
  header.writeUInt32LE(data.length, 16);
  return Buffer.concat([header, chunk]);
}

/** Width and height of a lossless WebP file, read from its header (null for anything else). */
function webpSize(bytes) {
  if (bytes.length < 25 || bytes.toString('ascii', 0, 4) !== 'RIFF' || bytes.toString('ascii', 12, 16) !== 'VP8L') {
    return null;
  }
  const bits = bytes.readUInt32LE(21);
  return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
}

module.exports = { encodeWebp, webpSize, prefixOf, codeLengths, canonicalCodes };
