import { base64 } from '@scure/base';
import { showDialog } from '../utils/dialogs';

/** Asks the browser for one picture file, from the rear camera where the device has one. */
function chooseFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.setAttribute('aria-label', 'Take photo');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * Whether the browser can draw the file as a picture. A chooser offers any file, so an empty one,
 * a PDF or bytes that merely carry a picture's name can come back; none of those is a photo.
 */
async function isPicture(file: Blob): Promise<boolean> {
  if (file.size === 0) return false;
  try {
    const bitmap = await createImageBitmap(file);
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}

/**
 * The browser's camera or file chooser: the Base64 of the chosen file's own bytes, as on phones.
 * A file that is not a picture gives no photo, and the user is told so.
 */
export async function takePhoto(): Promise<string | undefined> {
  try {
    const file = await chooseFile();
    if (!file) return undefined;
    if (!(await isPicture(file))) {
      void showDialog({ message: (texts) => texts.not_a_photo, buttons: [{ label: 'OK' }] });
      return undefined;
    }
    return base64.encode(new Uint8Array(await file.arrayBuffer()));
  } catch {
    return undefined;
  }
}
