// Copies the face detector's model files from the package that carries them
// (@vladmandic/human) into public/face-models/, which the web export copies to the site's
// root, so that the browser loads them from the app's own origin (/face-models/). The bundler's
// settings (metro.config.js) run it before every build and start; the folder is generated and
// kept out of git. Only the models the face camera uses are copied: the face box and its mesh.
//   node scripts/copy-face-models.js
'use strict';

const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const SOURCE = path.join(ROOT, 'node_modules', '@vladmandic', 'human', 'models');
const TARGET = path.join(ROOT, 'public', 'face-models');
const FILES = ['blazeface.json', 'blazeface.bin', 'facemesh.json', 'facemesh.bin'];

/** Copies the model files that are missing or differ in size; gives the target folder. */
function copyFaceModels({ source = SOURCE, target = TARGET } = {}) {
  fs.mkdirSync(target, { recursive: true });
  for (const name of FILES) {
    const from = path.join(source, name);
    const to = path.join(target, name);
    const same = fs.existsSync(to) && fs.statSync(to).size === fs.statSync(from).size;
    if (!same) fs.copyFileSync(from, to);
  }
  return target;
}

module.exports = { copyFaceModels, FACE_MODEL_FILES: FILES };

if (require.main === module) console.log(copyFaceModels());
