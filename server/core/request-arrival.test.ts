/*
 * Speaks HTTP over raw sockets to a listening portal, to see what it answers when a body is
 * unwanted, large or stalled. The first group sends bodies without a session and expects 401 from
 * the headers alone, with memory staying low while large forms are still being sent. The second
 * stops partway through a body and expects 408 and a closed connection. Both declare a
 * content-length of their own choosing, so the promised size and the bytes sent can differ.
 */
import assert from 'node:assert/strict';
import { connect, type Socket } from 'node:net';
import { describe, it } from 'node:test';
import { login, startServer } from '../test-support.ts';

/** A raw connection, so a test decides how much of a body goes out and when. */
async function open(port: number): Promise<{ socket: Socket; answer: Promise<string>; closed: Promise<void> }> {
  const socket = connect(port, '127.0.0.1');
  await new Promise((r) => socket.once('connect', r));
  let text = '';
  // Resolves with everything received up to the chunk that completes the header block.
  const answer = new Promise<string>((resolve) => socket.on('data', (chunk) => {
    text += chunk.toString('latin1');
    if (text.includes('\r\n\r\n')) resolve(text);
  }));
  const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
  // An 'error' event without a listener would be thrown and end the test run; 'close' still
  // follows it, so waiting on closed keeps working.
  socket.on('error', () => {});
  return { socket, answer, closed };
}

const head = (path: string, type: string, length: number, token?: string) =>
  `POST ${path} HTTP/1.1\r\nHost: x\r\ncontent-type: ${type}\r\ncontent-length: ${length}\r\n${token ? `authorization: bearer ${token}\r\n` : ''}\r\n`;
const FORM = 'multipart/form-data; boundary=----b';
const NEARLY_10_MB = 9_900_000;
const chunk = Buffer.alloc(64 * 1024, 'x');

describe('a call that needs a session, sent without one', async () => {
  const app = await startServer();
  // Port 0 lets the system pick a free port, which is read back from the server's address.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };

  const bodies: [name: string, path: string, type: string][] = [
    ['a large form', '/api/General/InsuranceSubmit', FORM],
    ['a JSON body', '/api/General/GetAllShipments', 'application/json'],
  ];
  for (const [name, path, type] of bodies) {
    it(`is refused 401 as soon as its headers are in, before ${name} is read`, async () => {
      const { socket, answer } = await open(port);
      socket.write(head(path, type, type === FORM ? NEARLY_10_MB : 1_000_000));
      socket.write(chunk.subarray(0, 1024));
      // Nothing more is sent until the answer is in: a portal that read the body first would never answer.
      const text = await answer;
      assert.match(text, /^HTTP\/1\.1 401/);
      assert.match(text, /"Errors":"Un Authorized"/);
      socket.destroy();
    });
  }

  it('keeps its memory while forty connections send nearly 10 MB forms without a token', async () => {
    // global.gc exists only when Node runs with --expose-gc; otherwise the call is skipped and the
    // baseline is taken as it stands.
    global.gc?.();
    const before = process.memoryUsage();
    let most = 0;
    const watch = setInterval(() => {
      const now = process.memoryUsage();
      // Buffers count in arrayBuffers, strings and objects in heapUsed. Sampling keeps the peak,
      // which one reading at the end could miss.
      most = Math.max(most, now.arrayBuffers + now.heapUsed - before.arrayBuffers - before.heapUsed);
    }, 20);
    await Promise.all(Array.from({ length: 40 }, async () => {
      const { socket, answer, closed } = await open(port);
      socket.write(head('/api/General/InsuranceSubmit', FORM, NEARLY_10_MB));
      assert.match(await answer, /^HTTP\/1\.1 401/);
      // The body goes out in full although the answer is in: 9,900,000 bytes make 151 chunks of
      // 65,536 and a last one of 4,064.
      for (let sent = 0; sent < NEARLY_10_MB; sent += chunk.length) {
        const piece = chunk.subarray(0, Math.min(chunk.length, NEARLY_10_MB - sent));
        // A false from write means the socket's buffer is full; waiting for drain holds the sender
        // to the pace of the reading side.
        if (!socket.write(piece)) await new Promise((r) => socket.once('drain', r));
      }
      socket.end();
      await closed;
    }));
    clearInterval(watch);
    // Buffered, the forty bodies would be nearly 400 MB.
    assert.ok(most < 100 * 1024 * 1024, `grew by ${(most / 1024 / 1024).toFixed(0)} MB`);
  });
});

describe('a request body that does not arrive in time', async () => {
  const app = await startServer({ arrivalLimitMs: 400 });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  const token = await login(app, 'customer1');

  for (const [name, token_] of [['with a session', token], ['to the login', undefined]] as const) {
    it(`is given up on with 408 and its connection closed (${name})`, async () => {
      const { socket, answer, closed } = await open(port);
      const path = token_ ? '/api/General/GetAllShipments' : '/api/auth/login';
      // The head is built as a POST, so the login's is turned into a PUT here; for the other path
      // the replace finds nothing to change.
      socket.write(head(path, 'application/json', 100, token_).replace('POST /api/auth/login', 'PUT /api/auth/login'));
      // These are 15 of the 100 bytes declared, so the request stays incomplete until the 400 ms
      // limit ends it.
      socket.write('{"NoOfRecords":');
      const started = Date.now();
      const text = await answer;
      assert.match(text, /^HTTP\/1\.1 408/);
      assert.match(text, /"Errors":"Request Timeout"/);
      await closed;
      assert.ok(Date.now() - started < 5_000);
    });
  }
});
