import { Linking } from 'react-native';

/** Opens a web, telephone or store address outside the app; a refusal is not reported. */
export function openExternal(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
