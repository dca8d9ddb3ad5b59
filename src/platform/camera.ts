import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { boundedPhotoSize, PHOTO_QUALITY } from './photoBound';

/** Removes a picture file the camera or the scaling left in the app's cache. */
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
 * Opens the rear camera and resolves with the photo as Base64 of a JPEG (standard alphabet, no line
 * breaks), turned upright and scaled to the app's bound; undefined when the user cancels, the camera
 * is refused or the capture fails. No copy of the photo is kept on the phone.
 */
export async function takePhoto(): Promise<string | undefined> {
  let taken: string | undefined;
  let scaled: string | undefined;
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
    // The picture is loaded upright (its orientation tag applied), and the asset's size is that of
    // the upright picture.
    const context = ImageManipulator.manipulate(asset.uri);
    const size = boundedPhotoSize(asset.width, asset.height);
    if (size.width !== asset.width || size.height !== asset.height) context.resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ base64: true, compress: PHOTO_QUALITY, format: SaveFormat.JPEG });
    scaled = saved.uri;
    return saved.base64 ? saved.base64.replace(/\s+/g, '') : undefined;
  } catch {
    return undefined;
  } finally {
    discard(taken);
    discard(scaled);
  }
}
