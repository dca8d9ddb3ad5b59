import { BackHandler, Platform } from 'react-native';

/** Whether this platform lets an app end itself (Android does; iOS and browsers do not). */
export const canExitApp = Platform.OS === 'android';

/** Ends the app where the platform allows it; elsewhere nothing happens. */
export function exitApp(): void {
  if (canExitApp) BackHandler.exitApp();
}
