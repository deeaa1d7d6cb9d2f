// A browser driven over its DevTools pipe with nothing more than the commands a bench sends.
//
// A test driver enables the inspector's runtime domain on every page it opens, and with that
// domain on the engine keeps a detailed stack trace for each exception thrown (re-reading the
// source of every script on the stack for its positions) and hands every console line over
// as it is written. That is work a traveller's browser never does, and it does not weigh the
// same on two apps: a page timed for a start-up budget is driven here instead, where the runtime
// domain is never enabled.
'use strict';

const { spawn } = require('child_process');

/**
 * A DevTools client over a readable and a writable stream (the browser's pipe): messages are
 * JSON texts, each ended by a NUL byte. `send` answers with the command's result, or fails with
 * the browser's error; every command still waiting fails once the pipe closes. `on(method, fn)`
 * hears events (with the session they came from); it gives a function that stops listening.
 */
function devtoolsClient(input, output) {
  let nextId = 0;
  let closed = null;
  const waiting = new Map();
  const listeners = new Set();
  let buffered = '';

  input.setEncoding('utf8');
  input.on('data', (chunk) => {
    buffered += chunk;
    let end;
    while ((end = buffered.indexOf('\0')) >= 0) {
      const text = buffered.slice(0, end);
      buffered = buffered.slice(end + 1);
      let message;
      try {
        message = JSON.parse(text);
      } catch {
        continue;
      }
      if (message.id !== undefined) {
        const pending = waiting.get(message.id);
        if (!pending) continue;
        waiting.delete(message.id);
        if (message.error) pending.reject(new Error(`${pending.method}: ${message.error.message}`));
        else pending.resolve(message.result ?? {});
      } else if (message.method) {
        for (const listener of [...listeners]) listener(message);
      }
    }
  });
  const close = (reason) => {
    if (closed) return;
    closed = reason;
    for (const pending of waiting.values()) pending.reject(new Error(`${pending.method}: ${reason}`));
    waiting.clear();
  };
  input.on('end', () => close('the browser closed its pipe'));
  input.on('error', (e) => close(`the pipe failed: ${e.message}`));
  output.on('error', (e) => close(`the pipe failed: ${e.message}`));

  return {
    send(method, params = {}, sessionId) {
      if (closed) return Promise.reject(new Error(`${method}: ${closed}`));
      nextId += 1;
      const id = nextId;
      return new Promise((resolve, reject) => {
        waiting.set(id, { method, resolve, reject });
        output.write(`${JSON.stringify(sessionId ? { id, method, params, sessionId } : { id, method, params })}\0`);
      });
    },
    on(method, fn) {
      const listener = (message) => {
        if (message.method === method) fn(message.params ?? {}, message.sessionId);
      };
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    close,
  };
}

/**
 * Starts Chromium with its DevTools pipe on file descriptors 3 and 4 and gives the client
 * (`send`, `on`) with `close()`, which ends the browser.
 */
function launchOverPipe({ executablePath, args = [], userDataDir }) {
  const child = spawn(
    executablePath,
    [...args, `--user-data-dir=${userDataDir}`, '--remote-debugging-pipe', 'about:blank'],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const client = devtoolsClient(child.stdio[4], child.stdio[3]);
  const exited = new Promise((resolve) => {
    child.once('error', (e) => {
      client.close(`the browser did not start: ${e.message}`);
      resolve();
    });
    child.once('exit', (code) => {
      client.close(`the browser exited (${code})`);
      resolve();
    });
  });
  return {
    send: client.send,
    on: client.on,
    async close() {
      await client.send('Browser.close').catch(() => {});
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(timer);
    },
  };
}

module.exports = { devtoolsClient, launchOverPipe };
