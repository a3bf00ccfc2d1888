// @vitest-environment node
import { PDFDocument } from 'pdf-lib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer } from '../index.mjs';

let server;

beforeAll(async () => {
  // Port 0 picks a free port, so the tests take addresses from server.url and server.state.
  server = await startDemoServer({ port: 0 });
});

afterAll(() => server.close());

/**
 * Sent only where a request should carry an identity; the others leave it out on purpose.
 */
const headers = { 'X-Student-ID': '1' };

describe('session materials', () => {
  it('serves real PDFs with their length, and a byte range of the track', async () => {
    const pdf = await fetch(`${server.url}/materials/long.pdf`);
    const bytes = Buffer.from(await pdf.arrayBuffer());
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // Compares the announced length with the bytes that really arrived.
    expect(Number(pdf.headers.get('content-length'))).toBe(bytes.length);
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    // Parsing the whole file shows that it is a complete document, beyond its opening signature.
    expect((await PDFDocument.load(bytes)).getPageCount()).toBe(100);
    // Both ends of a byte range are included, so 0-3 asks for four bytes, the RIFF mark that opens
    // a WAV file.
    const part = await fetch(`${server.url}/materials/recitation.wav`, { headers: { Range: 'bytes=0-3' } });
    expect(part.status).toBe(206);
    expect(Buffer.from(await part.arrayBuffer()).toString()).toBe('RIFF');
  });

  it('answers 404 for an unknown material, and redirects to the second origin', async () => {
    expect((await fetch(`${server.url}/materials/missing.pdf`)).status).toBe(404);
    // Without manual mode fetch would follow the redirect, and the 302 and its Location could not
    // be seen.
    const redirect = await fetch(`${server.url}/materials/redirect-other.pdf`, { redirect: 'manual' });
    expect(redirect.status).toBe(302);
    expect(redirect.headers.get('location')).toBe(`${server.state.materialOrigin}/materials/lesson.pdf`);
  });

  it('records on the second origin whether the identity arrived', async () => {
    // Clears earlier records, so the log compared below holds just the two requests that follow,
    // in order: first without the header, then with it.
    await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
    await fetch(`${server.state.materialOrigin}/materials/unit-2.pdf`);
    await fetch(`${server.state.materialOrigin}/materials/unit-2.pdf`, { headers });
    const reply = await (await fetch(`${server.url}/__demo/material-requests`)).json();
    expect(reply.data.map((request) => request.hasStudentId)).toEqual([false, true]);
  });

  it('gives the lab sessions their addresses on both origins, open to any learner', async () => {
    // An arbitrary learner ID, to show that the session does not depend on an enrolment.
    const session = await (await fetch(`${server.url}/seances/lab-pdf`, { headers: { 'X-Student-ID': '77' } })).json();
    expect(session.data.pdf_url).toBe(`${server.url}/materials/lesson.pdf`);
    expect(session.data).not.toHaveProperty('unlocked');
    const materials = await (await fetch(`${server.url}/seances/lab-pdf/materials`, { headers })).json();
    const urls = materials.data.materials.map((material) => material.url);
    // The PDF above is on the main origin, while this list must also include one on the second.
    expect(urls).toContain(`${server.state.materialOrigin}/materials/unit-2.pdf`);
  });
});
