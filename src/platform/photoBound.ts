/** The longest side of a photo the app sends, in pixels. */
export const PHOTO_LONGEST_SIDE = 1600;
/** JPEG quality of a photo the app sends (0 to 1). */
export const PHOTO_QUALITY = 0.7;

/**
 * The size a photo is scaled to so that it travels in one request body: the longest side at most
 * PHOTO_LONGEST_SIDE, the proportions kept. A photo already within the bound keeps its size.
 */
export function boundedPhotoSize(width: number, height: number): { width: number; height: number } {
  const longest = Math.max(width, height);
  if (!(longest > PHOTO_LONGEST_SIDE)) return { width, height };
  const scale = PHOTO_LONGEST_SIDE / longest;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
