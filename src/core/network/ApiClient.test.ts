// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { MemoryKeyValueStore, installKeyValueStore } from '../../platform/keyValueStore';
import { AuthException, errorText, NetworkException, ServerException } from '../error/exceptions';
import { AuthService } from '../services/AuthService';
import { ApiClient } from './ApiClient';
import { ApiEndpoints } from './ApiEndpoints';

/**
 * One request as it arrived. The body stays raw text, so tests can compare the exact JSON sent and
 * tell that no body was sent at all.
 */
interface Received {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

/**
 * A reply writes to the response itself, so it can also choose to leave it open.
 */
type Reply = (res: ServerResponse) => void;

const answerOk: Reply = (res) => json(res, 200, { success: true });
/**
 * Leaves the response open, so the client ends the exchange by its timeout or by cancelling.
 */
const neverAnswer: Reply = () => {};

/** A real HTTP server on 127.0.0.1 that records requests and answers with the reply set by the test. */
class TestServer {
  /**
   * The array is never replaced; beforeEach empties it by setting its length to 0.
   */
  readonly received: Received[] = [];
  /**
   * Looked up for each request, so a test can change the answer while the server runs.
   */
  reply: Reply = answerOk;
  private readonly server: Server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    // Records and answers only once the whole body is in, so the entry is complete by the time the
    // client sees its reply.
    req.on('end', () => {
      this.received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      this.reply(res);
    });
  });

  /**
   * Works only while the server listens; before start and after stop there is no address to read
   * the port from.
   */
  get origin(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /**
   * Port 0 takes any free port, which lets several of these servers run side by side.
   */
  start(): Promise<void> {
    return new Promise((resolve) => this.server.listen(0, '127.0.0.1', resolve));
  }

  stop(): Promise<void> {
    // close() waits for open connections to end, so a request left hanging by neverAnswer would
    // hold it up; the connections are cut first.
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

function json(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
}

function text(res: ServerResponse, status: number, body: string, type = 'text/html'): void {
  res.writeHead(status, { 'Content-Type': type }).end(body);
}


/**
 * Two ports on the same host are two different origins, which is what the identity-header and
 * redirect tests rely on.
 */
const backend = new TestServer();
const foreign = new TestServer();
/**
 * The instance shared with ApiClient: signing in through it changes what the client sends.
 */
const auth = AuthService.instance;

/**
 * The empty store goes in before init, so the service starts without the student ID an earlier
 * test saved.
 */
async function signedOut(): Promise<void> {
  installKeyValueStore(new MemoryKeyValueStore());
  await auth.init();
}

/**
 * With no identity hosts, only the server's own origin may receive the student ID. The timeout is
 * a parameter so that the timeout test can shorten it.
 */
function clientFor(server: TestServer, timeoutMs = 2_000): ApiClient {
  return new ApiClient({ baseUrl: server.origin, timeoutMs, identityHosts: [] });
}

/**
 * Turns an expected rejection into a plain value. Both handlers go to one then call, so the error
 * raised when the request succeeds is not caught by the second handler and fails the test.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    () => expect.unreachable('the request succeeded'),
    (error: unknown) => error,
  );
}

/**
 * Needs the console.log spy set in beforeEach, and reads only the first argument of each call.
 */
function loggedText(): string {
  return vi.mocked(console.log).mock.calls.map((call) => String(call[0])).join('\n');
}

beforeAll(() => Promise.all([backend.start(), foreign.start()]));
afterAll(() => Promise.all([backend.stop(), foreign.stop()]));

// Silences the log and records it for loggedText, then puts the default reply, both request lists
// and the signed-out state back.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  backend.reply = answerOk;
  backend.received.length = 0;
  foreign.received.length = 0;
  await signedOut();
});

describe('ApiClient requests', () => {
  it('sends GET with query parameters and JSON headers, and decodes a JSON reply', async () => {
    backend.reply = (res) => json(res, 200, { success: true, data: [1, 2] });
    const reply = await clientFor(backend).get(ApiEndpoints.formations, { category: 'لغات', page: 2 });
    expect(reply).toEqual({ status: 200, data: { success: true, data: [1, 2] } });
    const [request] = backend.received;
    expect(request.method).toBe('GET');
    // The received URL is only a path, so it needs a base to parse. Reading the parameter back
    // decodes it, which shows that the Arabic text survived the encoding.
    expect(new URL(request.url, backend.origin).searchParams.get('category')).toBe('لغات');
    expect(request.headers.accept).toBe('application/json');
  });

  it('sends POST with a JSON body, and without a body when none is given', async () => {
    const client = clientFor(backend);
    await client.post(ApiEndpoints.login, { email: 'a@b.c', password: 'p' });
    await client.post(ApiEndpoints.logout);
    expect(backend.received.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['POST', '/auth/login', '{"email":"a@b.c","password":"p"}'],
      ['POST', '/auth/logout', ''],
    ]);
    expect(backend.received[0].headers['content-type']).toBe('application/json');
  });

  // A 200 with HTML is still a success; the data is then the raw string.
  it('keeps a reply that is not JSON as text', async () => {
    backend.reply = (res) => text(res, 200, '<p>ok</p>');
    expect((await clientFor(backend).get('/page')).data).toBe('<p>ok</p>');
  });
});

describe('ApiClient identity header', () => {
  // One client makes all three requests, so the ID has to be looked up for each request and not
  // kept from when the client was built.
  it('leaves without it when signed out, and carries it on the next request after sign-in', async () => {
    const client = clientFor(backend);
    await client.get(ApiEndpoints.profile);
    await auth.saveStudentId('S-42');
    await client.get(ApiEndpoints.profile);
    await auth.clear();
    await client.get(ApiEndpoints.profile);
    expect(backend.received.map((request) => request.headers['x-student-id'])).toEqual([undefined, 'S-42', undefined]);
  });

  it('goes without it when the student ID is empty', async () => {
    await auth.saveStudentId('');
    await clientFor(backend).get(ApiEndpoints.profile);
    expect(backend.received[0].headers).not.toHaveProperty('x-student-id');
  });

  // Both requests give an absolute address that overrides the base. The first client allows no
  // other origin and sends no ID; the second lists the foreign origin and does.
  it('is not sent to another origin unless that origin is allowed', async () => {
    await auth.saveStudentId('S-42');
    await clientFor(backend).get(`${foreign.origin}/files/a.pdf`);
    await new ApiClient({ baseUrl: backend.origin, identityHosts: [foreign.origin] }).get(`${foreign.origin}/x`);
    expect(foreign.received.map((request) => request.headers['x-student-id'])).toEqual([undefined, 'S-42']);
  });

  // A followed 307 or 308 repeats the method and body, so the password would travel along with the
  // header. The empty list on the foreign server shows that neither left.
  it.each([301, 302, 307, 308])('never follows a %s redirect, so it cannot carry the header to another host', async (status) => {
    await auth.saveStudentId('S-42');
    backend.reply = (res) => res.writeHead(status, { Location: `${foreign.origin}/steal` }).end();
    const error = await failureOf(clientFor(backend).post(ApiEndpoints.login, { password: 'p' }));
    expect(error).toEqual(new ServerException('Redirect not followed', status));
    expect(errorText(error)).toBe(`ServerException: Redirect not followed (code: ${status})`);
    expect(foreign.received).toEqual([]);
  });

  it('reports whether a student ID is held, and clears it through the identity service', async () => {
    const client = clientFor(backend);
    await auth.saveStudentId('S-42');
    expect(client.isAuthenticated).toBe(true);
    await client.clearAuth();
    // Clearing through the client must show in the service too, since both report the same state.
    expect([client.isAuthenticated, auth.studentId]).toEqual([false, null]);
  });
});

describe('ApiClient errors', () => {
  // Status 401 maps to AuthException and other error statuses to ServerException with their code.
  // "Server error" stands in whenever the reply has no usable message: none given, an HTML page,
  // or a message that is a list instead of text.
  it.each<[string, Reply, Error]>([
    [
      '401 with a JSON message',
      (res) => json(res, 401, { success: false, message: 'Invalid credentials' }),
      new AuthException('Invalid credentials'),
    ],
    ['401 without a message', (res) => json(res, 401, { success: false }), new AuthException('Server error')],
    ['500 with an HTML page', (res) => text(res, 500, '<html>Internal</html>'), new ServerException('Server error', 500)],
    ['500 with an empty body', (res) => text(res, 500, ''), new ServerException('Server error', 500)],
    ['404 with a JSON message', (res) => json(res, 404, { message: 'Quiz not found' }), new ServerException('Quiz not found', 404)],
    ['422 with a message that is not text', (res) => json(res, 422, { message: ['bad'] }), new ServerException('Server error', 422)],
  ])('maps %s', async (_, reply, expected) => {
    backend.reply = reply;
    const error = await failureOf(clientFor(backend).get('/x'));
    expect(error).toEqual(expected);
    expect(error).toBeInstanceOf(expected.constructor);
    // The code is compared on its own, so the check does not depend on which fields toEqual looks
    // at in an error.
    if (error instanceof ServerException) expect(error.code).toBe((expected as ServerException).code);
  });

  it('gives the text forms the learner sees', async () => {
    backend.reply = (res) => json(res, 401, { success: false, message: 'Invalid credentials' });
    expect(errorText(await failureOf(clientFor(backend).post(ApiEndpoints.login)))).toBe(
      'AuthException: Invalid credentials',
    );
    backend.reply = (res) => text(res, 500, '<html></html>');
    expect(errorText(await failureOf(clientFor(backend).get('/x')))).toBe('ServerException: Server error (code: 500)');
  });

  it('maps a server that accepts and never answers to "Connection timeout"', async () => {
    backend.reply = neverAnswer;
    // The timeout is cut to 150 ms to keep the test short; the server has accepted the connection,
    // so this is not the refused case below.
    expect(await failureOf(clientFor(backend, 150).get('/slow'))).toEqual(new NetworkException('Connection timeout'));
  });

  it('maps a refused connection to "No internet connection"', async () => {
    // Starting and stopping a server yields a port where nothing listens. The client must be built
    // in between, because the origin cannot be read after the stop.
    const closed = new TestServer();
    await closed.start();
    const client = clientFor(closed);
    await closed.stop();
    expect(await failureOf(client.get('/x'))).toEqual(new NetworkException('No internet connection'));
  });

  it('maps a cancelled request to a server exception without a code', async () => {
    backend.reply = neverAnswer;
    const controller = new AbortController();
    const request = clientFor(backend).get('/slow', undefined, { signal: controller.signal });
    // Waits until the request has reached the server, so the abort hits one in flight and not one
    // that was never sent.
    await vi.waitFor(() => expect(backend.received).toHaveLength(1));
    controller.abort();
    const error = await failureOf(request);
    expect(error).toBeInstanceOf(ServerException);
    // No reply came, so there is no status and the code stays null.
    expect(errorText(error)).toBe('ServerException: canceled (code: null)');
  });
});

describe('ApiClient log', () => {
  // The secrets enter by four ways: a JSON body, an address with the ID built in, separate query
  // parameters and the reply's data. Fields that are not secret, such as email, lang and name,
  // must stay readable.
  it('writes method, address, bodies and status with secrets masked and no headers', async () => {
    await auth.saveStudentId('S-777');
    backend.reply = (res) => json(res, 200, { success: true, data: { student_id: 'S-777', token: 'tok-1', name: 'Ali' } });
    const client = clientFor(backend);
    await client.post(ApiEndpoints.login, { email: 'ali@example.com', password: 'pa55-word' });
    await client.get(ApiEndpoints.simpleQuizSeance(5, 'S-777'));
    await client.get(ApiEndpoints.profile, { student_id: 'S-777', lang: 'ar' });

    const logged = loggedText();
    expect(logged).toContain(`🌐 API: POST ${backend.origin}/auth/login`);
    expect(logged).toContain('🌐 API: data: {"email":"ali@example.com","password":"***"}');
    expect(logged).toContain(`🌐 API: GET ${backend.origin}/quiz/seance/5?student_id=***`);
    expect(logged).toContain(`🌐 API: GET ${backend.origin}/profile?student_id=***&lang=ar`);
    expect(logged).toContain('🌐 API: statusCode: 200');
    expect(logged).toContain('"name":"Ali"');
    // Ignores case, so a header name is caught however it is written; the absence of
    // application/json shows that header values are not logged either.
    expect(logged).not.toMatch(/pa55-word|S-777|tok-1|X-Student-ID|application\/json/i);
  });

  it('writes error lines and error replies masked', async () => {
    await auth.saveStudentId('S-777');
    // The key only contains the word "code", so masking has to reach beyond exact key names, and
    // it must cover error replies as well as successful ones.
    backend.reply = (res) => json(res, 500, { message: 'bad token', debug_code: '123456' });
    await failureOf(clientFor(backend).get(ApiEndpoints.simpleQuizSubmit(5, 'S-777')));
    const logged = loggedText();
    expect(logged).toContain(`🌐 API: error: ERR_BAD_RESPONSE ${backend.origin}/quiz/seance/5/submit?student_id=***`);
    expect(logged).toContain('🌐 API: statusCode: 500');
    expect(logged).toContain('"debug_code":"***"');
    expect(logged).not.toMatch(/S-777|123456/);
  });
});
