import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';
import type { RootStackParamList } from './routes';

type AnyState = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;

/**
 * The browser address of a state: the name of the screen on top of the stack, the first screen at
 * "/". Params never go into it: they can hold records, payment addresses and numbers that have no
 * place in the browser's history.
 */
export function addressOf(state: AnyState | undefined): string {
  const routes = state?.routes ?? [];
  const top = routes[state?.index ?? routes.length - 1];
  return !top || top.name === 'SplashScreen' ? '/' : `/${top.name}`;
}

/**
 * No address or link opens a screen: every start goes through the splash screen and the sign-in,
 * whatever address a browser was given. The browser build still shows the address of the screen on
 * top, so that its back and forward buttons step through the screens the user opened; an address
 * the app did not make itself starts the app again at the splash screen. Phones take no links at
 * all, at start or while running.
 */
export const linking: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getStateFromPath: () => undefined,
        getPathFromState: (state) => addressOf(state),
      }
    : undefined;
