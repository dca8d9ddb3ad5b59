import { Platform } from 'react-native';
import { config } from '../config';

/** The app's page in the store: on iPhones the fixed page, elsewhere the details page for the package. */
export function storeAddress(packageName: string, os: string = Platform.OS): string {
  if (os === 'ios') return config.iosStorePage;
  return `${config.androidStoreDetails}?id=${encodeURIComponent(packageName)}`;
}
