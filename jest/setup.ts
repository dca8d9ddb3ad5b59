import { fakeAnalytics } from './fakes/analytics';
import { fakeApp } from './fakes/app';
import { fakeCamera } from './fakes/camera';
import { fakeChannel } from './fakes/channel';
import { fakeCodeCamera } from './fakes/codeCamera';
import { fakeConnectivity } from './fakes/connectivity';
import { fakeDevice } from './fakes/device';
import { fakeFiles } from './fakes/files';
import { fakeLinks } from './fakes/links';
import { fakeLocation } from './fakes/location';
import { fakeMaps } from './fakes/maps';
import { fakeNetwork } from './fakes/network';
import { fakePermissions } from './fakes/permissions';
import { fakePickers } from './fakes/pickers';
import { fakePreferences } from './fakes/preferences';
import { fakePush } from './fakes/push';
import { fakeScanner } from './fakes/scanner';
import { fakeSecureStore } from './fakes/secureStore';
import { fakeSignature } from './fakes/signature';
import { appFetch, resetHeldAnswers, sim } from './sim';
import { preloadScreens } from '../src/navigation/lazyScreen';
import { clearDialogs } from '../src/utils/dialogs';

// The app's requests go to the simulated servers in process.
globalThis.fetch = appFetch as typeof fetch;

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The zoom view calls the worklets library itself, whose native part is absent in tests.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
/* eslint-enable @typescript-eslint/no-require-imports */

// The screens opened when first shown are read before the tests, as a phone has them in its one bundle.
beforeAll(() => preloadScreens());

beforeEach(() => {
  sim.reset();
  resetHeldAnswers();
  fakePreferences.reset();
  fakeSecureStore.reset();
  fakeConnectivity.reset();
  fakeAnalytics.reset();
  fakeDevice.reset();
  fakeFiles.reset();
  fakeNetwork.reset();
  fakeApp.reset();
  fakeLinks.reset();
  fakePermissions.reset();
  fakePush.reset();
  fakeChannel.reset();
  fakeCamera.reset();
  fakeCodeCamera.reset();
  fakeLocation.reset();
  fakeMaps.reset();
  fakePickers.reset();
  fakeScanner.reset();
  fakeSignature.reset();
  clearDialogs();
});
