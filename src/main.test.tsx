import { act, render, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { fakeAnalytics } from '../jest/fakes/analytics';
import { navigationRef } from './navigation/navigationRef';
import { Screen } from './main';
import { applic, appLocale } from './utils/application';
import { CM } from './utils/CM';
import { ErrorScreen } from './utils/ErrorScreen';

const EN = 'Sorvik Municipal Corporation';
const GU = 'સોરવિક મહાનગરપાલિકા';

async function startFrame() {
  render(<Screen />);
  // The saved language is read after the first frame; the splash's server check follows.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('language at start', () => {
  test.each([
    ['nothing saved', undefined, EN],
    ['the empty text saved', '', EN],
    ['"en" saved', 'en', EN],
    ['"gu" saved', 'gu', GU],
  ])('%s', async (_name, saved, expected) => {
    if (saved !== undefined) await CM.setSP('pref_LANGUAGE', saved);
    await startFrame();
    expect(screen.getByText(expected)).toBeTruthy();
  });
});

test('a language change redraws every screen on the stack, the hidden ones too', async () => {
  await startFrame();
  act(() => navigationRef.dispatch(StackActions.push('SplashScreen', { routeName: 'Second' })));
  expect(screen.getAllByText(EN, { includeHiddenElements: true })).toHaveLength(2);
  act(() => applic.onLocaleChanged?.(appLocale('gu')));
  expect(screen.getAllByText(GU, { includeHiddenElements: true })).toHaveLength(2);
  expect(screen.queryAllByText(EN, { includeHiddenElements: true })).toHaveLength(0);
});

test('screen views are reported for named routes only', async () => {
  await startFrame();
  act(() => navigationRef.dispatch(StackActions.push('SplashScreen', { routeName: 'PropertyTax' })));
  act(() => navigationRef.dispatch(StackActions.push('SplashScreen')));
  act(() => navigationRef.goBack());
  expect(fakeAnalytics.views).toEqual(['PropertyTax', 'PropertyTax']);
});

test('a screen that fails to draw shows its error text centred in red on white', () => {
  function Broken(): never {
    throw new Error('boom in screen');
  }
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
