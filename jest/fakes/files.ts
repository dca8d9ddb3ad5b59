import type { DownloadEnd, RunningDownload } from '../../src/platform/files';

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
  /** Ends the transfer well: the bytes are written at the path. */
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

function manualDownload(
  url: string,
  path: string,
  onProgress: (received: number, total: number) => void,
): RunningDownload {
  let settle: (end: DownloadEnd) => void = () => undefined;
  let ended = false;
  const promise = new Promise<DownloadEnd>((resolve) => {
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
    finish: (body = '%PDF-1.7 fake', contentType = 'application/pdf') => {
      if (ended) return;
      const bytes = toBytes(body);
      files.set(path, bytes);
      settle({ outcome: 'done', contentType, head: bytes.slice(0, 1024) });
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

/** By default a transfer reads the answer from the simulated servers and reports it in quarters. */
function simDownload(
  url: string,
  path: string,
  onProgress: (received: number, total: number) => void,
): RunningDownload {
  const promise = (async (): Promise<DownloadEnd> => {
    try {
      const response = await fetch(url);
      if (response.status < 200 || response.status > 299) return { outcome: 'failed' };
      const bytes = new Uint8Array(await response.arrayBuffer());
      const total = state.unknownSize ? -1 : bytes.length;
      for (const part of [1, 2, 3, 4]) onProgress(Math.round((bytes.length * part) / 4), total);
      files.set(path, bytes);
      return {
        outcome: 'done',
        contentType: response.headers.get('content-type') ?? undefined,
        head: bytes.slice(0, 1024),
      };
    } catch {
      return { outcome: 'failed' };
    }
  })();
  return { promise, cancel: () => undefined };
}

export function startDownload(
  url: string,
  path: string,
  onProgress: (received: number, total: number) => void,
): RunningDownload {
  return state.manual ? manualDownload(url, path, onProgress) : simDownload(url, path, onProgress);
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
  /** When set, transfers from the simulated servers report the total size as -1. */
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
