/*
 * Checks the app's dialogs together with a real navigation stack of three screens. `CM` opens a
 * dialog, `DialogHost` draws the newest one, and a press on OK closes it and runs its action. The
 * tests then look at what is still on screen and which routes are left, since a dialog may close
 * the screen it belongs to but no other.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appLocale } from './application';
import { CM } from './CM';
import { DialogHost } from './dialogs';
import { DemoLocalizations } from './Localizations/DemoLocalizations';
import { LocalizationScope } from './Localizations/LocalizationScope';
import { AppText } from './ui/AppText';
import { en } from '../../jest/texts';

type Stack = { First: undefined; Second: undefined; Third: undefined };
const Nav = createNativeStackNavigator<Stack>();
const ref = createNavigationContainerRef<Stack>();
function Page({ route }: { route: { name: string } }) {
  return <AppText>{`page ${route.name}`}</AppText>;
}

/**
 * `DialogHost` stands beside the navigation container, not inside a screen, so a dialog stays up
 * while screens are pushed or closed beneath it.
 */
function renderStack() {
  render(
    <LocalizationScope value={new DemoLocalizations(appLocale('en'))}>
      <NavigationContainer ref={ref}>
        <Nav.Navigator screenOptions={{ headerShown: false }}>
          <Nav.Screen name="First" component={Page} />
          <Nav.Screen name="Second" component={Page} />
          <Nav.Screen name="Third" component={Page} />
        </Nav.Navigator>
      </NavigationContainer>
      <DialogHost />
    </LocalizationScope>,
  );
}

/**
 * Leaves the stack as First, Second, Third, with Third on top; each step has its own `act` so that
 * it is finished before the next.
 */
async function openThreeScreens() {
  renderStack();
  await act(async () => ref.navigate('Second'));
  await act(async () => ref.navigate('Third'));
}

describe("CM's message dialogs", () => {
  test('without an action: a tap outside does nothing; OK closes only the dialog', async () => {
    await openThreeScreens();
    // `void` keeps `act` from waiting for the dialog's promise, which settles only after the OK
    // press further down.
    await act(async () => void CM.showMessageDialogWithoutButtonAction(ref, 'Enter your mobile number'));
    // The label belongs to the veil around the box; its press closes a dialog only when the dialog
    // is `dismissible`.
    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(screen.getByText(en.enter_your_mobile_no)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => {});
    expect(screen.queryByText(en.enter_your_mobile_no)).toBeNull();
    expect(ref.getCurrentRoute()?.name).toBe('Third');
  });

  test('with an action that closes the screen: OK closes the dialog, then that one screen, once', async () => {
    await openThreeScreens();
    const seen: string[] = [];
    let settled = false;
    await act(async () => {
      void CM.showMessageDialogWithOKButtonAction(ref, 'Saved', () => {
        // Noted before `goBack`, so `seen` shows both the screen the action ran on and how many
        // times it ran.
        seen.push(ref.getCurrentRoute()?.name ?? '');
        ref.goBack();
      }).then(() => {
        settled = true;
      });
    });
    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(seen).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The promise resolves after the action, and its `then` runs in a later microtask; this empty
    // `act` lets that happen before `settled` is read.
    await act(async () => {});
    // The action ran on the screen that showed the dialog, and only that screen went.
    expect(seen).toEqual(['Third']);
    expect(settled).toBe(true);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(ref.getCurrentRoute()?.name).toBe('Second');
  });

  test('an empty message gives an empty dialog that still has its OK', async () => {
    await openThreeScreens();
    await act(async () => void CM.showMessageDialogWithoutButtonAction(ref, ''));
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });
});

describe('several dialogs', () => {
  test('a newer dialog shows above the one already up; the earlier one is back once it closes', async () => {
    await openThreeScreens();
    await act(async () => void CM.showMessageDialogWithoutButtonAction(ref, 'first'));
    // The queue is now first, second, and only its last entry is drawn. OK removes that entry by
    // its id, which makes "first" the last one again.
    await act(async () => void CM.showMessageDialogWithoutButtonAction(ref, 'second'));
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => {});
    expect(screen.getByText('first')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => {});
    expect(screen.queryByText('first')).toBeNull();
  });
});

describe('the network error dialog with the close-screen flag', () => {
  // Route names from the bottom of the stack to the top.
  const routes = () => ref.getRootState()?.routes.map((r) => r.name);

  // In the second case the stack is First, Second, Third when OK is pressed, and Second must go
  // from the middle. The dialog therefore closes the screen that was on top when it opened, not
  // the one on top now.
  test.each([
    ['nothing pushed meanwhile: the screen beneath the dialog closes', false, ['First']],
    ['a screen pushed above meanwhile stays; the one that was on top goes', true, ['First', 'Third']],
  ])('%s', async (_name, pushAbove, left) => {
    renderStack();
    await act(async () => ref.navigate('Second'));
    await act(async () => void CM.showDialogNetworkErrorOccured(ref, true));
    if (pushAbove) await act(async () => ref.dispatch(StackActions.push('Third')));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => {});
    expect(routes()).toEqual(left);
  });

  test('the screen already gone when OK is pressed: nothing else closes', async () => {
    await openThreeScreens();
    await act(async () => void CM.showDialogNetworkErrorOccured(ref, true));
    // Third, the screen the dialog was opened over, goes first. A plain step back on OK would then
    // take Second as well, which the expected routes rule out.
    await act(async () => ref.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => {});
    expect(routes()).toEqual(['First', 'Second']);
  });
});
