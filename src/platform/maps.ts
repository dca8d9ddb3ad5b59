import { Linking, Platform } from 'react-native';

/** The phone's maps app at a point, with a pin and no label. */
export function mapUrl(latitude: number, longitude: number, os: string = Platform.OS): string | undefined {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  const point = `${latitude},${longitude}`;
  return os === 'ios' ? `https://maps.apple.com/?ll=${point}&q=${point}` : `geo:${point}?q=${point}`;
}

/** Opens the phone's maps at the point; a point that is not a number, or a refusal, does nothing. */
export function openMap(latitude: number, longitude: number): void {
  const url = mapUrl(latitude, longitude);
  if (url) Linking.openURL(url).catch(() => undefined);
}
