import { palette } from './theme';

/** The outline the text fields and the drop-down share: 2 points of the app's blue, radius 12, on white. */
export const fieldFrame = {
  borderWidth: 2,
  borderColor: palette.blue,
  borderRadius: 12,
  backgroundColor: palette.white,
} as const;
