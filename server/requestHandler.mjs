/*
 * Turns each HTTP request into one reply. A request under the control prefix goes straight to the
 * router; any other gets CORS headers, is written to the log, waits out its scenario's delay and
 * may then meet a staged failure before a file or a route answers it. Helpers throw instead of
 * replying, and the catch in the handler turns an HttpError into its own status and everything
 * else into a 500. State, router and delays come from the caller, so all requests share them.
 */
import { CONTROL_PREFIX } from './control.mjs';
import { fail } from './envelope.mjs';
import { findFile, sendFile } from './staticFiles.mjs';

const FILES_PREFIX = '/files/';
/**
 * A limit in bytes: a body of exactly 1048576 bytes still passes, one more is refused with 413.
 */
const MAX_BODY_BYTES = 1024 * 1024;
/**
 * Written in lower case because Node lower-cases the names of incoming headers.
 */
const LOGGED_HEADERS = ['x-student-id', 'content-type', 'accept'];
const HTML_500 = '<!doctype html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1></body></html>';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, X-Student-ID',
  'Access-Control-Max-Age': '600',
  // A fresh connection per request: Chromium silently retries a request whose reused connection
  // was dropped, which would double the log entries of a refused request.
  Connection: 'close',
};

/**
 * Its message is sent to the client, whereas the message of any other error goes to the console
 * only.
 */
class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** Splits the raw request target without URL resolution, so "//host/x" stays a path. */
function splitTarget(target) {
  // Absolute targets and the "*" of "OPTIONS *" are refused here.
  if (!target?.startsWith('/')) throw new HttpError(400, 'Bad request');
  const at = target.indexOf('?');
  const path = at < 0 ? target : target.slice(0, at);
  const search = new URLSearchParams(at < 0 ? '' : target.slice(at + 1));
  // Built from entries, so a key such as "__proto__" stays a plain key.
  const query = Object.fromEntries(
    [...new Set(search.keys())].map((key) => {
      // A repeated key gives an array: "a=1&a=2&b=3" becomes { a: ['1', '2'], b: '3' }, so
      // handlers cannot assume a string.
      const values = search.getAll(key);
      return [key, values.length === 1 ? values[0] : values];
    }),
  );
  return { path, query };
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Rejecting settles the promise, so the later 'end' event changes nothing. The rest of the
        // body is then read and thrown away, which keeps memory bounded while the 413 is sent.
        reject(new HttpError(413, 'Request body too large'));
        req.removeAllListeners('data');
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    // Chunks are joined before decoding, since a multi-byte character may be split between two of
    // them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** @returns {{ value: unknown, malformed: boolean }} JSON bodies parsed, others kept as text, empty as null */
function parseBody(text, contentType) {
  if (text === '') return { value: null, malformed: false };
  // Matches "application/json; charset=utf-8" as well as "application/problem+json"; a missing
  // content type counts as text.
  if (!/\bjson\b/i.test(contentType ?? '')) return { value: text, malformed: false };
  try {
    return { value: JSON.parse(text), malformed: false };
  } catch {
    // The raw text is kept so the log shows what arrived, and the flag leads to a 400 later.
    return { value: text, malformed: true };
  }
}

function pickHeaders(headers) {
  return Object.fromEntries(LOGGED_HEADERS.filter((name) => headers[name] !== undefined).map((name) => [name, headers[name]]));
}

function sendReply(res, reply) {
  const text = JSON.stringify(reply.body);
  // The length is counted in bytes: an Arabic letter takes two in UTF-8, so the text's own length
  // would cut the body short. Headers of the reply come last and win over these two.
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    ...reply.headers,
  });
  res.end(text);
}

/**
 * The body may be null, but its key must be present.
 */
function isReply(value) {
  return value !== null && typeof value === 'object' && Number.isInteger(value.status) && 'body' in value;
}

/** Waits that the server can abandon at once when it closes. */
export function createDelays() {
  const timers = new Set();
  return {
    wait(ms) {
      if (ms <= 0) return Promise.resolve();
      return new Promise((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve();
        }, ms);
        timers.add(timer);
      });
    },
    cancelAll() {
      // A cancelled wait never resolves, so the request behind it goes no further.
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}

/**
 * @param {{ state: import('./DemoState.mjs').DemoState, router: ReturnType<import('./router.mjs').createRouter>,
 *   filesDir: string, delays: ReturnType<typeof createDelays>, baseUrl: () => string }} options
 */
export function createRequestHandler({ state, router, filesDir, delays, baseUrl, control }) {
  async function route(req, path, query, body) {
    const found = router.match(req.method, path);
    if (!found) return fail(404, 'Not found');
    if (found.allowed) return { ...fail(405, 'Method not allowed'), headers: { Allow: found.allowed.join(', ') } };
    const reply = await found.handler({
      params: found.params, query, body, headers: req.headers, state, data: state.data, baseUrl: baseUrl(),
    });
    // A handler that forgets its return ends as a 500 here instead of failing later while the
    // reply is written.
    if (!isReply(reply)) throw new Error('a route handler returned no reply');
    return reply;
  }

  async function serveFile(req, res, path) {
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendReply(res, fail(405, 'Method not allowed'));
    const file = await findFile(filesDir, path.slice(FILES_PREFIX.length));
    if (!file) return sendReply(res, fail(404, 'Not found'));
    sendFile(req, res, file);
  }

  async function handleBackendRequest(req, res, path, query, text) {
    const body = parseBody(text, req.headers['content-type']);
    // Recorded before the delay and the scenario, so refused and malformed requests appear in the
    // log too. Control calls, preflights and oversized bodies never get this far.
    state.record({ method: req.method, path, query, headers: pickHeaders(req.headers), body: body.value });
    const scenario = state.scenarios.lookup(path);
    await delays.wait(scenario.delayMs);
    // A staged failure wins over the checks below, even for a malformed body or an unknown path;
    // any other mode falls through to the normal answer.
    switch (scenario.mode) {
      case 'refuse':
        // Nothing has been written yet, so the client sees a network failure and no status.
        req.socket.destroy();
        return;
      case 'unauthorized':
        return sendReply(res, fail(401, 'Unauthorized'));
      case 'html500':
        res.writeHead(500, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end(HTML_500);
        return;
      case 'redirect':
        res.writeHead(302, { Location: scenario.location });
        res.end();
        return;
    }
    if (body.malformed) return sendReply(res, fail(400, 'Invalid JSON body'));
    if (path.startsWith(FILES_PREFIX)) return serveFile(req, res, path);
    const reply = await route(req, path, query, body.value);
    // A file reply writes itself.
    if (typeof reply.send === 'function') return reply.send(req, res);
    sendReply(res, reply);
  }

  return async function handle(req, res) {
    try {
      const { path, query } = splitTarget(req.url);
      // Test control exists only in a server started for tests, and no web page may call it.
      if (path.startsWith(CONTROL_PREFIX)) {
        if (!control) return sendReply(res, fail(404, 'Not found'));
        const text = await readBody(req);
        // Control bodies are parsed as JSON whatever their content type; one that does not parse
        // reaches the handler as text.
        sendReply(res, await route(req, path, query, parseBody(text, 'application/json').value));
        return;
      }
      // Set ahead of every reply below, so errors carry them too and a web page can read their
      // status. Control replies have already left without them.
      for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      await handleBackendRequest(req, res, path, query, await readBody(req));
    } catch (error) {
      const status = error instanceof HttpError ? error.status : 500;
      if (status === 500) console.error(`demo server: ${req.method} request failed: ${error.message}`);
      // Once headers are out the status cannot change, so the connection is cut to show that the
      // reply is incomplete.
      if (res.headersSent) res.destroy();
      else sendReply(res, fail(status, status === 500 ? 'Server error' : error.message));
    }
  };
}
