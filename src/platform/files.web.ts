/**
 * A browser has no folder of the app's own: downloaded files are kept as object addresses for
 * this page's life, under the same paths a phone would use, and offered to the browser to open.
 */
import type { DownloadCheck, DownloadEnd, RunningDownload } from './files';

export type { DownloadCheck, DownloadEnd, RunningDownload } from './files';

const stored = new Map<string, string>();
const HEAD_BYTES = 1024;

export async function downloadFolder(): Promise<string> {
  return '/VYX/';
}

export function rememberFile(path: string, objectUrl: string): void {
  const old = stored.get(path);
  if (old) URL.revokeObjectURL(old);
  stored.set(path, objectUrl);
}

export function storedFile(path: string): string | undefined {
  return stored.get(path);
}

export function openFile(path: string): void {
  const url = stored.get(path);
  if (url) globalThis.open?.(url, '_blank', 'noopener');
}

export async function fileExists(path: string): Promise<boolean> {
  return stored.has(path);
}

export async function removeFile(path: string): Promise<void> {
  const url = stored.get(path);
  if (url) URL.revokeObjectURL(url);
  stored.delete(path);
}

function sizeOf(response: Response): number {
  // A compressed answer's length is not the length of what the reader gives.
  if (response.headers.get('content-encoding')) return -1;
  const length = Number(response.headers.get('content-length'));
  return Number.isFinite(length) && length > 0 ? length : -1;
}

/**
 * A GET of the address kept under the path once complete and passed by `accept`; a failure, a
 * cancel or a refusal leaves the path as it was.
 */
export function startDownload(
  url: string,
  path: string,
  onProgress: (received: number, total: number) => void,
  accept?: DownloadCheck,
): RunningDownload {
  const controller = new AbortController();
  const promise = (async (): Promise<DownloadEnd> => {
    try {
      const response = await fetch(url, { signal: controller.signal });
      if (response.status < 200 || response.status > 299) {
        await response.body?.cancel().catch(() => undefined);
        return { outcome: 'failed' };
      }
      const total = sizeOf(response);
      const contentType = response.headers.get('content-type') ?? undefined;
      const chunks: Uint8Array<ArrayBuffer>[] = [];
      let received = 0;
      const reader = response.body?.getReader();
      if (reader) {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          received += value.byteLength;
          onProgress(received, total);
        }
      }
      // Always offered as a PDF: a file whose server named another type (an SVG, a page) must not
      // be opened by the browser as a document of this origin.
      const blob = new Blob(chunks, { type: 'application/pdf' });
      const head = new Uint8Array(await blob.slice(0, HEAD_BYTES).arrayBuffer());
      const tail = new Uint8Array(await blob.slice(Math.max(0, blob.size - HEAD_BYTES)).arrayBuffer());
      if (accept && !accept({ contentType, head, tail })) return { outcome: 'refused', contentType, head, tail };
      rememberFile(path, URL.createObjectURL(blob));
      return { outcome: 'done', contentType, head, tail };
    } catch {
      return { outcome: controller.signal.aborted ? 'cancelled' : 'failed' };
    }
  })();
  return { promise, cancel: () => controller.abort() };
}
