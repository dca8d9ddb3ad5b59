/*
 * Checks boundedPhotoSize above, at and below the 1600-pixel bound.
 */
import { boundedPhotoSize } from './photoBound';

// 20000×3 scales by 0.08; the height, 0.24, rounds to 0 and is raised to 1.
test.each([
  ['a 4000×3000 photo', 4000, 3000, 1600, 1200],
  ['an upright 3000×4000 photo', 3000, 4000, 1200, 1600],
  ['a photo at the bound', 1600, 900, 1600, 900],
  ['a small photo', 640, 480, 640, 480],
  ['a very narrow photo keeps at least a pixel', 20000, 3, 1600, 1],
])('%s', (_name, width, height, w, h) => {
  expect(boundedPhotoSize(width, height)).toEqual({ width: w, height: h });
});
