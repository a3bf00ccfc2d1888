import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { parseRange } from './staticFiles.mjs';

// The session materials the demo backend serves from memory, made at start-up: real PDFs whose pages
// show their numbers, a short WAV tone, and the broken files the app must refuse.

const SLOW_CHUNKS = 20;
const SLOW_CHUNK_MS = 250;

/** A PDF of `pages` A5 pages, each showing "Page n / pages" in large type. */
export async function makePdf(title, pages) {
  const document = await PDFDocument.create();
  document.setTitle(title);
  const font = await document.embedFont(StandardFonts.HelveticaBold);
  for (let number = 1; number <= pages; number += 1) {
    const page = document.addPage([420, 595]);
    page.drawRectangle({ x: 20, y: 20, width: 380, height: 555, borderColor: rgb(0.02, 0.38, 0.6), borderWidth: 3 });
    page.drawText(title, { x: 40, y: 520, size: 20, font, color: rgb(0.08, 0.32, 0.33) });
    page.drawText(`Page ${number} / ${pages}`, { x: 80, y: 300, size: 40, font, color: rgb(0.02, 0.38, 0.6) });
  }
  return Buffer.from(await document.save());
}

/** A mono 8-bit WAV tone of `seconds`, rising and falling so it is audibly real. */
export function makeWav(seconds, rate = 8000) {
  const samples = seconds * rate;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples, 40);
  const data = Buffer.alloc(samples);
  for (let i = 0; i < samples; i += 1) {
    const pitch = 330 + 110 * Math.sin((2 * Math.PI * i) / (rate * 4));
    data[i] = 128 + Math.round(40 * Math.sin((2 * Math.PI * pitch * i) / rate));
  }
  return Buffer.concat([header, data]);
}

const longHtml = `<!doctype html><html lang="en"><head><title>Not a PDF</title></head><body>${'<p>This page is HTML served under a PDF name.</p>'.repeat(8)}</body></html>`;

/**
 * @returns {Promise<Map<string, { bytes: Buffer, type: string, slow?: boolean }>>} the files by name
 */
export async function makeMaterials() {
  const pdf = 'application/pdf';
  const [lesson, unit, long, slow] = await Promise.all([
    makePdf('Lesson', 3),
    makePdf('Unit two', 5),
    makePdf('Course book', 100),
    makePdf('Slow lesson', 40),
  ]);
  const broken = Buffer.concat([Buffer.from('%PDF-1.7\n'), Buffer.alloc(400, 0x41), Buffer.from('\n%%EOF\n')]);
  return new Map([
    ['lesson.pdf', { bytes: lesson, type: pdf }],
    ['unit-2.pdf', { bytes: unit, type: pdf }],
    ['long.pdf', { bytes: long, type: pdf }],
    ['slow.pdf', { bytes: slow, type: pdf, slow: true }],
    ['broken.pdf', { bytes: broken, type: pdf }],
    ['page.pdf', { bytes: Buffer.from(longHtml), type: pdf }],
    ['short-page.pdf', { bytes: Buffer.from('<html><body>Moved</body></html>'), type: pdf }],
    ['recitation.wav', { bytes: makeWav(20), type: 'audio/wav' }],
    // A track whose address names no type: only the reply's Content-Type does.
    ['stream', { bytes: makeWav(20), type: 'audio/wav' }],
  ]);
}

/**
 * Sends one material with its Content-Length, honouring one byte range so players can seek; a slow
 * one in timed chunks, stopped when the client leaves.
 */
export function sendMaterial(req, res, file) {
  const headers = { 'Content-Type': file.type, 'Cache-Control': 'no-store', 'Accept-Ranges': 'bytes' };
  const range = !file.slow && req.headers.range ? parseRange(req.headers.range, file.bytes.length) : null;
  const bytes = range ? file.bytes.subarray(range.start, range.end + 1) : file.bytes;
  if (range) headers['Content-Range'] = `bytes ${range.start}-${range.end}/${file.bytes.length}`;
  res.writeHead(range ? 206 : 200, { ...headers, 'Content-Length': String(bytes.length) });
  if (req.method === 'HEAD') return res.end();
  if (!file.slow) return res.end(bytes);
  const size = Math.ceil(bytes.length / SLOW_CHUNKS);
  let sent = 0;
  const next = () => {
    if (res.destroyed) return;
    res.write(bytes.subarray(sent, sent + size));
    sent += size;
    if (sent >= bytes.length) res.end();
    else setTimeout(next, SLOW_CHUNK_MS).unref();
  };
  next();
}
