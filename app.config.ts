import type { ConfigContext, ExpoConfig } from 'expo/config';

// A release build must carry the real keys and https hosts; development falls back to the
// simulated servers' values in src/config.ts.
const RELEASE_SETTINGS = [
  'EXPO_PUBLIC_SERVICE_HOST',
  'EXPO_PUBLIC_MOBILE_WEB_HOST',
  'EXPO_PUBLIC_WEB_SITE_HOST',
  'EXPO_PUBLIC_PRESS_FILE_HOST',
  'EXPO_PUBLIC_DOCUMENT_FILE_HOST',
  'EXPO_PUBLIC_PAYMENT_HOST',
  'EXPO_PUBLIC_APP_KEY',
  'EXPO_PUBLIC_LOGIN_KEY',
  'EXPO_PUBLIC_SPORTS_KEY',
  'EXPO_PUBLIC_ANDROID_STORE_DETAILS',
  'EXPO_PUBLIC_IOS_STORE_PAGE',
] as const;

// What the phone tells the user when it asks for the camera and the position.
const CAMERA_USE = 'The camera takes the photos of complaints and memos and reads the codes you scan.';
const LOCATION_USE = 'Your position is sent with a complaint so that the team can find the place.';

function checkReleaseSettings(): void {
  const missing = RELEASE_SETTINGS.filter((name) => !process.env[name]);
  if (missing.length) throw new Error(`A release build needs these settings: ${missing.join(', ')}`);
  const plain = RELEASE_SETTINGS.filter((name) => name.endsWith('_HOST') && !process.env[name]!.startsWith('https://'));
  if (plain.length) throw new Error(`Release hosts must use https: ${plain.join(', ')}`);
}

/**
 * Push messages and screen-view analytics need the corporation's Firebase files; a build without
 * them works, with push messages and analytics switched off.
 */
function firebase(): { plugins: ExpoConfig['plugins']; android?: string; ios?: string } {
  const android = process.env.GOOGLE_SERVICES_FILE;
  const ios = process.env.GOOGLE_SERVICE_INFO_PLIST;
  if (!android && !ios) return { plugins: [] };
  return {
    android,
    ios,
    plugins: [
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      // The Firebase pods build only as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  if (process.env.APP_VARIANT === 'release' || process.env.EAS_BUILD_PROFILE === 'production') checkReleaseSettings();
  const fb = firebase();
  return {
    ...config,
    name: 'Sorvik',
    slug: 'sorvik-citizen-app',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: {
      package: 'com.sorvik.citizen',
      versionCode: 1,
      // Storage is asked for only up to Android 12; later versions have no such permission.
      permissions: ['android.permission.CAMERA', 'android.permission.WRITE_EXTERNAL_STORAGE'],
      googleServicesFile: fb.android,
    },
    ios: {
      bundleIdentifier: 'com.sorvik.citizen',
      buildNumber: '1',
      supportsTablet: false,
      googleServicesFile: fb.ios,
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/ic_launcher.png' },
    plugins: [
      'expo-font',
      'expo-secure-store',
      'expo-screen-orientation',
      'expo-localization',
      // Photos for complaints and memos come from the camera only; sound is never recorded.
      ['expo-image-picker', { photosPermission: false, microphonePermission: false, cameraPermission: CAMERA_USE }],
      // The camera also reads the codes of sports members, fuel demands and vehicle trips.
      ['expo-camera', { cameraPermission: CAMERA_USE, microphonePermission: false, recordAudioAndroid: false }],
      ['expo-location', { locationWhenInUsePermission: LOCATION_USE }],
      '@react-native-community/datetimepicker',
      ...(fb.plugins ?? []),
    ],
  };
};
