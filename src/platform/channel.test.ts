import { NativeModules } from 'react-native';
import { config } from '../config';
// The real module: only imports of 'platform/…' from outside get the fake.
import { invokeChannelMethod } from './channel';

const modules = NativeModules as Record<string, unknown>;
afterEach(() => {
  // The registry is shared by the tests, so a module left here would break the 'no native module'
  // case.
  delete modules[config.channelName];
});

test("calls the named method of the app's native module and gives its text", async () => {
  const OpenPdf = jest.fn(async () => 'opened');
  modules[config.channelName] = { OpenPdf };
  expect(await invokeChannelMethod('OpenPdf', { filePath: '' })).toBe('opened');
  expect(OpenPdf).toHaveBeenCalledWith({ filePath: '' });
});

test.each([
  ['no native module', undefined],
  ['a module without the method', {}],
  ['a method that fails', { OpenPdf: async () => Promise.reject(new Error('native failure')) }],
  [
    'a method that throws at once',
    {
      OpenPdf: () => {
        // Thrown before any promise exists; it is still caught because the call itself sits inside
        // the try of invokeChannelMethod.
        throw new Error('boom');
      },
    },
  ],
  ['an answer that is not text', { OpenPdf: async () => 5 }],
])('%s gives no result and no error', async (_n, mod) => {
  if (mod) modules[config.channelName] = mod;
  await expect(invokeChannelMethod('OpenPdf', { filePath: '' })).resolves.toBeUndefined();
});
