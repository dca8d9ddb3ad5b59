/*
 * Mounts the app's frame and checks which language it starts in, how it redraws on a language
 * change and which screen views it reports; the last test draws the error screen alone. Tests that
 * need a settled app go through `startFrame`, which returns once the login screen is the current
 * route. The phone's languages come from a mocked list that is put back to English before each
 * test.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Screen } from './main';
import { navigationRef } from './navigation/navigationRef';
import { applic, appLocale } from './utils/application';
import { CM } from './utils/CM';
import { ErrorScreen } from './utils/ErrorScreen';
import { SPLASH_TIMEOUT_MS, stackRoutes } from '../jest/app';
import { fakeAnalytics } from '../jest/fakes/analytics';
import { DemoLocalizations } from './utils/Localizations/DemoLocalizations';

/**
 * Jest lifts the mock factory above the imports and lets it use an outer variable only if its name
 * starts with `mock`. The list is read at each call, so a test can reassign it before rendering.
 */
let mockPhoneLanguages = ['en-US'];
jest.mock('expo-localization', () => ({
  getLocales: () => mockPhoneLanguages.map((languageTag) => ({ languageTag })),
}));
beforeEach(() => {
  mockPhoneLanguages = ['en-US'];
});

const EN = 'Sorvik Municipal Corporation';
const GU = 'સોરવિક મહાનગરપાલિકા';

async function startFrame() {
  render(<Screen />);
  // The saved language is read after the first frame; the splash then hands over to the login screen.
  await waitFor(
    () =>
      expect(navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : 'SplashScreen').toBe('LoginWithMobile'),
    {
      timeout: SPLASH_TIMEOUT_MS,
    },
  );
}

describe('language at start', () => {
  test.each([
    ['nothing saved', undefined, EN],
    ['the empty text saved', '', EN],
    ['"en" saved', 'en', EN],
    ['"gu" saved', 'gu', GU],
  ])('%s', async (_name, saved, expected) => {
    // Must be saved before the frame mounts, because the mount effect reads it once. The undefined
    // row skips the save, while the empty text is stored and still falls back to English.
    if (saved !== undefined) await CM.setSP('pref_LANGUAGE', saved);
    await startFrame();
    expect(screen.getByLabelText(expected)).toBeTruthy();
  });
});

test('a phone set to Gujarati speaks Gujarati until the saved language is read, then English when none is saved', async () => {
  mockPhoneLanguages = ['gu-IN', 'en-US'];
  // Taken before the spy is installed; calling `CM.getSP` inside the mock would call the mock
  // again.
  const getSP = CM.getSP.bind(CM);
  let releaseRead: () => void = () => undefined;
  const languageRead = new Promise<void>((resolve) => (releaseRead = resolve));
  const spy = jest.spyOn(CM, 'getSP').mockImplementation(async (key) => {
    // Holds back just the language read, so the frame stays on the phone's gu-IN until
    // `releaseRead` runs.
    if (key === 'pref_LANGUAGE') await languageRead;
    return getSP(key);
  });
  try {
    render(<Screen />);
    expect(await screen.findByLabelText(GU)).toBeTruthy();
    await act(async () => releaseRead());
    await waitFor(() => expect(screen.getByLabelText(EN)).toBeTruthy());
  } finally {
    spy.mockRestore();
  }
});

test('a language change redraws every screen on the stack, the hidden ones too', async () => {
  await startFrame();
  act(() => navigationRef.dispatch(StackActions.push('AboutUs', { routeName: 'AboutUs' })));
  const en = new DemoLocalizations(appLocale('en'));
  const gu = new DemoLocalizations(appLocale('gu'));
  // Lets the queries reach the login screen while AboutUs covers it.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByText(en.about_us, hidden)).toBeTruthy();
  expect(screen.getByText(en.register_your_mobile_to_started, hidden)).toBeTruthy();
  // The frame's mount effect sets this callback, so the frame has to be started first.
  act(() => applic.onLocaleChanged?.(appLocale('gu')));
  expect(screen.getByText(gu.about_us, hidden)).toBeTruthy();
  expect(screen.getByText(gu.register_your_mobile_to_started, hidden)).toBeTruthy();
  expect(screen.queryByText(en.register_your_mobile_to_started, hidden)).toBeNull();
  expect(stackRoutes()).toEqual(['LoginWithMobile', 'AboutUs']);
});

test('screen views are reported for named routes only', async () => {
  await startFrame();
  act(() => navigationRef.dispatch(StackActions.push('AboutUs', { routeName: 'AboutUs' })));
  act(() => navigationRef.dispatch(StackActions.push('Notifications')));
  act(() => navigationRef.goBack());
  // The first entry is the push of AboutUs and the second the return to it; Notifications was
  // pushed without a `routeName` and adds none.
  expect(fakeAnalytics.views).toEqual(['AboutUs', 'AboutUs']);
});

test('a screen that fails to draw shows its error text centred in red on white', () => {
  function Broken(): never {
    throw new Error('boom in screen');
  }
  // React reports a render error on the console even when a boundary catches it. The spy is
  // removed before the assertions, so a failing one cannot leave the console muted.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <ErrorScreen>
      <Broken />
    </ErrorScreen>,
  );
  quiet.mockRestore();
  const text = screen.getByText('Error: boom in screen');
  expect(text).toHaveStyle({ color: '#F44336', fontSize: 16, textAlign: 'center' });
});
