import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

/**
 * The app's download folder "VYX" inside its documents folder, made when missing. Its path ends
 * with "/VYX/".
 */
export async function downloadFolder(): Promise<string> {
  const dir = new Directory(Paths.document, 'VYX');
  if (!dir.exists) dir.create({ intermediates: false, idempotent: true });
  const uri = dir.uri.endsWith('/') ? dir.uri : dir.uri + '/';
  return uri.replace(/\/+VYX\/$/, '/VYX/');
}

/** Hands the file to the phone's viewer for its type; whether one was found is not reported. */
export function openFile(path: string): void {
  const file = new File(path);
  if (Platform.OS === 'android') {
    IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      flags: 1, // FLAG_GRANT_READ_URI_PERMISSION
      type: 'application/pdf',
    }).catch(() => undefined);
  } else {
    Sharing.shareAsync(file.uri, { UTI: 'com.adobe.pdf', mimeType: 'application/pdf' }).catch(() => undefined);
  }
}
