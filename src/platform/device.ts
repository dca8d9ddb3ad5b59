/*
 * Reads the app's version details and a device identifier from expo-application, with fixed
 * fallbacks where the platform gives null.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

export interface VersionInfo {
  versionName: string;
  buildNumber: string;
  packageName: string;
}

export function versionInfo(): VersionInfo {
  return {
    versionName: Application.nativeApplicationVersion ?? '1.0.0',
    buildNumber: Application.nativeBuildVersion ?? '1',
    packageName: Application.applicationId ?? 'com.sorvik.citizen',
  };
}

/** Android id on Android, the vendor id on iOS. */
export async function deviceIdentifier(): Promise<string> {
  // getAndroidId exists only on Android, so the platform is tested before either call.
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}
