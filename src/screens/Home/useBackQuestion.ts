import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { exitApp } from '../../platform/app';
import { showDialog } from '../../utils/dialogs';

/** The back key's question; true lets the app close. */
function _onWillPop() {
  return new Promise<boolean | undefined>((resolve) => {
    void showDialog({
      message: (t) => t.do_you_want_to_exit_an_app,
      buttons: [
        { label: (t) => t.no, onPress: () => resolve(false) },
        { label: (t) => t.yes, onPress: () => resolve(true) },
      ],
      dismissible: true,
      onDismiss: () => resolve(undefined),
    });
  });
}

/**
 * The back key on the home screen: an open drawer closes first; otherwise the user is asked
 * whether to leave the app.
 */
export function useBackQuestion(drawerOpen: boolean, closeDrawer: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (drawerOpen) {
          closeDrawer();
          return true;
        }
        void _onWillPop().then((answer) => {
          // The home screen is the stack's only screen: letting the back action through ends the app.
          if (answer === true) exitApp();
        });
        return true;
      });
      return () => sub.remove();
    }, [drawerOpen, closeDrawer]),
  );
}
