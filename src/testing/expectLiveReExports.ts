import { readFileSync } from 'fs';
import path from 'path';

/** Each name an index file re-exports, with the module it names, read from the file's own text. */
function reExports(indexFile: string): { name: string; from: string }[] {
  const text = readFileSync(indexFile, 'utf8');
  const found: { name: string; from: string }[] = [];
  for (const [, list, from] of text.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    for (const entry of list.split(',').map((e) => e.trim())) {
      if (entry && !entry.startsWith('type ')) found.push({ name: entry, from });
    }
  }
  return found;
}

/**
 * Checks an index of re-exports: every name is offered once, the index offers exactly the
 * names it re-exports, and each is the very export of the module it names.
 */
export function expectLiveReExports(indexFile: string, offered: Record<string, unknown>): void {
  const entries = reExports(indexFile);
  const names = entries.map((e) => e.name);
  expect(new Set(names).size).toBe(names.length);
  expect(Object.keys(offered).sort()).toEqual([...names].sort());
  for (const { name, from } of entries) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const owner = require(path.join(path.dirname(indexFile), from)) as Record<string, unknown>;
    expect([name, offered[name] === owner[name]]).toEqual([name, true]);
    expect(owner[name]).toBeDefined();
  }
}
