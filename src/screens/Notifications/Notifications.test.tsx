/*
 * Drives the notifications screen through the whole app: a message and a picture address are put
 * into the preference store, the app is rendered, and the route is pushed on its navigator. The
 * checks then cover the picture or its replacement icon, the fixed text for a missing message, and
 * which links and inline styles of the message's HTML survive. Pressed links are read back from a
 * fake that records the opened addresses in order.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeLinks } from '../../../jest/fakes/links';
import { Screen } from '../../main';
import { navigationRef } from '../../navigation/navigationRef';
import { CM } from '../../utils/CM';

async function openNotifications(message?: string, image?: string) {
  // Stored before the render, because the screen reads its preferences only once, when it mounts.
  // An undefined argument writes nothing, which is how the "nothing stored" case arises.
  if (message !== undefined) await CM.setSP('pref_NOTIFICATION_MESSAGE', message);
  if (image !== undefined) await CM.setSP('pref_NOTIFICAITON_IMAGE', image);
  render(<Screen />);
  // Lets the app's pending start-up promises settle before the push is dispatched.
  await act(async () => {});
  act(() => navigationRef.dispatch(StackActions.push('Notifications')));
  await act(async () => {});
  await act(async () => {});
}

test('the picture 240 high above the message, two words in bold', async () => {
  await openNotifications('Road closed on <b>Ring Road</b> today', 'https://files.example.invalid/p.png');
  expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
  const picture = screen.getByTestId('notification-picture');
  expect(picture.props.source).toEqual({ uri: 'https://files.example.invalid/p.png' });
  expect(picture).toHaveStyle({ height: 240 });
  expect(screen.getByText('Ring Road')).toHaveStyle({ fontWeight: 'bold' });
  // A string query must match the whole text, so this also shows that the words before the bold
  // part form a text of their own.
  expect(screen.getByText('Road closed on')).toBeTruthy();
});

test.each([
  ['the text "null"', 'null', 'null'],
  ['the empty text', '', ''],
  ['nothing stored', undefined, undefined],
])('message %s reads "No Data Found"; no picture address gives the app icon', async (_n, message, image) => {
  await openNotifications(message, image);
  expect(screen.getByText('No Data Found')).toBeTruthy();
  expect(screen.getByTestId('notification-app-icon')).toHaveStyle({ width: 128, height: 128 });
  expect(screen.queryByTestId('notification-picture')).toBeNull();
});

test('a web link opens outside the app; a script link is plain text', async () => {
  await openNotifications(
    '<p>See <a href="https://sorvik.example.gov/n">the notice</a> or <a href="javascript:steal()">this</a></p>',
  );
  fireEvent.press(screen.getByRole('link', { name: 'the notice' }));
  expect(fakeLinks.opened).toEqual(['https://sorvik.example.gov/n']);
  expect(screen.queryByRole('link', { name: 'this' })).toBeNull();
  // The refused link keeps its word, joined to the sentence around it.
  expect(screen.getByText(/or this$/)).toBeTruthy();
});

test('allowed inline styles reach the text; telephone and mail links open outside the app', async () => {
  await openNotifications(
    '<p style="text-align: center">Camp <span style="color: #c62828; background-color: yellow; position: absolute">today</span>: ' +
      '<a href="tel:+91 265 100">call</a>, <a href="mailto:help@sorvik.example.gov">write</a></p>',
  );
  expect(screen.getByText('today')).toHaveStyle({ color: '#c62828', backgroundColor: 'yellow' });
  // Of the three declarations on the span, position alone is dropped.
  expect(screen.getByText('today')).not.toHaveStyle({ position: 'absolute' });
  fireEvent.press(screen.getByRole('link', { name: 'call' }));
  fireEvent.press(screen.getByRole('link', { name: 'write' }));
  // The blanks inside the telephone number are gone from the opened address, while the mail
  // address arrives unchanged.
  expect(fakeLinks.opened).toEqual(['tel:+91265100', 'mailto:help@sorvik.example.gov']);
});
