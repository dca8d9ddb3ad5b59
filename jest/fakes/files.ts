import type * as Files from '../../src/platform/files';

/** An in-memory download folder. */
const files = new Map<string, Uint8Array>();
const opened: string[] = [];
const FOLDER = 'file:///data/user/0/com.sorvik.citizen/files/VYX/';

/** A transfer the test drives by hand (see `fakeFiles.manual`). */
export interface FakeDownload {
  url: string;
  path: string;
  cancelled: boolean;
  progress(received: number, total: number): void;
  /** Ends the transfer well: the bytes are written at the path, unless the caller's check refuses them. */
  finish(body?: Uint8Array | string, contentType?: string): void;
  /** Ends it as a broken transfer: nothing is written. */
  fail(): void;
}

const downloads: FakeDownload[] = [];
const state = { manual: false, unknownSize: false };

export async function downloadFolder(): Promise<string> {
  return FOLDER;
}

export function openFile(path: string): void {
  opened.push(path);
}

export async function fileExists(path: string): Promise<boolean> {
  return files.has(path);
}

export async function removeFile(path: string): Promise<void> {
  files.delete(path);
}

const toBytes = (body: Uint8Array | string) => (typeof body === 'string' ? new TextEncoder().encode(body) : body);
/** As many bytes from each end as the real module hands to a download check. */
export const HEAD_BYTES = 1024;

/** Writes the bytes at the path when the check lets them through, as the platform does. */
function keep(
  path: string,
  bytes: Uint8Array,
  contentType: string | undefined,
  accept?: Files.DownloadCheck,
): Files.DownloadEnd {
  const answer = {
    contentType,
    head: bytes.slice(0, HEAD_BYTES),
    tail: bytes.slice(Math.max(0, bytes.length - HEAD_BYTES)),
  };
  if (accept && !accept(answer)) return { outcome: 'refused', ...answer };
  files.set(path, bytes);
  return { outcome: 'done', ...answer };
}

function manualDownload(
  url: string,
  path: string,
  onProgress: (received: number, total: number) => void,
  accept?: Files.DownloadCheck,
): Files.RunningDownload {
  let settle: (end: Files.DownloadEnd) => void = () => undefined;
  let ended = false;
  const promise = new Promise<Files.DownloadEnd>((resolve) => {
    settle = (end) => {
      if (ended) return;
      ended = true;
      resolve(end);
    };
  });
  const d: FakeDownload = {
    url,
    path,
    cancelled: false,
    progress: (received, total) => {
      if (!ended) onProgress(received, total);
    },
    finish: (body = '%PDF-1.7 fake\n%%EOF\n', contentType = 'application/pdf') => {
      if (ended) return;
      settle(keep(path, toBytes(body), contentType, accept));
    },
    fail: () => settle({ outcome: 'failed' }),
  };
  downloads.push(d);
  return {
    promise,
    cancel: () => {
      if (ended) return;
      d.cancelled = true;
      settle({ outcome: 'cancelled' });
    },
  };
}

/**
 * By default a transfer reads the answer from the simulated servers as it streams, and reports
 * each piece (total -1 when the answer gives no size, or when `unknownSize` is set).
 */
function simDownload(
  url: string,
  path: string,
  onProgress: (received: number, total: number) => void,
  accept?: Files.DownloadCheck,
): Files.RunningDownload {
  const controller = new AbortController();
  let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
  const promise = (async (): Promise<Files.DownloadEnd> => {
    try {
      const response = await fetch(url, { signal: controller.signal });
      if (response.status < 200 || response.status > 299) return { outcome: 'failed' };
      const length = Number(response.headers.get('content-length'));
      const total = state.unknownSize || !(length > 0) ? -1 : length;
      reader = response.body!.getReader();
      const cancelled = new Promise<never>((_resolve, reject) =>
        controller.signal.addEventListener('abort', () => reject(new Error('cancelled'))),
      );
      cancelled.catch(() => undefined);
      const pieces: Uint8Array[] = [];
      let received = 0;
      for (;;) {
        const { done, value } = await Promise.race([reader.read(), cancelled]);
        if (done) break;
        pieces.push(value);
        received += value.length;
        onProgress(received, total);
      }
      const bytes = new Uint8Array(received);
      let at = 0;
      for (const piece of pieces) {
        bytes.set(piece, at);
        at += piece.length;
      }
      return keep(path, bytes, response.headers.get('content-type') ?? undefined, accept);
    } catch {
      // A stream that stalls is let go, so the server side can end too.
      reader?.cancel().catch(() => undefined);
      return { outcome: controller.signal.aborted ? 'cancelled' : 'failed' };
    }
  })();
  return { promise, cancel: () => controller.abort() };
}

export function startDownload(
  url: string,
  path: string,
  onProgress: (received: number, total: number) => void,
  accept?: Files.DownloadCheck,
): Files.RunningDownload {
  return state.manual ? manualDownload(url, path, onProgress, accept) : simDownload(url, path, onProgress, accept);
}

export const fakeFiles = {
  folder: FOLDER,
  files,
  opened,
  /** Transfers started while `manual` is set, in order. */
  downloads,
  /** When set, transfers wait for the test to drive them instead of reading the simulated servers. */
  set manual(on: boolean) {
    state.manual = on;
  },
  /** When set, transfers from the simulated servers report the total size as -1 throughout. */
  set unknownSize(on: boolean) {
    state.unknownSize = on;
  },
  reset: () => {
    files.clear();
    opened.splice(0);
    downloads.splice(0);
    state.manual = false;
    state.unknownSize = false;
  },
};

void ({ downloadFolder, openFile, fileExists, removeFile, HEAD_BYTES, startDownload } satisfies typeof Files);
