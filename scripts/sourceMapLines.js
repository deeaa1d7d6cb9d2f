// Source-map mappings as lines of segments with absolute fields, and back: what the web export's
// post-processing (the entry's split, the data modules' marking) reads and writes.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((c, i) => [c, i]));

/** One segment's VLQ fields, relative to the segment before it. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = BASE64_VALUE.get(c);
    if (digit === undefined) throw new Error(`not a source-map digit: ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

function encodeValue(n) {
  let vlq = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  do {
    let digit = vlq & 31;
    vlq >>>= 5;
    if (vlq > 0) digit |= 32;
    out += BASE64[digit];
  } while (vlq > 0);
  return out;
}

/** The mappings as lines of segments with absolute fields: [column, source, line, column, name]. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const f = decodeSegment(segment);
        column += f[0];
        if (f.length === 1) return [column];
        state[0] += f[1];
        state[1] += f[2];
        state[2] += f[3];
        if (f.length === 4) return [column, state[0], state[1], state[2]];
        state[3] += f[4];
        return [column, state[0], state[1], state[2], state[3]];
      });
  });
}

/** Lines of segments with absolute fields (as `decodeMappings` gives them), encoded as mappings. */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((s) => {
          let out = encodeValue(s[0] - column);
          column = s[0];
          for (let f = 1; f < s.length; f++) {
            out += encodeValue(s[f] - state[f - 1]);
            state[f - 1] = s[f];
          }
          return out;
        })
        .join(',');
    })
    .join(';');
}

module.exports = { decodeMappings, encodeMappings };
