import { boundedPhotoSize, PHOTO_QUALITY } from './photoBound';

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

/** The picture drawn upright and scaled to the bound, as Base64 of a JPEG. */
export async function encodeBoundedJpeg(file: Blob): Promise<string | undefined> {
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const size = boundedPhotoSize(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const url = canvas.toDataURL('image/jpeg', PHOTO_QUALITY);
    const comma = url.indexOf(',');
    return url.startsWith('data:image/jpeg;base64,') && comma > 0 ? url.slice(comma + 1) : undefined;
  } finally {
    bitmap.close();
  }
}

/** The browser's camera or file chooser; the same bound as on phones, applied in a canvas. */
export async function takePhoto(): Promise<string | undefined> {
  try {
    const file = await chooseFile();
    return file ? await encodeBoundedJpeg(file) : undefined;
  } catch {
    return undefined;
  }
}
