/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'fs';
import os from 'os';
import path from 'path';

/**
 * Builds a made-up web export, with a runtime, a long entry script, its source map and a late
 * chunk, and checks how the entry is cut into several scripts. The helpers write and read source
 * maps as absolute positions, so that a line's mapping can be compared before and after it moves
 * to another script. The later tests add a set of start-up module ids, which get hinted scripts of
 * their own, and end with how those ids are found and recorded. A test that touches the
 * environment or the disk cleans up after itself.
 */
const {
  splitEntryScript,
  withSplitEntryScript,
  hintStartupChunks,
  startupModuleIds,
  writeModuleIds,
  MODULE_IDS_FILE,
  decodeMappings,
  COMPILE_ALL_HINT,
} = require('../splitEntryScript');
const { definitionsOf } = require('../eagerDataModules');

/**
 * Generated column, source path, original line, original column and, where there is one, a name.
 * Positions count from zero and are absolute, unlike the differences that a map's text stores.
 */
type Segment = [number, string, number, number, string?];

/**
 * A character's position in this string is the value of the digit it stands for.
 */
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Writes a signed number in the base-64 form of source maps: the sign goes into the lowest bit,
 * then five bits go out per digit, lowest first, with 32 added while more follow. So -1 becomes 3,
 * 'D', and 16 becomes 32, which takes two digits, 'gB'.
 */
function vlq(n: number): string {
  let v = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  // The body runs before the test so that zero still gives a digit, 'A'.
  do {
    let d = v & 31;
    v >>>= 5;
    if (v > 0) d |= 32;
    out += B64[d];
  } while (v > 0);
  return out;
}

/** A source map written from absolute segments, per generated line. */
function writeMap(lines: Segment[][], sources: string[], names: string[]) {
  // Source, original line, original column and name run on through the whole map, so they are
  // declared outside the loop over lines.
  let [src, line, col, name] = [0, 0, 0, 0];
  const mappings = lines
    .map((segments) => {
      // The generated column is the one value that starts again from zero on each line.
      let gen = 0;
      return segments
        .map(([g, s, l, c, n]) => {
          const si = sources.indexOf(s);
          let out = vlq(g - gen) + vlq(si - src) + vlq(l - line) + vlq(c - col);
          [gen, src, line, col] = [g, si, l, c];
          // A segment without a name leaves the running name index alone, because the next named
          // segment counts from the last name written.
          if (n !== undefined) {
            out += vlq(names.indexOf(n) - name);
            name = names.indexOf(n);
          }
          return out;
        })
        .join(',');
    })
    .join(';');
  // The content of each source repeats its path, so a test can tell whether paths and contents
  // still belong together after a part's map drops some of them.
  return { version: 3, sources, sourcesContent: sources.map((s) => `// ${s}`), names, mappings, debugId: 'id-1' };
}

/** The segments of a map, with sources and names by their text. */
function readMap(map: { mappings: string; sources: string[]; names: string[] }): Segment[][] {
  // A part numbers its sources afresh, so indexes cannot be compared with the entry's. Going by
  // text makes equal places equal.
  return decodeMappings(map.mappings).map((segments: number[][]) =>
    segments.map(([g, s, l, c, n]) => {
      const seg: Segment = [g, map.sources[s], l, c];
      // Left at four items when there is no name, to match the shape in which `exportOf` writes
      // its segments.
      if (n !== undefined) seg.push(map.names[n]);
      return seg;
    }),
  );
}

const DIR = '_expo/static/js/web/';
const ENTRY = `${DIR}index-0123456789abcdef0123456789abcdef.js`;

/** An export's artifacts: runtime, an entry of `modules` definitions (each ~`size` characters), an async chunk. */
function exportOf(modules: number, size = 2000, { multiLine = false } = {}) {
  const sources = Array.from({ length: modules }, (_, i) => `/src/m${i}.ts`);
  const names = ['run', 'load'];
  const code: string[] = [];
  const segs: Segment[][] = [];
  for (let i = 0; i < modules; i++) {
    // The bodies are filler that is never run here; what counts is the length and the lines.
    const body = 'x'.repeat(size);
    // Modules 1, 4, 7 and so on take two lines. The second starts with '__d(' although it is still
    // inside the literal, so a split that goes by line starts alone would cut such a module in
    // two.
    if (multiLine && i % 3 === 1) {
      // A module whose text runs over two lines (a template literal with a line break).
      code.push(`__d(function(g,r){var t=\`${i}${body}`, `__d(still inside the literal\`},${i},[]);`);
      // `segs` holds one list per line of `code`, so a module of two lines adds two lists.
      segs.push([[0, sources[i], 0, 0, 'run']], [[3, sources[i], 1, 2]]);
    } else {
      code.push(`__d(function(g,r){${body}},${i},[]);`);
      segs.push([
        [0, sources[i], 0, 0, 'run'],
        [40, sources[i], 2, 4, 'load'],
        [100, sources[i], 3, 0],
      ]);
    }
  }
  // The entry ends with the call that runs module 0, then its map's address and its debug id.
  code.push('__r(0);', `//# sourceMappingURL=/${ENTRY}.map`, '//# debugId=id-1');
  // Three empty lists for the three closing lines keep `segs` as long as `code`.
  segs.push([], [], []);
  const map = writeMap(segs, sources, names);
  // Tests pick the late chunk out by its index, 3, so the order of this list matters.
  const artifacts = [
    {
      filename: `${DIR}__expo-metro-runtime-aa.js`,
      type: 'js',
      metadata: { isAsync: false, requires: [] },
      source: 'var __d;',
    },
    {
      filename: ENTRY,
      originFilename: 'index.ts',
      type: 'js',
      metadata: { isAsync: false, requires: [`${DIR}__expo-metro-runtime-aa.js`], paths: { 7: '/late.js' } },
      source: code.join('\n'),
    },
    { filename: `${ENTRY}.map`, type: 'map', metadata: {}, source: JSON.stringify(map) },
    {
      filename: `${DIR}late-bb.js`,
      type: 'js',
      metadata: { isAsync: true, requires: [] },
      source: '__d(function(){},7,[]);',
    },
  ];
  return { artifacts, code, segs };
}

type Artifact = any;
/**
 * Leaves out the maps, which would otherwise match the same file names.
 */
const jsOf = (artifacts: Artifact[]): Artifact[] => artifacts.filter((a) => a.type === 'js');

describe('entry script split', () => {
  it.each([
    ['one module per line', {}],
    ['modules over several lines', { multiLine: true }],
  ])('splits into parts that define modules and an entry that runs them (%s)', (_case, opts) => {
    const { artifacts, code } = exportOf(400, 2000, opts);
    const out = splitEntryScript(artifacts, { parts: 4 });
    const parts = jsOf(out).filter((a: { filename: string }) => a.filename.includes('-part'));
    // Four parts asked for give three new scripts, as the entry itself holds the last one.
    expect(parts).toHaveLength(3);
    const entry = out.find((a: { filename: string }) => a.filename === ENTRY);

    // Every part runs nothing: definitions only (and its map's address).
    for (const part of parts) {
      const lines = part.source.split('\n').filter((l: string) => !l.startsWith('//# sourceMappingURL='));
      expect(lines.some((l: string) => l.startsWith('__r('))).toBe(false);
      expect(lines[0].startsWith('__d(function')).toBe(true);
      expect(part.metadata.isAsync).toBe(false);
      // The entry has about 810,000 characters, so an even cut in four gives about 200,000 each.
      // The bound leaves room for cuts that must fall between modules.
      expect(part.source.length).toBeGreaterThan(150000);
    }
    // The text is the entry's, cut at module boundaries, in order.
    const joined = [...parts, entry]
      .map((a) => a.source.split('\n').filter((l: string) => !l.startsWith('//# sourceMappingURL=') || a === entry))
      .flat();
    // The parts' added map addresses are dropped and the entry's own is kept, so an exact match
    // with `code` means no line was lost, repeated or moved.
    expect(joined).toEqual(code);
    // The entry keeps its name and runs last: it requires every part, each part the one before.
    expect(entry.source).toMatch(/^__r\(0\);$/m);
    expect(entry.metadata.requires).toEqual([`${DIR}__expo-metro-runtime-aa.js`, ...parts.map((p) => p.filename)]);
    expect(entry.metadata.paths).toEqual({ 7: '/late.js' });
    // `slice(1)` passes over the first requirement. What remains is empty for the first part and
    // names the previous part for the others.
    parts.forEach((p, i) => expect(p.metadata.requires.slice(1)).toEqual(i ? [parts[i - 1].filename] : []));
    // The async chunk is left as it was.
    expect(out.find((a: { filename: string }) => a.filename.includes('late-bb'))).toBe(artifacts[3]);
  });

  it('gives each part a source map of its own lines that points at the same original places', () => {
    const { artifacts, segs } = exportOf(300, 2000, { multiLine: true });
    const out = splitEntryScript(artifacts, { parts: 3 });
    const scripts = [
      ...jsOf(out).filter((a: { filename: string }) => a.filename.includes('-part')),
      out.find((a: { filename: string }) => a.filename === ENTRY),
    ];
    // Counts how many lines of the original entry the scripts so far have used up, which is where
    // the next script's lines begin.
    let line = 0;
    for (const script of scripts) {
      const mapAsset = out.find((a: { filename: string }) => a.filename === `${script.filename}.map`);
      expect(mapAsset).toBeDefined();
      const map = JSON.parse(mapAsset.source);
      // A part ends with one line the original did not have, its own map's address. The entry's
      // closing lines were there from the start, so nothing is taken off.
      const own = script.source.split('\n').length - (script.filename === ENTRY ? 0 : 1);
      expect(readMap(map).slice(0, own)).toEqual(segs.slice(line, line + own));
      // Only the sources the part uses, with their texts.
      expect(map.sourcesContent).toEqual(map.sources.map((s: string) => `// ${s}`));
      // With 300 modules shared among three scripts, a map that still listed all 300 sources would
      // not have been narrowed.
      expect(map.sources.length).toBeLessThan(300);
      if (script.filename !== ENTRY) {
        expect(script.source.split('\n').pop()).toBe(`//# sourceMappingURL=/${script.filename}.map`);
      } else {
        expect(map.debugId).toBe('id-1');
      }
      line += own;
    }
    // Ending exactly at the last line shows that the scripts together cover the whole entry.
    expect(line).toBe(segs.length);
  });

  it.each([
    ['a small entry', () => exportOf(20, 100).artifacts],
    [
      'no entry that runs modules',
      () => exportOf(400).artifacts.map((a) => ({ ...a, source: a.source.replace('__r(0);', '') })),
    ],
    ['one part asked for', () => exportOf(400).artifacts, 1],
  ])('leaves %s whole', (_case, make, parts = 4) => {
    // A row without a third value takes the default of four parts, so it is the artifacts that
    // keep the entry whole there; the last row asks for one.
    const artifacts = make();
    expect(splitEntryScript(artifacts, { parts })).toEqual(artifacts);
  });

  it('splits web exports only, and keeps the serializer own flags', async () => {
    const { artifacts } = exportOf(400);
    // The flag sits on the function object itself, so a wrapper has to copy it over for it to
    // survive.
    const serializer = Object.assign(async () => ({ artifacts, assets: ['font'] }), { __expoSerializer: true });
    const wrapped = withSplitEntryScript(serializer, { parts: 2 });
    expect(wrapped.__expoSerializer).toBe(true);
    const web = await wrapped('index.ts', [], { transformOptions: { platform: 'web' } }, {});
    // Two parts mean one script more than before: the entry stays and one part is added.
    expect(jsOf(web.artifacts)).toHaveLength(jsOf(artifacts).length + 1);
    expect(web.assets).toEqual(['font']);
    const android = await wrapped('index.ts', [], { transformOptions: { platform: 'android' } }, {});
    // `toBe` asks for the very same array, so an export for a phone is passed through rather than
    // rebuilt.
    expect(android.artifacts).toBe(artifacts);
  });

  describe("the start-up's modules", () => {
    // Scattered through the entry, with short runs and the very last module among them. The ids
    // are in ascending order because a later check compares them with the order in which the
    // modules come out.
    const startup = new Set([0, 5, 6, 7, 120, 121, 122, 250, 251, 399]);
    const defined = (source: string): number[] => definitionsOf(source).map((d: { id: number }) => d.id);

    it.each([
      ['one module per line', {}],
      ['modules over several lines', { multiLine: true }],
    ])('go first, in hinted parts of their own; the rest is split as before (%s)', (_case, opts) => {
      const { artifacts, code, segs } = exportOf(400, 2000, opts);
      const out = splitEntryScript(artifacts, { parts: 4, startup, startupParts: 3 });
      const scripts = jsOf(out).filter((a: { filename: string }) => /-(startup|part)\d/.test(a.filename));
      const entry = out.find((a: { filename: string }) => a.filename === ENTRY);
      const hinted = scripts.filter((a: { filename: string }) => a.filename.includes('-startup'));
      expect(hinted).toHaveLength(3);
      // The start-up scripts come on top of the four parts asked for: the rest of the entry still
      // gives three scripts and the entry itself.
      expect(scripts.filter((a: { filename: string }) => a.filename.includes('-part'))).toHaveLength(3);

      // Each hinted part starts with the hint and holds start-up modules only; every module is
      // defined once across the scripts, and the entry still runs them last.
      for (const part of hinted) {
        expect(part.source.split('\n')[0]).toBe(COMPILE_ALL_HINT);
        expect(defined(part.source).every((id) => startup.has(id))).toBe(true);
      }
      const all = [...scripts, entry].flatMap((a) => defined(a.source));
      // Sorted, the ids must be 0 to 399 with no gap and no repeat, so a module moved to a
      // start-up script must be gone from its old place.
      expect([...all].sort((a, b) => a - b)).toEqual(Array.from({ length: 400 }, (_, i) => i));
      // The start-up modules keep their relative order across the hinted scripts.
      expect(hinted.flatMap((a: { source: string }) => defined(a.source))).toEqual([...startup]);
      expect(entry.source).toMatch(/^__r\(0\);$/m);
      expect(defined(entry.source).some((id) => startup.has(id))).toBe(false);
      expect(entry.metadata.requires).toEqual([`${DIR}__expo-metro-runtime-aa.js`, ...scripts.map((p) => p.filename)]);
      expect(scripts[0].filename).toContain('-startup1-');

      // Every line keeps its own mapping: a line of a script maps where the same line of the entry did.
      const byText = new Map<string, Segment[]>();
      // The lines are in a new order now, so a line is looked up by its text. That works because
      // each definition line carries its module's id, which makes the texts differ.
      code.forEach((line, i) => byText.set(line, segs[i]));
      for (const script of [...scripts, entry]) {
        const map = JSON.parse(out.find((a: { filename: string }) => a.filename === `${script.filename}.map`).source);
        const mapped = readMap(map);
        script.source.split('\n').forEach((line: string, i: number) => {
          // The hint and the map addresses stand for no original code, so they must map to
          // nothing. A map may also end before such trailing lines, hence the empty default.
          if (line === COMPILE_ALL_HINT || line.startsWith('//# sourceMappingURL=/_expo')) {
            expect(mapped[i] ?? []).toEqual([]);
          } else {
            expect(mapped[i] ?? []).toEqual(byText.get(line));
          }
        });
      }
    });

    it('leave an entry with lines before its first definition in its order', () => {
      const { artifacts } = exportOf(400);
      const withPreamble = artifacts.map((a) =>
        a.filename === ENTRY ? { ...a, source: `var __BUNDLE_START_TIME__=1;\n${a.source}` } : a,
      );
      // The line put in front must run before the definitions, and moving modules ahead of it
      // would change that. The start-up set is given all the same, to show that it has no effect
      // here.
      const out = splitEntryScript(withPreamble, { parts: 4, startup });
      expect(jsOf(out).some((a: { filename: string }) => a.filename.includes('-startup'))).toBe(false);
      expect(jsOf(out).find((a: { filename: string }) => a.filename.includes('-part1')).source).toMatch(
        /^var __BUNDLE_START_TIME__=1;\n__d\(function/,
      );
    });

    it('hint the late chunks that are mostly theirs, with the map a line down', () => {
      // Gives a late chunk as a pair, the script and then its map, so `assets` holds the first
      // chunk at 0 and 1 and the second at 2 and 3.
      const chunk = (name: string, ids: number[]) => [
        {
          filename: `${DIR}${name}.js`,
          type: 'js',
          metadata: { isAsync: true, requires: [] },
          source: ids.map((id) => `__d(function(g,r){e.v=${id}},${id},[]);`).join('\n'),
        },
        {
          filename: `${DIR}${name}.js.map`,
          type: 'map',
          metadata: {},
          source: JSON.stringify({ mappings: 'AAAA;AACA' }),
        },
      ];
      // Three of the four modules of 'http' are in the start-up set, but just one of the four of
      // 'screens', so the first is hinted and the second is not.
      const assets = [...chunk('http', [5, 6, 7, 900]), ...chunk('screens', [0, 901, 902, 903])];
      const out = hintStartupChunks(assets, startup);
      expect(out[0].source).toBe(`${COMPILE_ALL_HINT}\n${assets[0].source}`);
      // The hint takes up the first line of the script. One more ';' in front gives that line an
      // empty mapping and moves the others down by one.
      expect(JSON.parse(out[1].source).mappings).toBe(';AAAA;AACA');
      expect(out.slice(2)).toEqual(assets.slice(2));
      // With no start-up modules the same array comes back, not a copy.
      expect(hintStartupChunks(assets, new Set())).toBe(assets);
    });

    it('are found by their paths in the build, and the export is split by them', async () => {
      const root = '/project';
      // The third key is no path under the root but a name with a leading zero character, so it is
      // listed under the same text in full.
      const ids = new Map([
        ['/project/src/a.ts', 5],
        ['/project/node_modules/lib/b.js', 6],
        ['\0shim:lib/c.js', 7],
        ['/project/src/other.ts', 8],
      ]);
      const graph = { transformOptions: { platform: 'web' }, dependencies: ids };
      const options = { createModuleId: (file: string) => ids.get(file) };
      // The numbers are how much of each module the start-up runs. 'src/gone.ts' is listed but not
      // in the graph, and 'src/other.ts' is in the graph but not listed; neither may appear in the
      // result.
      const listed = { 'src/a.ts': 1, 'node_modules/lib/b.js': 0.2, '\0shim:lib/c.js': 0.9, 'src/gone.ts': 1 };
      expect([...startupModuleIds(graph, options, listed, root)]).toEqual([
        [5, 1],
        [6, 0.2],
        [7, 0.9],
      ]);
      // Without a function that gives ids there is nothing to look the modules up by, and the
      // result is empty rather than an error.
      expect(startupModuleIds(graph, {}, listed, root).size).toBe(0);

      const { artifacts } = exportOf(400);
      const serializer = async () => ({ artifacts, assets: [] });
      // Of the modules the start-up runs, those it runs little of are not compiled whole.
      const startupModules = { 'src/m5.ts': 1, 'src/m6.ts': 0.8, 'src/m9.ts': 0.1 };
      // The wrapper is given no root here, so the graph's paths are built from the real project
      // folder, which the listed names are relative to.
      const web = await withSplitEntryScript(serializer, { startupModules })(
        'index.ts',
        [],
        {
          transformOptions: { platform: 'web' },
          dependencies: new Map([
            [path.join(__dirname, '..', '..', 'src', 'm5.ts'), 1],
            [path.join(__dirname, '..', '..', 'src', 'm6.ts'), 1],
            [path.join(__dirname, '..', '..', 'src', 'm9.ts'), 1],
          ]),
        },
        { createModuleId: (file: string) => Number(/m(\d+)\.ts$/.exec(file)?.[1]) },
      );
      const hinted = jsOf(web.artifacts).filter((a: { filename: string }) => a.filename.includes('-startup'));
      // Module 9 is left out: a share of 0.1 is too little for a hinted script, while 0.8 and 1
      // are enough.
      expect(hinted.flatMap((a: { source: string }) => defined(a.source))).toEqual([5, 6]);
      // All three have their definitions compiled with their script.
      const marked = jsOf(web.artifacts).flatMap((a: { source: string }) =>
        definitionsOf(a.source)
          .filter((d: { text: string }) => d.text.startsWith('__d((function'))
          .map((d: { id: number }) => d.id),
      );
      // The default sort compares as text, which agrees with number order for these single digits.
      expect(marked.sort()).toEqual([5, 6, 9]);
    });

    it("are named, for their recorder, by the export's own ids: each graph's modules added to the file", async () => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'module-ids-'));
      const file = path.join(dir, 'ids.json');
      const graphOf = (entries: [string, number][]) => ({
        transformOptions: { platform: 'web' },
        dependencies: new Map(entries),
      });
      const idOf = new Map<string, number>([
        ['/project/src/a.ts', 5],
        ['/project/node_modules/lib/icons.json', 6],
        ['\0shim:lib/c.js', 7],
        ['/project/src/late.ts', 8],
      ]);
      const options = { createModuleId: (p: string) => idOf.get(p) };
      try {
        // The first graph stands for the entry's modules and the second call for those of a late
        // chunk. The second must add to what the file already holds, not replace it.
        writeModuleIds(
          file,
          graphOf([
            ['/project/src/a.ts', 1],
            ['/project/node_modules/lib/icons.json', 1],
            ['\0shim:lib/c.js', 1],
          ]),
          options,
          '/project',
        );
        writeModuleIds(file, graphOf([['/project/src/late.ts', 1]]), options, '/project');
        expect(JSON.parse(fs.readFileSync(file, 'utf8'))).toEqual({
          5: 'src/a.ts',
          6: 'node_modules/lib/icons.json',
          7: '\0shim:lib/c.js',
          8: 'src/late.ts',
        });

        // The export's serializer writes them only when asked.
        fs.rmSync(file);
        const serializer = async () => ({ artifacts: [], assets: [] });
        const graph = graphOf([[path.join(__dirname, '..', '..', 'src', 'a.ts'), 1]]);
        const ids = { createModuleId: () => 11 };
        await withSplitEntryScript(serializer, { startupModules: {} })('index.ts', [], graph, ids);
        // The variable is not set yet, so the wrapper must leave the disk alone.
        expect(fs.existsSync(file)).toBe(false);
        process.env[MODULE_IDS_FILE] = file;
        await withSplitEntryScript(serializer, { startupModules: {} })('index.ts', [], graph, ids);
        expect(JSON.parse(fs.readFileSync(file, 'utf8'))).toEqual({ 11: 'src/a.ts' });
      } finally {
        // The variable belongs to the whole process. Left set, it would make later exports in this
        // run write to a folder that is gone.
        delete process.env[MODULE_IDS_FILE];
        fs.rmSync(dir, { recursive: true, force: true });
      }
    });
  });
});
