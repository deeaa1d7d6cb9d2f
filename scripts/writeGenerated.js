// The write-or-check pass of the generators that write whole files into one folder.
'use strict';

const fs = require('fs');
const path = require('path');

/** Whether `file` exists and holds exactly `text`. */
function holdsText(file, text) {
  return fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text;
}

/**
 * Writes each of `outputs` (file name, or path below `outDir` → text) into `outDir`, leaving a file
 * that already holds its text as it is; with `check`, writes nothing and reports each file that is
 * missing or differs. Returns the number of stale files (0 when writing).
 */
function writeOrCheck(outputs, outDir, root, check) {
  let stale = 0;
  for (const [name, text] of Object.entries(outputs)) {
    const file = path.join(outDir, name);
    const rel = path.relative(root, file).split(path.sep).join('/');
    const current = holdsText(file, text);
    if (check) {
      if (!current) {
        console.error(`stale: ${rel}`);
        stale += 1;
      }
      continue;
    }
    fs.mkdirSync(path.dirname(file), { recursive: true });
    if (current) continue;
    fs.writeFileSync(file, text);
    console.log(`wrote ${rel}`);
  }
  return stale;
}

module.exports = { holdsText, writeOrCheck };
