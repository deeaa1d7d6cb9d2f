/*
 * Drives the DevTools pipe client over two in-memory streams that take the place of a browser's
 * pipes. What the client sends is split at NUL characters and parsed into `written`, while replies
 * and events are written by hand into the stream it reads. Delivery through the streams is not
 * immediate, so the cases flush before they look at what has arrived. The client numbers its
 * commands from 1, and the hand-written replies depend on that.
 */
import { PassThrough } from 'stream';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { devtoolsClient } = require('../../bench/lib/devtoolsPipe') as {
  /**
   * Stated by hand because a plain `require` carries no types. `on` returns the function that ends
   * the listening, and `send` returns a promise that rejects when the command fails.
   */
  devtoolsClient: (
    input: PassThrough,
    output: PassThrough,
  ) => {
    send: (method: string, params?: object, sessionId?: string) => Promise<Record<string, unknown>>;
    on: (method: string, fn: (params: Record<string, unknown>, sessionId?: string) => void) => () => void;
    close: (reason: string) => void;
  };
};

/** A client over two streams, with what it wrote read back as parsed messages. */
function setUp() {
  const fromBrowser = new PassThrough();
  const toBrowser = new PassThrough();
  const written: { id: number; method: string; params: unknown; sessionId?: string }[] = [];
  let pending = '';
  toBrowser.setEncoding('utf8');
  toBrowser.on('data', (chunk: string) => {
    pending += chunk;
    let end;
    // A chunk need not match a message: the loop takes out every complete one and leaves the rest
    // for the next chunk. From `{…}\0{"id"`, the first object is parsed and `{"id"` waits in
    // `pending`.
    while ((end = pending.indexOf('\0')) >= 0) {
      written.push(JSON.parse(pending.slice(0, end)));
      pending = pending.slice(end + 1);
    }
  });
  const client = devtoolsClient(fromBrowser, toBrowser);
  const answer = (message: object) => fromBrowser.write(`${JSON.stringify(message)}\0`);
  // Resolves in a later turn of the event loop, after the streams have had the chance to hand on
  // what was written to them.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  return { client, fromBrowser, written, answer, flush };
}

describe('the DevTools pipe client', () => {
  it('writes each command as one NUL-ended message and pairs answers with commands by id', async () => {
    const { client, written, answer, flush } = setUp();
    const first = client.send('Target.createTarget', { url: 'about:blank' });
    const second = client.send('Page.enable', {}, 'session-1');
    await flush();
    // A command without a session carries no sessionId at all, and the ids follow the order of
    // sending.
    expect(written).toEqual([
      { id: 1, method: 'Target.createTarget', params: { url: 'about:blank' } },
      { id: 2, method: 'Page.enable', params: {}, sessionId: 'session-1' },
    ]);
    // Answered out of order, each reaches its own command.
    answer({ id: 2, result: {} });
    answer({ id: 1, result: { targetId: 't1' } });
    await expect(first).resolves.toEqual({ targetId: 't1' });
    await expect(second).resolves.toEqual({});
  });

  it('reads messages split across chunks and several in one chunk', async () => {
    const { client, fromBrowser, flush } = setUp();
    const a = client.send('A.one');
    const b = client.send('B.two');
    const heard: unknown[] = [];
    client.on('Page.loadEventFired', (params, sessionId) => heard.push([params, sessionId]));
    await flush();
    const text = `${JSON.stringify({ id: 1, result: { n: 1 } })}\0${JSON.stringify({
      method: 'Page.loadEventFired',
      params: { timestamp: 5 },
      sessionId: 's',
    })}\0${JSON.stringify({ id: 2, result: { n: 2 } })}\0`;
    // The first message is 25 characters and its NUL, so the cuts fall inside messages. The first
    // piece ends after `{"id":1`, the second finishes that message and brings 14 characters of the
    // event, and the third holds the event's rest and the whole last answer.
    fromBrowser.write(text.slice(0, 7));
    fromBrowser.write(text.slice(7, 40));
    fromBrowser.write(text.slice(40));
    await expect(a).resolves.toEqual({ n: 1 });
    await expect(b).resolves.toEqual({ n: 2 });
    // An event has no id, so it goes to the listener with its session and settles neither command.
    expect(heard).toEqual([[{ timestamp: 5 }, 's']]);
  });

  it("fails a command with the browser's error, and every waiting command once the pipe ends", async () => {
    const { client, fromBrowser, answer, flush } = setUp();
    const refused = client.send('Page.navigate', { url: 'x' });
    const waiting = client.send('Runtime.evaluate', { expression: '1' });
    await flush();
    // Only the command with id 1 is refused; the other stays open until the pipe ends. The
    // rejection puts the method's name before the browser's message, which tells failures apart
    // when several commands wait.
    answer({ id: 1, error: { code: -32000, message: 'Cannot navigate to invalid URL' } });
    await expect(refused).rejects.toThrow('Page.navigate: Cannot navigate to invalid URL');
    fromBrowser.end();
    await expect(waiting).rejects.toThrow('Runtime.evaluate: the browser closed its pipe');
    // A command sent after the end must be rejected at once, since no answer can come and its
    // promise would otherwise stay pending for good.
    await expect(client.send('Browser.close')).rejects.toThrow('Browser.close: the browser closed its pipe');
  });

  it('stops telling a listener once it has stopped listening, and skips what it cannot read', async () => {
    const { client, fromBrowser, answer, flush } = setUp();
    const heard: unknown[] = [];
    const stop = client.on('Page.loadEventFired', (params) => heard.push(params));
    answer({ method: 'Page.loadEventFired', params: { timestamp: 1 } });
    fromBrowser.write('not json\0');
    answer({ method: 'Page.frameNavigated', params: {} });
    // The first event has to be delivered before the listener is removed; without this wait,
    // `heard` could stay empty. The same wait takes the client past the unreadable message and an
    // event nobody listens to.
    await flush();
    stop();
    answer({ method: 'Page.loadEventFired', params: { timestamp: 2 } });
    await flush();
    expect(heard).toEqual([{ timestamp: 1 }]);
  });
});
