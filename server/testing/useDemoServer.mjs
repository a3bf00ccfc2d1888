// The demo backend for one test file: started once, reset before each test.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDemoServer } from '../index.mjs';

/**
 * @returns {{ url: () => string, call: (path: string, options?: { method?: string, body?: unknown, learner?: string | null }) => Promise<{ status: number } & Record<string, unknown>> }}
 *   `call` sends one request as a learner (the seeded learner "1" unless told) and gives the status with the envelope
 */
export function useDemoServer() {
  let server;
  beforeAll(async () => {
    server = await startDemoServer({ port: 0 });
  });
  afterAll(() => server.close());
  beforeEach(() => fetch(`${server.url}/__demo/reset`, { method: 'POST' }));

  async function call(path, { method = 'GET', body, learner = '1' } = {}) {
    const headers = { 'Content-Type': 'application/json', ...(learner ? { 'X-Student-ID': learner } : {}) };
    const reply = await fetch(server.url + path, { method, headers, body: body && JSON.stringify(body) });
    return { status: reply.status, ...(await reply.json()) };
  }

  return { url: () => server.url, call };
}
