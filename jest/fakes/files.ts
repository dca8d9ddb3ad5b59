/** An in-memory download folder. */
const files = new Map<string, Uint8Array>();
const opened: string[] = [];
const FOLDER = 'file:///data/user/0/com.vmc.citizen/files/VYX/';

export async function downloadFolder(): Promise<string> {
  return FOLDER;
}

export function openFile(path: string): void {
  opened.push(path);
}

export const fakeFiles = {
  folder: FOLDER,
  files,
  opened,
  reset: () => {
    files.clear();
    opened.splice(0);
  },
};
