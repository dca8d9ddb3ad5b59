import type * as Camera from '../../src/platform/camera';

/** A small JPEG in Base64, the photo a test takes unless it gives its own. */
export const SAMPLE_PHOTO =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=';

let queue: (string | undefined)[] = [];
let calls = 0;

/** The next answer a test has set; with none, the user leaves the camera without a photo. */
export async function takePhoto(): Promise<string | undefined> {
  calls += 1;
  return queue.length ? queue.shift() : undefined;
}

export const fakeCamera = {
  /** The next opening of the camera gives this photo (Base64). */
  nextPhoto: (base64: string = SAMPLE_PHOTO) => void queue.push(base64),
  /** The next opening of the camera is cancelled. */
  cancelNext: () => void queue.push(undefined),
  /** How often the camera was opened. */
  calls: () => calls,
  reset: () => {
    queue = [];
    calls = 0;
  },
};

void ({ takePhoto } satisfies typeof Camera);
