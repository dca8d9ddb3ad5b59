// The real module with the camera and the file system replaced, to see what is asked of them.
const mockPicker = {
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  CameraType: { back: 'back', front: 'front' },
};
const mockFiles = new Map<string, Uint8Array>();
const mockDeleted: string[] = [];

jest.mock('expo-image-picker', () => mockPicker);
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    async bytes() {
      const bytes = mockFiles.get(this.uri);
      if (!bytes) throw new Error('no such file');
      return bytes;
    }
    delete() {
      mockDeleted.push(this.uri);
    }
  },
}));

// Loaded on first use, once the replacements above exist.
const takePhoto = () => jest.requireActual<typeof import('./camera')>('./camera').takePhoto();

/** The camera hands back one picture file holding these bytes. */
function cameraGives(bytes: Uint8Array, width = 4000, height = 3000) {
  mockFiles.set('file:///cache/taken.jpg', bytes);
  mockPicker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/taken.jpg', width, height }],
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  mockFiles.clear();
  mockDeleted.splice(0);
  mockPicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
});

test.each([
  // A tiny JPEG whose Base64 needs both closing "=" signs, and one of a size the old bound scaled.
  ['a small JPEG', Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0xff, 0xd9]), 40, 30],
  [
    'a 4000×3000 photo of half a megabyte',
    Uint8Array.from({ length: 500_001 }, (_, i) => (i * 7919) % 256),
    4000,
    3000,
  ],
])('%s goes as its file’s own bytes, in one line of Base64, and leaves no file', async (_name, bytes, w, h) => {
  cameraGives(bytes, w, h);
  const photo = await takePhoto();
  expect(photo).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  expect(Buffer.from(photo ?? '', 'base64').equals(Buffer.from(bytes))).toBe(true);
  expect(mockPicker.launchCameraAsync).toHaveBeenCalledWith(
    expect.objectContaining({ cameraType: 'back', quality: 1 }),
  );
  expect(mockDeleted).toEqual(['file:///cache/taken.jpg']);
});

test.each([
  ['cancelled', async () => mockPicker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null })],
  ['camera refused', async () => mockPicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false })],
  ['capture failed', async () => mockPicker.launchCameraAsync.mockRejectedValue(new Error('no camera'))],
  ['an empty file', async () => cameraGives(new Uint8Array(0))],
  [
    'a file that cannot be read',
    async () =>
      mockPicker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///gone.jpg' }] }),
  ],
])('%s: no photo', async (_name, arrange) => {
  await arrange();
  await expect(takePhoto()).resolves.toBeUndefined();
});
