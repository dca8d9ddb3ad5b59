import { getAnalytics, logScreenView as logFirebaseScreenView } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

/** Reports that a named screen became visible; nothing happens in a build without Firebase. */
export function logScreenView(routeName: string): void {
  try {
    void logFirebaseScreenView(getAnalytics(getApp()), { screen_name: routeName, screen_class: routeName }).catch(
      () => undefined,
    );
  } catch {
    // No Firebase app in this build.
  }
}
