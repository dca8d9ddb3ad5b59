/*
 * Checks that the birth and death page opens at its address under the given title, is held to its
 * own origin, and disappears when the user goes back. A fake web view records what the screen
 * passes to it and lets the test visit pages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, openScreen, settle } from '../../../../jest/app';
import { fakeWebView } from '../../../../jest/fakes/webview';
import { config } from '../../../config';

test('the data page of the mobile-web server, kept on its origin, under the menu item’s title; back leaves', async () => {
  await openScreen('SearchBirthAndDeathWebView', { title: 'Birth & Death Data' });
  expect(screen.getByText('Birth & Death Data')).toBeTruthy();
  expect(fakeWebView.url).toBe(`${config.mobileWebHost}/quendal/MobileBirthDeathData`);
  expect(fakeWebView.allowedOrigin).toBe(new URL(config.mobileWebHost).origin);
  // Pages visited inside the view are no screens: one back leaves the screen.
  act(() => fakeWebView.visit(`${config.mobileWebHost}/quendal/MobileBirthDeathData?page=2`));
  // The press is wrapped in an async act so that the state updates it sets off are applied before
  // the route is read.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  });
  await settle();
  expect(currentRoute()).not.toBe('SearchBirthAndDeathWebView');
  expect(fakeWebView.isShown).toBe(false);
});
