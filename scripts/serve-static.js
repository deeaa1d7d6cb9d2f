// Serves an exported web build from a folder on loopback, with every path that
// names no file of the build (badly encoded ones included) answered by
// index.html so deep links open the app. Nothing outside the folder is served.
'use strict';

const http = require('http');
const fs = require('fs');
const path = require('path');

const { readPorts } = require('../config/settings');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
  '.gz': 'application/gzip',
};

/** The request's path, decoded; null when it cannot be read as one. */
function decodedPath(url) {
  try {
    const pathname = decodeURIComponent(new URL(url, 'http://127.0.0.1').pathname);
    return pathname.includes('\0') ? null : pathname;
  } catch {
    return null;
  }
}

/** The file of the build folder a path names, or null when it names none. */
function fileFor(base, realBase, url) {
  const pathname = decodedPath(url);
  if (pathname === null) return null;
  let file = path.resolve(base, '.' + pathname);
  try {
    if (fs.statSync(file).isDirectory()) file = path.join(file, 'index.html');
    // Compared after links are followed: nothing outside the build folder is ever read.
    const real = fs.realpathSync(file);
    if (!real.startsWith(realBase + path.sep) || !fs.statSync(real).isFile()) return null;
    return real;
  } catch {
    return null;
  }
}

function createStaticServer(root) {
  const base = path.resolve(root);
  const page = path.join(base, 'index.html');
  let realBase = null;
  const send = (res, file, data) => {
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    res.end(data);
  };
  const sendPage = (res) => {
    fs.readFile(page, (err, data) => {
      if (err) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('no web build here');
        return;
      }
      send(res, page, data);
    });
  };
  return http.createServer((req, res) => {
    if (realBase === null) {
      try {
        realBase = fs.realpathSync(base);
      } catch {
        return sendPage(res);
      }
    }
    // Every path that names no file of the build gets the app's page, so deep links open the app.
    const file = fileFor(base, realBase, req.url);
    if (!file) return sendPage(res);
    fs.readFile(file, (err, data) => (err ? sendPage(res) : send(res, file, data)));
    return undefined;
  });
}

function serve(root, port, host = '127.0.0.1') {
  const server = createStaticServer(root);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

module.exports = { createStaticServer, serve };

if (require.main === module) {
  const root = process.argv[2] || 'dist-web';
  const port = Number(process.argv[3] || readPorts(process.env).web);
  serve(root, port).then(
    () => console.log(`web build served on http://127.0.0.1:${port}`),
    (e) => {
      console.error('static server failed:', e.message);
      process.exit(1);
    },
  );
}
