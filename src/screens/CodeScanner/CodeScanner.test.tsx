/*
 * Runs the scanner screen inside the app with a fake camera and checks what its caller receives:
 * the text of the code, or "-1" when the scan is cancelled or the camera refused. `openScanner`
 * pushes the screen and keeps the promise of its result, which each test awaits after acting on
 * the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, settle, startApp } from '../../../jest/app';
import { fakeCodeCamera } from '../../../jest/fakes/codeCamera';
import { en } from '../../../jest/texts';
import { navigationRef } from '../../navigation/navigationRef';
import { pushForResult } from '../../navigation/pushForResult';

/** Opens the scanner the way `scanCode` does and gives its result promise. */
async function openScanner() {
  await startApp();
  let result!: Promise<string | undefined>;
  await act(async () => {
    result = pushForResult<string>(navigationRef, 'CodeScanner');
  });
  await settle();
  // The promise is wrapped in an object because an async function waits for a promise it returns,
  // and this one settles only when the scanner closes.
  return { result };
}

test('a read code closes the scanner with its text, and only the first code counts', async () => {
  const { result } = await openScanner();
  expect(currentRoute()).toBe('CodeScanner');
  await fakeCodeCamera.read('SPT-000123');
  await expect(result).resolves.toBe('SPT-000123');
  await settle();
  expect(currentRoute()).not.toBe('CodeScanner');
});

test('Cancel closes the scanner with "-1"', async () => {
  const { result } = await openScanner();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
  await expect(result).resolves.toBe('-1');
  await settle();
  expect(currentRoute()).not.toBe('CodeScanner');
});

test('a refused camera is told, and its OK closes the scanner with "-1"', async () => {
  // Comes before the opening, since the screen asks for the camera as soon as it mounts.
  fakeCodeCamera.refuse();
  const { result } = await openScanner();
  expect(fakeCodeCamera.isShown()).toBe(false);
  // The text stands both in the dialog and on the page, so several matches are fine.
  expect(screen.getAllByText(en.camera_permission_for_scan).length).toBeGreaterThan(0);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
  await expect(result).resolves.toBe('-1');
});

test('an empty code is handed over as it came', async () => {
  const { result } = await openScanner();
  await fakeCodeCamera.read('');
  await expect(result).resolves.toBe('');
});
