/**
 * @jest-environment node
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { splitEntryScript, withSplitEntryScript, decodeMappings } = require('../splitEntryScript');

type Segment = [number, string, number, number, string?];

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function vlq(n: number): string {
  let v = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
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
  let [src, line, col, name] = [0, 0, 0, 0];
  const mappings = lines
    .map((segments) => {
      let gen = 0;
      return segments
        .map(([g, s, l, c, n]) => {
          const si = sources.indexOf(s);
          let out = vlq(g - gen) + vlq(si - src) + vlq(l - line) + vlq(c - col);
          [gen, src, line, col] = [g, si, l, c];
          if (n !== undefined) {
            out += vlq(names.indexOf(n) - name);
            name = names.indexOf(n);
          }
          return out;
        })
        .join(',');
    })
    .join(';');
  return { version: 3, sources, sourcesContent: sources.map((s) => `// ${s}`), names, mappings, debugId: 'id-1' };
}

/** The segments of a map, with sources and names by their text. */
function readMap(map: { mappings: string; sources: string[]; names: string[] }): Segment[][] {
  return decodeMappings(map.mappings).map((segments: number[][]) =>
    segments.map(([g, s, l, c, n]) => {
      const seg: Segment = [g, map.sources[s], l, c];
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
    const body = 'x'.repeat(size);
    if (multiLine && i % 3 === 1) {
      // A module whose text runs over two lines (a template literal with a line break).
      code.push(`__d(function(g,r){var t=\`${body}`, `__d(still inside the literal\`},${i},[]);`);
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
  code.push('__r(0);', `//# sourceMappingURL=/${ENTRY}.map`, '//# debugId=id-1');
  segs.push([], [], []);
  const map = writeMap(segs, sources, names);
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
const jsOf = (artifacts: Artifact[]): Artifact[] => artifacts.filter((a) => a.type === 'js');

describe('entry script split', () => {
  it.each([
    ['one module per line', {}],
    ['modules over several lines', { multiLine: true }],
  ])('splits into parts that define modules and an entry that runs them (%s)', (_case, opts) => {
    const { artifacts, code } = exportOf(400, 2000, opts);
    const out = splitEntryScript(artifacts, { parts: 4 });
    const parts = jsOf(out).filter((a: { filename: string }) => a.filename.includes('-part'));
    expect(parts).toHaveLength(3);
    const entry = out.find((a: { filename: string }) => a.filename === ENTRY);

    // Every part runs nothing: definitions only (and its map's address).
    for (const part of parts) {
      const lines = part.source.split('\n').filter((l: string) => !l.startsWith('//# sourceMappingURL='));
      expect(lines.some((l: string) => l.startsWith('__r('))).toBe(false);
      expect(lines[0].startsWith('__d(function')).toBe(true);
      expect(part.metadata.isAsync).toBe(false);
      expect(part.source.length).toBeGreaterThan(150000);
    }
    // The text is the entry's, cut at module boundaries, in order.
    const joined = [...parts, entry]
      .map((a) => a.source.split('\n').filter((l: string) => !l.startsWith('//# sourceMappingURL=') || a === entry))
      .flat();
    expect(joined).toEqual(code);
    // The entry keeps its name and runs last: it requires every part, each part the one before.
    expect(entry.source).toMatch(/^__r\(0\);$/m);
    expect(entry.metadata.requires).toEqual([`${DIR}__expo-metro-runtime-aa.js`, ...parts.map((p) => p.filename)]);
    expect(entry.metadata.paths).toEqual({ 7: '/late.js' });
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
    let line = 0;
    for (const script of scripts) {
      const mapAsset = out.find((a: { filename: string }) => a.filename === `${script.filename}.map`);
      expect(mapAsset).toBeDefined();
      const map = JSON.parse(mapAsset.source);
      const own = script.source.split('\n').length - (script.filename === ENTRY ? 0 : 1);
      expect(readMap(map).slice(0, own)).toEqual(segs.slice(line, line + own));
      // Only the sources the part uses, with their texts.
      expect(map.sourcesContent).toEqual(map.sources.map((s: string) => `// ${s}`));
      expect(map.sources.length).toBeLessThan(300);
      if (script.filename !== ENTRY) {
        expect(script.source.split('\n').pop()).toBe(`//# sourceMappingURL=/${script.filename}.map`);
      } else {
        expect(map.debugId).toBe('id-1');
      }
      line += own;
    }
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
    const artifacts = make();
    expect(splitEntryScript(artifacts, { parts })).toEqual(artifacts);
  });

  it('splits web exports only, and keeps the serializer own flags', async () => {
    const { artifacts } = exportOf(400);
    const serializer = Object.assign(async () => ({ artifacts, assets: ['font'] }), { __expoSerializer: true });
    const wrapped = withSplitEntryScript(serializer, { parts: 2 });
    expect(wrapped.__expoSerializer).toBe(true);
    const web = await wrapped('index.ts', [], { transformOptions: { platform: 'web' } }, {});
    expect(jsOf(web.artifacts)).toHaveLength(jsOf(artifacts).length + 1);
    expect(web.assets).toEqual(['font']);
    const android = await wrapped('index.ts', [], { transformOptions: { platform: 'android' } }, {});
    expect(android.artifacts).toBe(artifacts);
  });
});
