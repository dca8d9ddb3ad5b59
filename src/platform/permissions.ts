import { Linking, PermissionsAndroid, Platform } from 'react-native';

/** The permissions the app wants before it starts work, in the order a refusal names them. */
export type StartPermission = 'storage' | 'camera';

/** Whether the phone asks the user for runtime permissions before the app starts (Android only). */
export function asksStartPermissions(): boolean {
  return Platform.OS === 'android';
}

/**
 * Asks for camera and storage in one request (the system asks for each one not yet granted) and
 * gives the ones not granted, storage first. A permission refused for good counts as not granted.
 */
export async function requestStartPermissions(): Promise<StartPermission[]> {
  const { CAMERA, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
  // From Android 13 the storage permission no longer exists for apps and is always refused;
  // the app writes only to its own folder there, so it counts as granted.
  const storageApplies = Number(Platform.Version) < 33;
  const asked = storageApplies ? [WRITE_EXTERNAL_STORAGE, CAMERA] : [CAMERA];
  const statuses = await PermissionsAndroid.requestMultiple(asked);
  const granted = (p: (typeof asked)[number]) => statuses[p] === PermissionsAndroid.RESULTS.GRANTED;
  const refused: StartPermission[] = [];
  if (storageApplies && !granted(WRITE_EXTERNAL_STORAGE)) refused.push('storage');
  if (!granted(CAMERA)) refused.push('camera');
  return refused;
}

/** Opens the app's own page in the phone's system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings().catch(() => undefined);
}
