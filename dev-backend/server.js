// The stand-in backend: a small server on loopback that answers for the
// content service, the application service and the other outside services
// from fixture files. Development and test tool only; never bundled.
//
// Each service listens on its own port. Routes live in dev-backend/routes/*.js,
// each file exporting a list of { service, method, path, name, handler }.
// Tests choose answers per route name through the control API:
//   POST /__control/answer   {"name": "getPages", "mode": "304", "delayMs": 0, "times": 1}
//   POST /__control/reset
//   GET  /__control/requests  (method, path, headers and port of what was received)
'use strict';

const http = require('http');
const fs = require('fs');
const path = require('path');

const { LOCAL_HOST, readPorts } = require('../config/settings');
const { createPageReader } = require('./recognition/pageReader');

const FIXTURES = path.join(__dirname, 'fixtures');
const MODES = ['valid', 'invalid', '304', '404', '500', 'noanswer', 'slow'];

// The ports of the three services, from the settings (DEV_BACKEND_*_PORT).
const { content, application, outside } = readPorts(process.env);
const SERVICES = { content, application, outside };

// The fixtures are written with the default local addresses of the services.
const DEFAULT_PORTS = readPorts({});

function readFixture(name) {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8'));
}

/**
 * Rewrites the default local addresses of the services in a fixture's text to
 * the ports the services really listen on, so that what a moved backend serves
 * points back at that same backend.
 */
function localiseAddresses(text, ports) {
  let out = text;
  for (const service of Object.keys(SERVICES)) {
    if (ports[service] === DEFAULT_PORTS[service]) continue;
    out = out.split(`http://${LOCAL_HOST}:${DEFAULT_PORTS[service]}/`).join(`http://${LOCAL_HOST}:${ports[service]}/`);
  }
  return out;
}

function loadRoutes() {
  const dir = path.join(__dirname, 'routes');
  const routes = [];
  if (!fs.existsSync(dir)) return routes;
  for (const file of fs.readdirSync(dir).sort()) {
    if (!file.endsWith('.js')) continue;
    const list = require(path.join(dir, file));
    for (const r of list) routes.push(r);
  }
  return routes;
}

function matches(route, method, pathname) {
  if (route.method !== method) return null;
  if (typeof route.path === 'string') {
    if (route.path.endsWith('*')) {
      const prefix = route.path.slice(0, -1);
      return pathname.startsWith(prefix) ? { rest: decodeURIComponent(pathname.slice(prefix.length)) } : null;
    }
    return pathname === route.path ? {} : null;
  }
  const m = route.path.exec(pathname);
  return m ? { groups: m.groups || {}, match: m } : null;
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', () => resolve(Buffer.alloc(0)));
  });
}

function createBackend(options = {}) {
  const routes = options.routes || loadRoutes();
  const ports = { ...SERVICES, ...(options.ports || {}) };
  // `memory`: what the routes keep between calls (such as an application's updates), until a reset.
  const state = { answers: new Map(), requests: [], memory: new Map() };
  // Reads the zone of uploaded pages; what it read is kept for the backend's life, across resets.
  const pageReader = createPageReader();
  const readOwnFixture = (name) =>
    JSON.parse(localiseAddresses(fs.readFileSync(path.join(FIXTURES, name), 'utf8'), ports));

  function corsHeaders(req) {
    const origin = req.headers.origin;
    return {
      'Access-Control-Allow-Origin': origin || '*',
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
      'Access-Control-Allow-Headers':
        req.headers['access-control-request-headers'] ||
        'content-type, x-api-key, permitcountry, if-modified-since, x-client-version, cache-control, origin',
      'Access-Control-Expose-Headers': 'Last-Modified, ETag, Content-Length',
      'Access-Control-Max-Age': '600',
      Vary: 'Origin',
    };
  }

  function send(res, req, status, body, headers = {}) {
    const base = corsHeaders(req);
    if (body === undefined || body === null || status === 304) {
      res.writeHead(status, { ...base, ...headers });
      res.end();
      return;
    }
    if (Buffer.isBuffer(body)) {
      res.writeHead(status, { ...base, 'Content-Type': 'application/octet-stream', ...headers });
      res.end(body);
      return;
    }
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    res.writeHead(status, { ...base, 'Content-Type': 'application/json', ...headers });
    res.end(text);
  }

  function takeAnswer(name) {
    const a = state.answers.get(name);
    if (!a) return { mode: 'valid' };
    if (typeof a.times === 'number') {
      a.times -= 1;
      if (a.times <= 0) state.answers.delete(name);
    }
    return a;
  }

  async function control(req, res, pathname) {
    if (req.method === 'GET' && pathname === '/__control/requests') {
      return send(res, req, 200, state.requests);
    }
    if (req.method === 'POST' && pathname === '/__control/reset') {
      state.answers.clear();
      state.requests.length = 0;
      state.memory.clear();
      return send(res, req, 200, { ok: true });
    }
    if (req.method === 'POST' && pathname === '/__control/answer') {
      let body;
      try {
        body = JSON.parse((await readBody(req)).toString('utf8') || '{}');
      } catch {
        return send(res, req, 400, { error: 'bad json' });
      }
      if (!body.name || (body.mode && !MODES.includes(body.mode) && !body.status)) {
        return send(res, req, 400, { error: 'name and a known mode are required', modes: MODES });
      }
      state.answers.set(body.name, { mode: body.mode || 'valid', ...body });
      return send(res, req, 200, { ok: true });
    }
    return send(res, req, 404, { error: 'unknown control call' });
  }

  function handler(service) {
    return async (req, res) => {
      const url = new URL(req.url, 'http://127.0.0.1');
      const pathname = url.pathname;
      if (pathname.startsWith('/__control/')) {
        if (req.method === 'OPTIONS') return send(res, req, 204);
        return control(req, res, pathname);
      }
      if (req.method === 'OPTIONS') return send(res, req, 204);
      const body = await readBody(req);
      state.requests.push({
        service,
        method: req.method,
        path: pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        bodySize: body.length,
        at: Date.now(),
      });
      if (state.requests.length > 500) state.requests.shift();

      for (const route of routes) {
        if (route.service !== service) continue;
        const m = matches(route, req.method, pathname);
        if (!m) continue;
        const answer = takeAnswer(route.name);
        const delay = answer.delayMs || (answer.mode === 'slow' ? 3000 : 0);
        if (delay) await new Promise((r) => setTimeout(r, delay));
        if (answer.mode === 'noanswer') {
          req.socket.destroy();
          return undefined;
        }
        if (answer.mode === '304') return send(res, req, 304);
        if (answer.mode === '404') return send(res, req, 404, { error: 'Not found' });
        if (answer.mode === '500') return send(res, req, 500, { error: 'Internal error' });
        if (answer.status) return send(res, req, answer.status, answer.body ?? null, answer.headers);
        let parsed = null;
        const text = body.toString('utf8');
        if (text && String(req.headers['content-type'] || '').includes('json')) {
          try {
            parsed = JSON.parse(text);
          } catch {
            parsed = null;
          }
        }
        try {
          const out = await route.handler({
            req,
            url,
            params: m,
            body: parsed,
            rawBody: body,
            mode: answer.mode,
            answer,
            readFixture: readOwnFixture,
            memory: state.memory,
            readUploadedPage: pageReader.readUploadedPage,
          });
          if (!out) return send(res, req, 204);
          return send(res, req, out.status || 200, out.body, out.headers);
        } catch (e) {
          return send(res, req, 500, { error: String((e && e.message) || e) });
        }
      }
      return send(res, req, 404, { error: 'No such endpoint' });
    };
  }

  const servers = [];
  return {
    ports,
    state,
    pageReader,
    async start() {
      for (const [service, port] of Object.entries(ports)) {
        const server = http.createServer(handler(service));
        await new Promise((resolve, reject) => {
          server.once('error', reject);
          server.listen(port, '127.0.0.1', resolve);
        });
        // A port of 0 asks for any free port: record the one we got.
        ports[service] = server.address().port;
        servers.push(server);
      }
      return this;
    },
    async stop() {
      await Promise.all(
        servers.map(
          (s) =>
            new Promise((resolve) => {
              s.closeAllConnections?.();
              s.close(() => resolve());
            }),
        ),
      );
      servers.length = 0;
      await pageReader.stop();
    },
  };
}

module.exports = { createBackend, readFixture, MODES, SERVICES };

if (require.main === module) {
  const backend = createBackend();
  backend.start().then(
    () => {
      console.log(
        `stand-in backend: content ${backend.ports.content}, application ${backend.ports.application}, outside ${backend.ports.outside}`,
      );
    },
    (e) => {
      console.error('stand-in backend failed to start:', e.message);
      process.exit(1);
    },
  );
  const stop = () => backend.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
