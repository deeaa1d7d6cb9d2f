// Marks module definitions of the web export for compilation with their script: the large data
// modules (tables and texts written as literals: translations, the country table, the built-in
// pages, icon glyph maps), and the modules the start-up runs before Home is drawn.
//
// The browser compiles a script on a thread of its own as it arrives, but only skims the functions
// in it; a function is compiled for good, on the page's one thread, when it is first called. A
// module's definition is such a function, so a module that is one large literal has the literal
// read twice, the second time on the page's thread when the module first runs. A function written
// in parentheses is compiled with its script instead, off that thread. Data definitions are marked
// by their shape; code definitions only when they are among the start-up's modules
// (config/startup-modules.json, by id): compiling a module's code ahead costs more than it saves
// when the module does not run. Source maps are kept pointing at the same places. The scripts keep
// their names: the marking is the same for the same script, and the script runs the same.
const { decodeMappings, encodeMappings } = require('./sourceMapLines');

/** A definition counts as data from this size on, when it declares at most `MAX_FUNCTIONS` functions. */
const MIN_DATA_BYTES = 16 * 1024;
const MAX_FUNCTIONS = 4;

const DEFINITION_START = '__d(function';

/** The browser's hint that every function of the script is called as the page loads (a script's first line). */
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Whether line `i` of a script starts a module definition: it begins with `__d(` right after the
 * end of the statement before it, or after the compile hint (a line inside a definition's text,
 * such as a template literal's, does not). The entry's split cuts at these lines too.
 */
function startsDefinition(lines, i) {
  return lines[i].startsWith('__d(') && (i === 0 || /\);?$/.test(lines[i - 1]) || lines[i - 1] === COMPILE_ALL_HINT);
}

/** The functions a definition's text declares (a count that can only err high: texts count too). */
function functionCount(text) {
  return (text.match(/function|=>/g) ?? []).length;
}

// How a definition ends: its function's closing brace (and parenthesis, once marked), the module's id,
// its dependencies (a list, or an object of them with the addresses of the chunks it imports) and,
// in development builds, its name.
const DEFINITION_END =
  /\}\)?,(\d+),(?:\[[\d,]*\]|\{(?:"(?:\d+|paths)":(?:\d+|\{(?:"\d+":"[^"\n]*",?)*\}),?)*\})(?:,"[^"\n]*")?\);?\s*(?:\n(?:\/\/#|__r\()[^\n]*\s*)*$/;

/**
 * The module definitions of a script: each starts a line with `__d(` (see `startsDefinition`) and
 * ends with `},<id>,<dependencies>);` before the next one (a definition may span lines). Each is
 * given with its module's id and the offset of its function's closing brace.
 */
function definitionsOf(source) {
  const lines = source.split('\n');
  const starts = [];
  let offset = 0;
  for (let i = 0; i < lines.length; i++) {
    if (startsDefinition(lines, i)) starts.push(offset);
    offset += lines[i].length + 1;
  }
  const definitions = [];
  for (let k = 0; k < starts.length; k++) {
    const start = starts[k];
    const end = k + 1 < starts.length ? starts[k + 1] - 1 : source.length;
    const text = source.slice(start, end);
    // (A script's last definition may be followed by its source-map comment, and the entry's by the
    // lines that run it.)
    const tail = DEFINITION_END.exec(text);
    if (!tail) continue;
    definitions.push({ offset: start, text, close: start + tail.index + 1, id: Number(tail[1]) });
  }
  return definitions;
}

/**
 * Whether a definition is to be compiled with its script: one of `startup` (module ids), or a data
 * module, unless its script is one the start-up loads (it holds some of the start-up's modules) and
 * the start-up does not run it. Such a script is waited for, and compiling with it a table that is
 * first read at a later step would only make it come later: that table is read when it first runs.
 */
function isMarked(definition, startup, loadedByStartup) {
  // (A definition already in parentheses is left as it is.)
  if (!definition.text.startsWith(DEFINITION_START)) return false;
  if (startup?.has(definition.id)) return true;
  return (
    !loadedByStartup && definition.text.length >= MIN_DATA_BYTES && functionCount(definition.text) <= MAX_FUNCTIONS
  );
}

/** Line and column of each of `offsets` (in increasing order), counted on from the one before. */
function positionsOf(source, offsets) {
  const positions = [];
  let line = 0;
  let lineStart = 0;
  let at = 0;
  for (const offset of offsets) {
    for (; at < offset; at++) {
      if (source.charCodeAt(at) === 10) {
        line += 1;
        lineStart = at + 1;
      }
    }
    positions.push({ line, column: offset - lineStart });
  }
  return positions;
}

/**
 * The script with its data modules' definitions and those of the `startup` module ids in
 * parentheses, and its map (when given) moved along: every generated column after an inserted
 * parenthesis moves by one.
 */
function compileDataEagerly(source, map, { startup } = {}) {
  const definitions = definitionsOf(source);
  const loadedByStartup = !!startup && definitions.some((d) => startup.has(d.id));
  const marked = definitions.filter((d) => isMarked(d, startup, loadedByStartup));
  if (marked.length === 0) return { source, map, marked: 0 };
  // Insertion points, in the original text: after "__d(" and after the definition's closing brace.
  const inserts = [];
  for (const d of marked) {
    inserts.push({ offset: d.offset + '__d('.length, text: '(' });
    inserts.push({ offset: d.close, text: ')' });
  }
  let out = '';
  let from = 0;
  for (const insert of inserts) {
    out += source.slice(from, insert.offset) + insert.text;
    from = insert.offset;
  }
  out += source.slice(from);
  if (!map) return { source: out, map, marked: marked.length };

  const shifts = new Map();
  for (const { line, column } of positionsOf(
    source,
    inserts.map((insert) => insert.offset),
  )) {
    if (!shifts.has(line)) shifts.set(line, []);
    shifts.get(line).push(column);
  }
  const lines = decodeMappings(map.mappings).map((segments, line) => {
    const columns = shifts.get(line);
    if (!columns) return segments;
    return segments.map((s) => [s[0] + columns.filter((c) => c <= s[0]).length, ...s.slice(1)]);
  });
  return { source: out, map: { ...map, mappings: encodeMappings(lines) }, marked: marked.length };
}

/**
 * The export's scripts with their data modules and the `startup` module ids marked; their maps are
 * rewritten to match.
 */
function compileDataModulesEagerly(assets, { startup } = {}) {
  if (!Array.isArray(assets)) return assets;
  const out = [...assets];
  for (let i = 0; i < out.length; i++) {
    const asset = out[i];
    if (asset.type !== 'js' || typeof asset.source !== 'string' || !asset.source.includes(DEFINITION_START)) continue;
    const mapIndex = out.findIndex((a) => a.type === 'map' && a.filename === `${asset.filename}.map`);
    const map = mapIndex >= 0 ? JSON.parse(out[mapIndex].source) : null;
    const result = compileDataEagerly(asset.source, map, { startup });
    if (result.marked === 0) continue;
    out[i] = { ...asset, source: result.source };
    if (mapIndex >= 0) out[mapIndex] = { ...out[mapIndex], source: JSON.stringify(result.map) };
  }
  return out;
}

module.exports = {
  compileDataModulesEagerly,
  compileDataEagerly,
  definitionsOf,
  startsDefinition,
  DEFINITION_END,
  COMPILE_ALL_HINT,
  MIN_DATA_BYTES,
};
