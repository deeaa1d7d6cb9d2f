// Splits the web export's entry script into a few deferred scripts of about equal size.
//
// The browser compiles each script on a thread of its own while the page loads, and runs the
// entry only once all of it has been compiled: one large entry script keeps the page waiting for a
// single thread. The parts hold only module definitions (which run nothing), so their order does
// not matter; the entry, which runs the app, keeps its name and is loaded after them. Source maps
// are split with the scripts.
//
// The modules the start-up runs before Home is drawn (config/startup-modules.json), of which it
// runs most of the code, are put in parts of their own that begin with the browser's compile hint:
// every function in them is then compiled as the script loads, off the page's thread, rather than
// on it when first called. The rest is compiled as before, when it first runs, so code that the
// start-up never runs costs no compiling and no memory for it. A late chunk that is mostly such
// modules is hinted whole.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const {
  compileDataModulesEagerly,
  definitionsOf,
  COMPILE_ALL_HINT,
  DEFINITION_END,
  startsDefinition,
} = require('./eagerDataModules');
const { decodeMappings, encodeMappings } = require('./sourceMapLines');

/** Parts an entry script is split into; small entries are left whole. */
const DEFAULT_PARTS = 4;
/** Parts the start-up's modules are split into: each is compiled whole, on a thread of its own. */
const DEFAULT_STARTUP_PARTS = 4;
/**
 * Share of a module's function code the start-up must run for the module to be compiled whole:
 * compiling ahead the functions that do not run costs time and memory that the others save.
 */
const WHOLE_SHARE = 0.7;
/** The start-up's modules, as paths from the project's root (scripts/record-startup-modules.js). */
const STARTUP_MODULES = path.join(__dirname, '..', 'config', 'startup-modules.json');
const MIN_BYTES_TO_SPLIT = 200 * 1024;

/** A source map for some of the generated lines, with only the sources and names they use. */
function mapForLines(map, decodedLines) {
  const sources = new Map();
  const names = new Map();
  const indexIn = (used, i) => {
    if (!used.has(i)) used.set(i, used.size);
    return used.get(i);
  };
  const lines = decodedLines.map((segments) =>
    segments.map((s) => {
      if (s.length === 1) return s;
      const out = [s[0], indexIn(sources, s[1]), s[2], s[3]];
      if (s.length === 5) out.push(indexIn(names, s[4]));
      return out;
    }),
  );
  const mappings = encodeMappings(lines);
  const pick = (list, used) => (Array.isArray(list) ? [...used.keys()].map((i) => list[i]) : undefined);
  const part = { version: 3, sources: pick(map.sources, sources), names: pick(map.names, names), mappings };
  if (Array.isArray(map.sourcesContent)) part.sourcesContent = pick(map.sourcesContent, sources);
  for (const [key, value] of Object.entries(map)) {
    if (!(key in part) && key !== 'debugId' && !key.startsWith('x_')) part[key] = value;
  }
  return part;
}

/** Line indices at which to cut: each just before a module definition, at about equal sizes. */
function cutPoints(lines, parts) {
  let total = 0;
  for (const line of lines) total += line.length + 1;
  const cuts = [];
  let size = 0;
  for (let i = 0; i < lines.length && cuts.length < parts - 1; i++) {
    if (size >= (total * (cuts.length + 1)) / parts && i > 0 && startsDefinition(lines, i)) cuts.push(i);
    size += lines[i].length + 1;
  }
  return cuts;
}

const hash = (text) => crypto.createHash('md5').update(text).digest('hex');

/**
 * The entry's line indices in the order its scripts take them: the definitions of the `startup`
 * module ids (first) and the rest, with what follows the last definition (the lines that run the
 * entry, the map's comments) at the rest's end. An entry with lines before its first definition is
 * left in its order.
 */
function startupFirst(lines, startup) {
  const all = lines.map((_, i) => i);
  if (!startup || startup.size === 0) return { startupLines: [], restLines: all };
  const starts = all.filter((i) => startsDefinition(lines, i));
  if (starts[0] !== 0) return { startupLines: [], restLines: all };
  let tail = lines.length;
  while (tail > starts[starts.length - 1] + 1 && /^(__r\(|\/\/#|$)/.test(lines[tail - 1])) tail -= 1;
  const startupLines = [];
  const restLines = [];
  starts.forEach((from, k) => {
    const to = k + 1 < starts.length ? starts[k + 1] : tail;
    const range = all.slice(from, to);
    const end = DEFINITION_END.exec(lines.slice(from, to).join('\n'));
    (end && startup.has(Number(end[1])) ? startupLines : restLines).push(...range);
  });
  restLines.push(...all.slice(tail));
  return { startupLines, restLines };
}

/**
 * Splits the entry script of a web export's assets (the one non-async script that runs modules)
 * into scripts that define modules, required by the entry, which keeps its name and runs them.
 * The definitions of the `startup` module ids come first, in `startupParts` scripts that ask the
 * browser to compile every function in them as they load; the rest make `parts` scripts, the entry
 * being the last. Returns the new list of assets.
 */
function splitEntryScript(
  assets,
  { parts = DEFAULT_PARTS, startup = null, startupParts = DEFAULT_STARTUP_PARTS } = {},
) {
  if (!Array.isArray(assets) || parts < 2) return assets;
  const entry = assets.find((a) => a.type === 'js' && !a.metadata?.isAsync && /^__r\(/m.test(a.source));
  if (!entry || typeof entry.source !== 'string' || entry.source.length < MIN_BYTES_TO_SPLIT) return assets;
  const lines = entry.source.split('\n');
  const { startupLines, restLines } = startupFirst(lines, startup);
  // Each group of lines is a script: the start-up's parts, then the rest's, the last of which is the entry.
  const groupsAt = (indices, count) => {
    const cuts = cutPoints(
      indices.map((i) => lines[i]),
      count,
    );
    return [0, ...cuts].map((from, k) => indices.slice(from, k < cuts.length ? cuts[k] : indices.length));
  };
  const startupGroups = startupLines.length ? groupsAt(startupLines, startupParts) : [];
  const restGroups = groupsAt(restLines, parts);
  if (startupGroups.length === 0 && restGroups.length < 2) return assets;
  const entryLines = restGroups.pop();

  const mapAsset = assets.find((a) => a.type === 'map' && a.filename === `${entry.filename}.map`);
  const map = mapAsset ? JSON.parse(mapAsset.source) : null;
  const decoded = map ? decodeMappings(map.mappings) : null;
  const mapUrlLine = lines.findIndex((l) => l.startsWith('//# sourceMappingURL='));
  const mapUrlOf = (filename) => {
    if (mapUrlLine < 0) return null;
    const url = lines[mapUrlLine].slice('//# sourceMappingURL='.length);
    const base = entry.filename.split('/').pop();
    return url.endsWith(`${base}.map`)
      ? url.slice(0, -`${base}.map`.length) + `${filename.split('/').pop()}.map`
      : null;
  };

  const dir = entry.filename.includes('/') ? entry.filename.slice(0, entry.filename.lastIndexOf('/') + 1) : '';
  const stem = entry.filename
    .split('/')
    .pop()
    .replace(/-[0-9a-f]+\.js$/, '')
    .replace(/\.js$/, '');
  const added = [];
  const partNames = [];
  const numbers = new Map();
  const addPart = (indices, name, header) => {
    const body = [...header, ...indices.map((i) => lines[i])].join('\n');
    numbers.set(name, (numbers.get(name) ?? 0) + 1);
    const filename = `${dir}${stem}-${name}${numbers.get(name)}-${hash(body)}.js`;
    const mapUrl = map && mapUrlOf(filename);
    added.push({
      filename,
      originFilename: entry.originFilename,
      type: 'js',
      metadata: {
        isAsync: false,
        // Each part after the previous one, so that a preamble in the first runs before the rest.
        requires: [...(entry.metadata.requires ?? []), ...partNames.slice(-1)],
        modulePaths: [],
        paths: {},
        expoDomComponentReferences: [],
        reactClientReferences: [],
        reactServerReferences: [],
        loaderReferences: [],
      },
      source: mapUrl ? `${body}\n//# sourceMappingURL=${mapUrl}` : body,
    });
    if (map) {
      added.push({
        filename: `${filename}.map`,
        originFilename: entry.originFilename,
        type: 'map',
        metadata: {},
        source: JSON.stringify(mapForLines(map, [...header.map(() => []), ...indices.map((i) => decoded[i] ?? [])])),
      });
    }
    partNames.push(filename);
  };
  for (const group of startupGroups) addPart(group, 'startup', [COMPILE_ALL_HINT]);
  for (const group of restGroups) addPart(group, 'part', []);

  const rest = { ...entry, source: entryLines.map((i) => lines[i]).join('\n') };
  rest.metadata = { ...entry.metadata, requires: [...(entry.metadata.requires ?? []), ...partNames] };
  const out = assets.map((a) => (a === entry ? rest : a));
  if (map) {
    const restMap = mapForLines(
      map,
      entryLines.map((i) => decoded[i] ?? []),
    );
    if (map.debugId) restMap.debugId = map.debugId;
    const i = out.indexOf(mapAsset);
    out[i] = { ...mapAsset, source: JSON.stringify(restMap) };
  }
  return [...added, ...out];
}

/** Share of a late chunk's definitions that must be the start-up's for the whole chunk to be hinted. */
const STARTUP_CHUNK_SHARE = 0.5;

/**
 * The late chunks that are mostly the start-up's modules (at least `STARTUP_CHUNK_SHARE` of their
 * definitions) begin with the compile hint too, their maps moved a line down. A chunk is fetched
 * whole, so one that holds much that the start-up does not run (the late screens) is left as it is.
 */
function hintStartupChunks(assets, startup) {
  if (!Array.isArray(assets) || !startup || startup.size === 0) return assets;
  const hinted = new Set();
  const out = assets.map((a) => {
    if (a.type !== 'js' || !a.metadata?.isAsync || typeof a.source !== 'string') return a;
    const definitions = definitionsOf(a.source);
    const own = definitions.filter((d) => startup.has(d.id)).length;
    if (own === 0 || own < definitions.length * STARTUP_CHUNK_SHARE) return a;
    hinted.add(`${a.filename}.map`);
    return { ...a, source: `${COMPILE_ALL_HINT}\n${a.source}` };
  });
  return out.map((a) => {
    if (a.type !== 'map' || !hinted.has(a.filename)) return a;
    const map = JSON.parse(a.source);
    return { ...a, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
  });
}

/**
 * The start-up's modules as their recorder wrote them: each path (from the project's root) with the
 * share of its functions' code that the start-up runs. None when the file is absent.
 */
function readStartupModules(file = STARTUP_MODULES) {
  if (!fs.existsSync(file)) return {};
  const record = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (!record || typeof record !== 'object' || Array.isArray(record)) return {};
  return Object.fromEntries(Object.entries(record).filter(([, share]) => typeof share === 'number'));
}

/**
 * The id the bundler gave each module of the build's graph, by its name: its path from the
 * project's root, or, for the bundler's own modules (such as its shims), the name it gives them.
 * None without the bundler's id function.
 */
function moduleIdsByName(graph, serializerOptions, root = path.join(__dirname, '..')) {
  const ids = new Map();
  const createModuleId = serializerOptions?.createModuleId;
  if (typeof createModuleId !== 'function' || !graph?.dependencies) return ids;
  for (const file of graph.dependencies.keys()) {
    const name = file.startsWith('\0') ? file : path.relative(root, file).split(path.sep).join('/');
    ids.set(name, createModuleId(file));
  }
  return ids;
}

/**
 * The module ids the bundler gave the start-up's modules in this build, each with its share: those
 * of the listed paths that are in the build's graph (a path no longer there is passed over).
 */
function startupModuleIds(graph, serializerOptions, modules, root = path.join(__dirname, '..')) {
  const byName = moduleIdsByName(graph, serializerOptions, root);
  const ids = new Map();
  for (const [name, share] of Object.entries(modules)) {
    if (byName.has(name)) ids.set(byName.get(name), share);
  }
  return ids;
}

/** Where the export writes the ids it gave its modules, when asked (the start-up modules' recorder). */
const MODULE_IDS_FILE = 'ORVANE_MODULE_IDS_FILE';

/**
 * Adds the name of each module of the build's graph, by the id the bundler gave it, to `file`. The
 * export may serialize more than one graph: each adds its own.
 */
function writeModuleIds(file, graph, serializerOptions, root = path.join(__dirname, '..')) {
  const ids = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
  for (const [name, id] of moduleIdsByName(graph, serializerOptions, root)) ids[id] = name;
  fs.writeFileSync(file, JSON.stringify(ids));
}

/**
 * Wraps the bundler's serializer so that web exports have their data modules and start-up modules
 * marked for compilation with their scripts (see eagerDataModules) and their entry split.
 */
function withSplitEntryScript(serializer, options = {}) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (entryPoint, preModules, graph, serializerOptions) => {
    const output = await serializer(entryPoint, preModules, graph, serializerOptions);
    if (graph?.transformOptions?.platform !== 'web') return output;
    if (process.env[MODULE_IDS_FILE]) writeModuleIds(process.env[MODULE_IDS_FILE], graph, serializerOptions);
    // An export's output: the serialized scripts, styles and maps (`artifacts`) and the assets.
    // (The development server's text output is left as it is.)
    if (!output || !Array.isArray(output.artifacts)) return output;
    const shares = startupModuleIds(graph, serializerOptions, options.startupModules ?? readStartupModules());
    // Every module the start-up runs has its definition compiled with its script; those most of
    // whose code it runs are compiled whole.
    const run = new Set(shares.keys());
    const whole = new Set([...shares].filter(([, share]) => share >= WHOLE_SHARE).map(([id]) => id));
    const marked = compileDataModulesEagerly(output.artifacts, { startup: run });
    return { ...output, artifacts: splitEntryScript(hintStartupChunks(marked, whole), { ...options, startup: whole }) };
  };
  return Object.assign(wrapped, serializer);
}

module.exports = {
  MODULE_IDS_FILE,
  writeModuleIds,
  splitEntryScript,
  hintStartupChunks,
  withSplitEntryScript,
  startupModuleIds,
  decodeMappings,
  COMPILE_ALL_HINT,
};
