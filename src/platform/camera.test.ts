// The real module with the camera and the scaling library replaced, to see what is asked of them.
const mockPicker = {
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  CameraType: { back: 'back', front: 'front' },
};
const mockRendered = { saveAsync: jest.fn() };
const mockContext = { resize: jest.fn(), renderAsync: jest.fn(async () => mockRendered) };
const mockManipulator = { ImageManipulator: { manipulate: jest.fn(() => mockContext) }, SaveFormat: { JPEG: 'jpeg' } };
const mockDeleted: string[] = [];

jest.mock('expo-image-picker', () => mockPicker);
jest.mock('expo-image-manipulator', () => mockManipulator);
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return true;
    }
    delete() {
      mockDeleted.push(this.uri);
    }
  },
}));

// Loaded on first use, once the replacements above exist.
const takePhoto = () => jest.requireActual<typeof import('./camera')>('./camera').takePhoto();

beforeEach(() => {
  jest.clearAllMocks();
  mockDeleted.splice(0);
  mockPicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
  mockRendered.saveAsync.mockResolvedValue({ uri: 'file:///cache/scaled.jpg', base64: 'AAAA\nBBBB' });
});

test('a 4000×3000 photo from the rear camera comes back at the bound, as one line of Base64, and leaves no file', async () => {
  mockPicker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/taken.jpg', width: 4000, height: 3000 }],
  });
  await expect(takePhoto()).resolves.toBe('AAAABBBB');
  expect(mockPicker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'back' }));
  expect(mockContext.resize).toHaveBeenCalledWith({ width: 1600, height: 1200 });
  expect(mockRendered.saveAsync).toHaveBeenCalledWith({ base64: true, compress: 0.7, format: 'jpeg' });
  expect(mockDeleted.sort()).toEqual(['file:///cache/scaled.jpg', 'file:///cache/taken.jpg']);
});

test('a photo within the bound is not resized', async () => {
  mockPicker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///t.jpg', width: 1200, height: 900 }],
  });
  await takePhoto();
  expect(mockContext.resize).not.toHaveBeenCalled();
});

test.each([
  ['cancelled', async () => mockPicker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null })],
  ['camera refused', async () => mockPicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false })],
  ['capture failed', async () => mockPicker.launchCameraAsync.mockRejectedValue(new Error('no camera'))],
])('%s: no photo', async (_name, arrange) => {
  await arrange();
  await expect(takePhoto()).resolves.toBeUndefined();
});
