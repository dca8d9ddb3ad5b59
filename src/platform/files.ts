import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

/**
 * The app's download folder "VYX" inside its documents folder, made when missing. Its path ends
 * with "/VYX/".
 */
export async function downloadFolder(): Promise<string> {
  const dir = new Directory(Paths.document, 'VYX');
  if (!dir.exists) dir.create({ intermediates: false, idempotent: true });
  const uri = dir.uri.endsWith('/') ? dir.uri : dir.uri + '/';
  return uri.replace(/\/+VYX\/$/, '/VYX/');
}

/**
 * The file at a path made of a folder address and a plain file name. The name is encoded so that
 * the phone takes it literally: a "%2F" or "#" in it can neither leave the folder nor cut the name.
 */
function fileAt(path: string): File {
  const cut = path.lastIndexOf('/') + 1;
  return new File(path.slice(0, cut) + encodeURIComponent(path.slice(cut)));
}

/** Hands the file to the phone's viewer for its type; whether one was found is not reported. */
export function openFile(path: string): void {
  const file = fileAt(path);
  if (Platform.OS === 'android') {
    IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      flags: 1, // FLAG_GRANT_READ_URI_PERMISSION
      type: 'application/pdf',
    }).catch(() => undefined);
  } else {
    Sharing.shareAsync(file.uri, { UTI: 'com.adobe.pdf', mimeType: 'application/pdf' }).catch(() => undefined);
  }
}

export async function fileExists(path: string): Promise<boolean> {
  try {
    return fileAt(path).exists;
  } catch {
    return false;
  }
}

export async function removeFile(path: string): Promise<void> {
  try {
    const file = fileAt(path);
    if (file.exists) file.delete();
  } catch {
    // Already gone, or never there.
  }
}

export interface DownloadEnd {
  /** 'refused': the whole answer came, but the caller's check turned it down; nothing was written. */
  outcome: 'done' | 'cancelled' | 'failed' | 'refused';
  /** The answer's content type, where the platform tells it. */
  contentType?: string;
  /** The file's first bytes, when the transfer was done, to tell what it holds. */
  head?: Uint8Array;
  /** The file's last bytes, to tell whether it came whole. */
  tail?: Uint8Array;
}

/** Tells from a finished answer's type and its first and last bytes whether it may be kept. */
export type DownloadCheck = (answer: Pick<DownloadEnd, 'contentType' | 'head' | 'tail'>) => boolean;

export interface RunningDownload {
  promise: Promise<DownloadEnd>;
  /** Stops the transfer; nothing is left at the path. No effect once it has ended. */
  cancel(): void;
}

/** Bytes read from each end of a finished file, enough to find a PDF's "%PDF-" and "%%EOF" marks. */
export const HEAD_BYTES = 1024;

let tempCounter = 0;

/**
 * A GET of the address written to the path; progress as bytes arrive (total -1 when the answer
 * gives no size). The body streams to a file beside the target and replaces it only once complete
 * and passed by `accept`, so a failed, cancelled or refused transfer leaves whatever was at the
 * path before.
 */
export function startDownload(
  url: string,
  path: string,
  onProgress: (received: number, total: number) => void,
  accept?: DownloadCheck,
): RunningDownload {
  const controller = new AbortController();
  tempCounter += 1;
  const temp = new File(Paths.cache, `download-${Date.now()}-${tempCounter}.part`);
  const drop = () => {
    try {
      if (temp.exists) temp.delete();
    } catch {
      // nothing to clean
    }
  };
  const promise = (async (): Promise<DownloadEnd> => {
    try {
      const got = await File.downloadFileAsync(url, temp, {
        idempotent: true,
        signal: controller.signal,
        onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
      });
      const handle = got.open();
      let head: Uint8Array;
      let tail: Uint8Array;
      try {
        head = handle.readBytes(Math.min(HEAD_BYTES, got.size));
        handle.offset = Math.max(0, got.size - HEAD_BYTES);
        tail = handle.readBytes(Math.min(HEAD_BYTES, got.size));
      } finally {
        handle.close();
      }
      if (accept && !accept({ head, tail })) {
        drop();
        return { outcome: 'refused', head, tail };
      }
      await got.move(fileAt(path), { overwrite: true });
      return { outcome: 'done', head, tail };
    } catch {
      drop();
      return { outcome: controller.signal.aborted ? 'cancelled' : 'failed' };
    }
  })();
  return { promise, cancel: () => controller.abort() };
}
