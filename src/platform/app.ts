import { BackHandler, Platform } from 'react-native';
import { AppExit } from '../../modules/app-exit';

/** Whether this platform lets an app end itself (Android does; iOS and browsers do not). */
export const canExitApp = Platform.OS === 'android';

/**
 * Ends the app where the platform allows it; elsewhere nothing happens. The app's own module ends
 * the process; a build without it (Expo Go) falls back on React Native's exit, which from Android
 * 12 on only sends the app to the background.
 */
export function exitApp(): void {
  if (!canExitApp) return;
  if (AppExit) AppExit.exitApp().catch(() => BackHandler.exitApp());
  else BackHandler.exitApp();
}
