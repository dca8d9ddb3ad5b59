import { AnekGujarati_700Bold } from '@expo-google-fonts/anek-gujarati/700Bold';
import * as Font from 'expo-font';
import { theme } from './theme';

/** Registers the app's typeface (Latin and Gujarati) under the family name the theme uses. */
export function loadAppFont(): Promise<void> {
  return Font.loadAsync({ [theme.fontFamily]: AnekGujarati_700Bold });
}
