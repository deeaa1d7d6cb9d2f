/**
 * @jest-environment node
 */
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serve } = require('../serve-static');

/**
 * Starts the real static server on a temporary build folder and sends it raw request paths. Files
 * inside the folder must come back with their type and text; the other paths tried must be
 * answered with the app page. The folder, the server and its port are set up once, shared by all
 * the tests and torn down at the end.
 */
const PAGE = '<!doctype html><title>app</title>';
let work: string;
let server: http.Server;
let port: number;

/** Sends the path exactly as written, without the client normalising it first. */
function get(rawPath: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives the request a connection of its own that is not kept alive, so no idle
    // connection holds up `server.close` at the end.
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, method: 'GET', agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    // A connection error rejects the promise, so a test fails at once instead of waiting for its
    // time limit.
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
  const build = path.join(work, 'build');
  fs.mkdirSync(path.join(build, 'assets', 'fonts'), { recursive: true });
  fs.writeFileSync(path.join(build, 'index.html'), PAGE);
  fs.writeFileSync(path.join(build, 'app.js'), 'console.log(1);');
  fs.writeFileSync(path.join(build, 'assets', 'fonts', 'a b.ttf'), 'font');
  // This file lies beside the build folder, and the link below points at it from inside. Its text
  // must not turn up in any answer.
  fs.writeFileSync(path.join(work, 'secret.txt'), 'outside the build');
  fs.symlinkSync(path.join(work, 'secret.txt'), path.join(build, 'link.txt'));
  // Port 0 lets the system pick a free port, which is read back on the next line, so parallel runs
  // do not collide.
  server = await serve(build, 0);
  port = (server.address() as { port: number }).port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(work, { recursive: true, force: true });
});

describe('the static server of npm start', () => {
  it.each([
    ['/app.js', 'application/javascript; charset=utf-8', 'console.log(1);'],
    ['/assets/fonts/a%20b.ttf', 'font/ttf', 'font'],
    ['/', 'text/html; charset=utf-8', PAGE],
  ])('serves %s from the build folder', async (rawPath, type, body) => {
    expect(await get(rawPath)).toEqual({ status: 200, type, body });
  });

  // Besides app routes and missing files, the list holds paths that cannot be decoded ('/%',
  // '/%E0%A4%A'), a zero byte, and steps out of the folder written plainly, percent-encoded or
  // with a backslash.
  it.each([
    '/trips/REF-1',
    '/assets/',
    '/missing.js',
    '/%E0%A4%A',
    '/%',
    '/%00',
    '/app.js%00.png',
    '/..%2f..%2fetc/passwd',
    '/..%2fsecret.txt',
    '/../../etc/passwd',
    '/%2e%2e/secret.txt',
    '/..%5csecret.txt',
    '/link.txt',
    '//etc/passwd',
  ])('answers %s with the app page', async (rawPath) => {
    const answer = await get(rawPath);
    // Status 200 with the page's exact text shows both that the request was answered normally and
    // that nothing from outside the folder came with it.
    expect(answer).toEqual({ status: 200, type: 'text/html; charset=utf-8', body: PAGE });
  });
});
