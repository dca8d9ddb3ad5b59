import { base64 } from '@scure/base';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

/** Removes the picture file the camera left in the app's cache. */
function discard(uri: string | undefined): void {
  if (!uri) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // The cache is emptied by the system in time; a file that cannot be removed now does no harm.
  }
}

/**
 * Opens the rear camera and resolves with the photo as the Base64 of its file's own bytes
 * (standard alphabet, no line breaks): neither scaled nor re-compressed, since the servers keep the
 * photo as evidence. Undefined when the user cancels, the camera is refused or the capture fails.
 * No copy of the photo is kept on the phone.
 */
export async function takePhoto(): Promise<string | undefined> {
  let taken: string | undefined;
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return undefined;
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.back,
      quality: 1,
      exif: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return undefined;
    taken = asset.uri;
    const bytes = await new File(asset.uri).bytes();
    return bytes.length > 0 ? base64.encode(bytes) : undefined;
  } catch {
    return undefined;
  } finally {
    discard(taken);
  }
}
