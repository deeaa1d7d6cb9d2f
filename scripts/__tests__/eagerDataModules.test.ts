/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const { compileDataEagerly, compileDataModulesEagerly, definitionsOf, MIN_DATA_BYTES } = require('../eagerDataModules');
const { decodeMappings, encodeMappings } = require('../sourceMapLines');

type Exports = Record<string, unknown>;

/** Runs a script's definitions with a stand-in module system; the exports of every module by id. */
function run(source: string): Map<number, Exports> {
  const factories = new Map<number, (...args: unknown[]) => void>();
  const define = (factory: (...args: unknown[]) => void, id: number) => factories.set(id, factory);
  new Function('__d', source)(define);
  const out = new Map<number, Exports>();
  for (const [id, factory] of factories) {
    const module = { exports: {} as Exports };
    factory(
      {},
      () => ({}),
      () => ({}),
      () => ({}),
      module,
      module.exports,
      [],
    );
    out.set(id, module.exports);
  }
  return out;
}

const rows = (n: number) => Array.from({ length: n }, (_, i) => `{"code":"C${i}","name":"Name ${i}"}`).join(',');
const dataModule = (id: number) => `__d(function(g,r,i,a,m,e,d){m.exports=JSON.parse('[${rows(800)}]')},${id},[]);`;
// A table written as a template literal over several lines, as the generators write them.
const multiLineData = (id: number) =>
  `__d(function(g,r,i,a,m,e,d){m.exports=JSON.parse(\`[\n${rows(700).split('},').join('},\n')}\n]\`)},${id},[1]);`;
const codeModule = (id: number) =>
  `__d(function(g,r,i,a,m,e,d){${Array.from({ length: 600 }, (_, k) => `function f${k}(x){return x+${k}}`).join(';')};e.sum=f1(1)+f599(1)},${id},[]);`;
const smallModule = (id: number) => `__d(function(g,r,i,a,m,e,d){e.value=${id}},${id},[]);`;

describe('data modules compiled with their script', () => {
  it('puts the large data modules in parentheses, leaves code and small modules as they are, and runs the same', () => {
    const source = [smallModule(1), dataModule(2), codeModule(3), multiLineData(4), smallModule(5)].join('\n');
    expect(dataModule(2).length).toBeGreaterThan(MIN_DATA_BYTES);
    expect(codeModule(3).length).toBeGreaterThan(MIN_DATA_BYTES);

    const { source: out, marked } = compileDataEagerly(`${source}\n//# sourceMappingURL=/index.js.map`, null);

    expect(marked).toBe(2);
    const starts = out.split('\n').filter((l: string) => l.startsWith('__d('));
    expect(starts.map((l: string) => l.startsWith('__d((function'))).toEqual([false, true, false, true, false]);
    expect(out).toContain('}),2,[]);');
    expect(out).toContain('}),4,[1]);');
    expect(out.endsWith('//# sourceMappingURL=/index.js.map')).toBe(true);
    // The same modules with the same exports.
    const before = run(source);
    const after = run(out.replace(/\n\/\/#.*$/, ''));
    expect([...after.keys()]).toEqual([1, 2, 3, 4, 5]);
    for (const [id, exports] of before) expect(after.get(id)).toEqual(exports);
  });

  it('keeps every mapped place of the script pointing at the same original place', () => {
    const source = [smallModule(1), dataModule(2), multiLineData(3), codeModule(4)].join('\n');
    const lines = source.split('\n');
    // Mappings every 97 columns on every line, and right at the places where the parentheses go
    // (the function keyword, the comma after the closing brace), each to a place of its own.
    const segments = lines.map((line, l) =>
      [
        ...new Set([
          0,
          4,
          line.lastIndexOf('},') + 1,
          ...Array.from({ length: Math.ceil(line.length / 97) }, (_, k) => k * 97),
        ]),
      ]
        .sort((a, b) => a - b)
        .map((column, k) => [column, 0, l, k]),
    );
    const map = { version: 3, sources: ['/src/a.ts'], names: [], mappings: encodeMappings(segments), debugId: 'd1' };

    const { source: out, map: moved } = compileDataEagerly(source, map);

    expect(moved.debugId).toBe('d1');
    const outLines = out.split('\n');
    const movedSegments = decodeMappings(moved.mappings);
    expect(movedSegments).toHaveLength(lines.length);
    lines.forEach((line, l) => {
      segments[l].forEach(([column, , origLine, origColumn], k) => {
        const seg = movedSegments[l][k];
        // The generated text at the moved column is the text that was at the old one.
        expect(outLines[l][seg[0]]).toBe(line[column]);
        expect(seg.slice(1)).toEqual([0, origLine, origColumn]);
      });
    });
  });

  it('rewrites the scripts of an export and their maps, and leaves the rest as it is', () => {
    const map = (n: number) => JSON.stringify({ version: 3, sources: [], names: [], mappings: ';'.repeat(n - 1) });
    const artifacts = [
      { filename: 'web/table-aa.js', type: 'js', metadata: { isAsync: true }, source: dataModule(9) },
      { filename: 'web/table-aa.js.map', type: 'map', metadata: {}, source: map(1) },
      { filename: 'web/code-bb.js', type: 'js', metadata: { isAsync: true }, source: codeModule(8) },
      { filename: 'web/styles.css', type: 'css', metadata: {}, source: '__d(function' },
    ];

    const out = compileDataModulesEagerly(artifacts);

    expect(out[0].source.startsWith('__d((function')).toBe(true);
    expect(out[0].metadata).toBe(artifacts[0].metadata);
    expect(JSON.parse(out[1].source).version).toBe(3);
    expect(out.slice(2)).toEqual(artifacts.slice(2));
    expect(out[2]).toBe(artifacts[2]);
    expect(compileDataModulesEagerly(undefined)).toBeUndefined();
  });

  it('also marks the start-up modules by id, whatever their size, and runs the same', () => {
    // A module that imports a late chunk has its dependencies as an object with the chunk's address.
    const withChunk = (id: number) =>
      `__d(function(g,r,i,a,m,e,d){e.load=()=>r(d[1])(d[0],d.paths);e.pair={a:1},2,[3]},${id},{"0":41,"1":7,"paths":{"41":"/_expo/static/js/web/late-aa.js"}});`;
    const source = [smallModule(1), codeModule(2), withChunk(3), smallModule(4), dataModule(5)].join('\n');

    expect(definitionsOf(source).map((d: { id: number }) => d.id)).toEqual([1, 2, 3, 4, 5]);
    const { source: out, marked } = compileDataEagerly(source, null, { startup: new Set([2, 3, 9]) });

    // (The data module is not the start-up's: see below.)
    expect(marked).toBe(2);
    const starts = out.split('\n').map((l: string) => l.startsWith('__d((function'));
    expect(starts).toEqual([false, true, true, false, false]);
    // The closing parenthesis goes after the function, not after a brace inside it.
    expect(out).toContain('e.pair={a:1},2,[3]}),3,{"0":41');
    const before = run(source);
    const after = run(out);
    for (const [id, exports] of before) expect(JSON.stringify(after.get(id))).toBe(JSON.stringify(exports));
    // With no start-up modules only the data is marked, as before.
    expect(compileDataEagerly(source, null).marked).toBe(1);
  });

  it('leaves the data the start-up does not run to its first use in a script the start-up loads', () => {
    const source = [smallModule(1), dataModule(2), dataModule(3)].join('\n');
    // A script with a start-up module: only the start-up's data is marked.
    const loaded = compileDataEagerly(source, null, { startup: new Set([1, 3]) }).source.split('\n');
    expect(loaded.map((l: string) => l.startsWith('__d((function'))).toEqual([true, false, true]);
    // A script without one is marked as before.
    const other = compileDataEagerly(source, null, { startup: new Set([9]) }).source.split('\n');
    expect(other.map((l: string) => l.startsWith('__d((function'))).toEqual([false, true, true]);
  });
});
