/**
 * The web site's PDF report pages (`/vyxwebsite/<page>.aspx`, values in the query string) and the
 * file servers' documents. Every answer is a real PDF naming what was asked for, except:
 * - `pdf_big_test.aspx`: a PDF of several megabytes, sent in slow pieces so that a download's
 *   progress can be watched;
 * - `pdf_cut_test.aspx`: the first half of a PDF, sent without a length, and closed cleanly, as a
 *   connection that a proxy ends early looks to the app;
 * - `pdf_stall_test.aspx`: the first 64 KB of a larger PDF with its full length announced, and then
 *   nothing more until the app lets go;
 * - any report whose query holds the value REPORT_ERROR_KEY: the site's HTML error page, sent with
 *   status 200 the way the real site does for a report it cannot make.
 */
import type { Context } from 'hono';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import type { SimFeature } from '../registry';

export const REPORT_ERROR_KEY = 'ERROR-PAGE';
export const BIG_REPORT_PAGE = 'pdf_big_test.aspx';
export const CUT_REPORT_PAGE = 'pdf_cut_test.aspx';
export const STALLED_REPORT_PAGE = 'pdf_stall_test.aspx';
const STALL_AFTER_BYTES = 64 * 1024;
/** A stalled answer gives up by itself after this, so a test run that forgets it still ends. */
const STALL_LIMIT_MS = 10 * 60 * 1000;
const BIG_FILLER_BYTES = 5 * 1024 * 1024;
const BIG_PIECE_BYTES = 128 * 1024;
const BIG_PIECE_DELAY_MS = 40;

export const ERROR_PAGE_HTML =
  "<!DOCTYPE html><html><head><title>Runtime Error</title></head><body><h1>Server Error in '/vyxwebsite' Application.</h1><p>Object reference not set to an instance of an object.</p></body></html>";

// Made once per text: the servers are asked for the same few documents again and again.
const made = new Map<string, Promise<Uint8Array>>();
const MAX_KEPT = 200;

/** The standard fonts only know Latin letters; anything else shows as "?". */
const latin = (text: string) => text.replace(/[^\x20-\x7e]/g, '?');

/** Bytes that do not compress, from a fixed seed, so the big document keeps its size. */
function filler(size: number): Uint8Array {
  const out = new Uint8Array(size);
  let x = 0x2545f491;
  for (let i = 0; i < size; i += 1) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    out[i] = x & 0xff;
  }
  return out;
}

async function makePdf(heading: string, lines: string[], fillerBytes: number): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(latin(heading));
  doc.setCreationDate(new Date(Date.UTC(2020, 0, 1)));
  doc.setModificationDate(new Date(Date.UTC(2020, 0, 1)));
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const page = doc.addPage([595, 842]);
  page.drawText('Sorvik Municipal Corporation', { x: 50, y: 780, size: 18, font, color: rgb(0.05, 0.26, 0.46) });
  page.drawText(latin(heading), { x: 50, y: 750, size: 14, font });
  lines.forEach((line, i) => page.drawText(latin(line), { x: 50, y: 720 - i * 18, size: 11, font }));
  if (fillerBytes > 0) {
    // Scanned pages in real reports make them this large; an attachment stands in for them.
    await doc.attach(filler(fillerBytes), 'scan.bin', {
      mimeType: 'application/octet-stream',
      description: 'Scanned pages',
    });
  }
  return doc.save({ useObjectStreams: false });
}

export function reportPdf(heading: string, lines: string[], fillerBytes = 0): Promise<Uint8Array> {
  const key = JSON.stringify([heading, lines, fillerBytes]);
  let pdf = made.get(key);
  if (!pdf) {
    if (made.size >= MAX_KEPT) made.clear();
    pdf = makePdf(heading, lines, fillerBytes);
    made.set(key, pdf);
  }
  return pdf;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function pdfAnswer(bytes: Uint8Array): Response {
  return new Response(bytes as BodyInit, {
    status: 200,
    headers: { 'content-type': 'application/pdf', 'content-length': String(bytes.length) },
  });
}

/** The bytes in pieces with a pause between them, with the full length announced. */
function slowPdfAnswer(bytes: Uint8Array): Response {
  let at = 0;
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (at >= bytes.length) {
        controller.close();
        return;
      }
      if (at > 0) await sleep(BIG_PIECE_DELAY_MS);
      controller.enqueue(bytes.slice(at, at + BIG_PIECE_BYTES));
      at += BIG_PIECE_BYTES;
    },
  });
  return new Response(body, {
    status: 200,
    headers: { 'content-type': 'application/pdf', 'content-length': String(bytes.length) },
  });
}

/** Half the bytes, no length, a clean end. */
function cutPdfAnswer(bytes: Uint8Array): Response {
  const half = bytes.slice(0, Math.floor(bytes.length / 2));
  // A stream, so that no length is sent with it.
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(half);
      controller.close();
    },
  });
  return new Response(body, { status: 200, headers: { 'content-type': 'application/pdf' } });
}

/** The first bytes with the full length announced, then silence until the reader lets go. */
function stalledPdfAnswer(bytes: Uint8Array): Response {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let sent = false;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (!sent) {
        sent = true;
        controller.enqueue(bytes.slice(0, STALL_AFTER_BYTES));
        return;
      }
      return new Promise<void>((resolve) => {
        timer = setTimeout(() => {
          controller.error(new Error('stalled answer given up'));
          resolve();
        }, STALL_LIMIT_MS);
      });
    },
    cancel() {
      if (timer) clearTimeout(timer);
    },
  });
  return new Response(body, {
    status: 200,
    headers: { 'content-type': 'application/pdf', 'content-length': String(bytes.length) },
  });
}

async function reportPage(c: Context): Promise<Response> {
  const url = new URL(c.req.url);
  const page = url.pathname.slice('/vyxwebsite/'.length);
  const pairs = [...url.searchParams.entries()];
  if (pairs.some(([, v]) => v === REPORT_ERROR_KEY)) {
    return new Response(ERROR_PAGE_HTML, { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' } });
  }
  const lines = pairs.map(([k, v]) => `${k}: ${v}`);
  if (page === BIG_REPORT_PAGE) return slowPdfAnswer(await reportPdf(page, lines, BIG_FILLER_BYTES));
  if (page === CUT_REPORT_PAGE) return cutPdfAnswer(await reportPdf(page, lines));
  if (page === STALLED_REPORT_PAGE) return stalledPdfAnswer(await reportPdf(page, lines, 4 * STALL_AFTER_BYTES));
  return pdfAnswer(await reportPdf(page, lines));
}

async function document(c: Context): Promise<Response> {
  const path = decodeURIComponent(new URL(c.req.url).pathname);
  return pdfAnswer(await reportPdf(path.slice(path.lastIndexOf('/') + 1), [path]));
}

export const reports: SimFeature = (r) => {
  r.hono.get('/vyxwebsite/docs/*', document);
  r.hono.get('/pressrelease/*', document);
  r.hono.get('/documents/upload/*', document);
  r.hono.get('/vyxwebsite/*', async (c, next) => {
    if (!c.req.path.toLowerCase().endsWith('.aspx')) return next();
    return reportPage(c);
  });
};
