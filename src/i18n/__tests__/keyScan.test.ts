import fs from 'fs';
import path from 'path';

import { flattenResource } from '../keys/flattenResource';
import en from '../translations/en';

const SRC = path.join(__dirname, '..', '..');
const FIXTURES = path.join(__dirname, 'fixtures');

/** Every text key of the English resource. */
const TEXT_KEYS = new Set(
  flattenResource(en)
    .filter((entry) => typeof entry.value === 'string')
    .map((entry) => entry.path),
);

interface KeyUse {
  file: string;
  line: number;
  key: string;
}

// A look-up by `t` or `i18n.t` whose first argument is one literal text (in quotes, or a template
// without placeholders), ended by the argument's comma or the closing parenthesis. Other receivers
// (`instance.t`, `Math.sqrt`) and keys built at run time are left out.
const LITERAL_CALL = /(?<![\w$.])(?:i18n\.)?t\(\s*(['"`])((?:\\.|(?!\1)[^\\])*)\1\s*[,)]/g;

// A look-up that brings its own default text names the key on purpose as one that may be missing.
const WITH_DEFAULT = /^\s*\{\s*defaultValue\b/;

function keyUses(file: string): KeyUse[] {
  const source = fs.readFileSync(file, 'utf8');
  return [...source.matchAll(LITERAL_CALL)]
    .filter((match) => !(match[1] === '`' && match[2].includes('${')))
    .filter((match) => !WITH_DEFAULT.test(source.slice(match.index + match[0].length)))
    .map((match) => ({
      file: path.relative(SRC, file),
      line: source.slice(0, match.index).split('\n').length,
      key: match[2],
    }));
}

// Type-level tests (`*.typecheck.ts`) hold wrong keys on purpose: the type check proves that each fails.
const SCANNED = /(?<!\.d|\.typecheck)\.tsx?$/;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === FIXTURES ? [] : sourceFiles(full);
    return SCANNED.test(entry.name) ? [full] : [];
  });
}

const unknownKeys = (uses: KeyUse[]) => uses.filter((use) => !TEXT_KEYS.has(use.key));

describe('translation keys written in the code', () => {
  const uses = sourceFiles(SRC).flatMap(keyUses);

  it('finds the literal look-ups of the screens and sheets', () => {
    expect(uses).toEqual(
      expect.arrayContaining([
        { file: path.join('app', 'kiosk', 'KioskAlert.tsx'), line: expect.any(Number), key: 'kiosk_helpers.message' },
        { file: path.join('app', 'screens', 'IntroView.tsx'), line: expect.any(Number), key: 'misc.common.next' },
      ]),
    );
  });

  it('are all texts of the English resource', () => {
    expect(unknownKeys(uses)).toEqual([]);
  });

  it('reports a misspelt key with its file and line', () => {
    const fixture = keyUses(path.join(FIXTURES, 'MisspeltKey.tsx'));
    expect(fixture.map((use) => use.key)).toEqual(['misc.common.continue', 'misc.common.continu', 'misc.common.done']);
    expect(unknownKeys(fixture)).toEqual([
      { file: path.join('i18n', '__tests__', 'fixtures', 'MisspeltKey.tsx'), line: 14, key: 'misc.common.continu' },
    ]);
  });

  it('counts a group as no text', () => {
    expect(TEXT_KEYS.has('misc.common')).toBe(false);
    expect(TEXT_KEYS.has('misc.common.continue')).toBe(true);
  });
});
