import { requireOptionalNativeModule } from 'expo';

interface AppExitModule {
  /** Finishes the app's activities and ends its process with code 0. */
  exitApp(): Promise<void>;
}

/** The app's own exit module; none in Expo Go, on iOS, in a browser and in tests. */
export const AppExit = requireOptionalNativeModule<AppExitModule>('AppExit');
