// Splits the web export's entry script into a few deferred scripts of about equal size.
//
// The browser compiles each script on a thread of its own while the page loads, and runs the
// entry only once all of it has been compiled: one large entry script keeps the page waiting for a
// single thread. The parts hold only module definitions (which run nothing), so their order does
// not matter; the entry, which runs the app, keeps its name and is loaded after them. Source maps
// are split with the scripts.
const crypto = require('crypto');

const { compileDataModulesEagerly, startsDefinition } = require('./eagerDataModules');
const { decodeMappings, encodeMappings } = require('./sourceMapLines');

/** Parts an entry script is split into; small entries are left whole. */
const DEFAULT_PARTS = 4;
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
 * Splits the entry script of a web export's assets (the one non-async script that runs modules)
 * into `parts` scripts: the first `parts - 1` hold module definitions and are required by the
 * entry, which keeps its name and the rest. Returns the new list of assets.
 */
function splitEntryScript(assets, { parts = DEFAULT_PARTS } = {}) {
  if (!Array.isArray(assets) || parts < 2) return assets;
  const entry = assets.find((a) => a.type === 'js' && !a.metadata?.isAsync && /^__r\(/m.test(a.source));
  if (!entry || typeof entry.source !== 'string' || entry.source.length < MIN_BYTES_TO_SPLIT) return assets;
  const lines = entry.source.split('\n');
  const cuts = cutPoints(lines, parts);
  if (cuts.length === 0) return assets;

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
  let from = 0;
  for (const cut of cuts) {
    const body = lines.slice(from, cut).join('\n');
    const filename = `${dir}${stem}-part${partNames.length + 1}-${hash(body)}.js`;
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
        source: JSON.stringify(mapForLines(map, decoded.slice(from, cut))),
      });
    }
    partNames.push(filename);
    from = cut;
  }
  const rest = { ...entry, source: lines.slice(from).join('\n') };
  rest.metadata = { ...entry.metadata, requires: [...(entry.metadata.requires ?? []), ...partNames] };
  const out = assets.map((a) => (a === entry ? rest : a));
  if (map) {
    const restMap = mapForLines(map, decoded.slice(from));
    if (map.debugId) restMap.debugId = map.debugId;
    const i = out.indexOf(mapAsset);
    out[i] = { ...mapAsset, source: JSON.stringify(restMap) };
  }
  return [...added, ...out];
}

/**
 * Wraps the bundler's serializer so that web exports have their data modules marked for
 * compilation with their scripts (see eagerDataModules) and their entry split.
 */
function withSplitEntryScript(serializer, options) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (entryPoint, preModules, graph, serializerOptions) => {
    const output = await serializer(entryPoint, preModules, graph, serializerOptions);
    if (graph?.transformOptions?.platform !== 'web') return output;
    // An export's output: the serialized scripts, styles and maps (`artifacts`) and the assets.
    // (The development server's text output is left as it is.)
    if (!output || !Array.isArray(output.artifacts)) return output;
    return { ...output, artifacts: splitEntryScript(compileDataModulesEagerly(output.artifacts), options) };
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { splitEntryScript, withSplitEntryScript, decodeMappings };
