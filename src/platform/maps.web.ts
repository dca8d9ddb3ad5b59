/** A public map page at the point, with a marker and no label. */
export function mapUrl(latitude: number, longitude: number): string | undefined {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=17/${latitude}/${longitude}`;
}

export function openMap(latitude: number, longitude: number): void {
  const url = mapUrl(latitude, longitude);
  if (url) globalThis.open?.(url, '_blank', 'noopener,noreferrer');
}
