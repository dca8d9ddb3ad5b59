import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen does with the pad through its ref. */
export interface SignaturePadHandle {
  /**
   * The drawing as Base64 of a PNG (no prefix, no line breaks) of the pad's size in whole logical
   * pixels, transparent where nothing was drawn; the empty text when nothing is drawn.
   */
  toPng(): Promise<string>;
  /** Removes every stroke. */
  clear(): void;
  /** Strokes finished since the pad was drawn or last cleared. */
  strokeCount(): number;
}

export interface SignaturePadProps {
  ref?: Ref<SignaturePadHandle>;
  style?: StyleProp<ViewStyle>;
  /** Told the stroke count after each finished stroke and after a clear. */
  onStrokesChange?: (count: number) => void;
  /** What a screen reader says for the pad; "Signature: draw with a finger" in the current language when absent. */
  accessibilityLabel?: string;
}

/** Black strokes 3.0 logical pixels wide, on no background. */
export const PEN = { color: '#000000', width: 3 } as const;

/** The pen size the drawing library takes: it draws each point as a disc of that radius. */
export const PEN_RADIUS = PEN.width / 2;

/** The Base64 part of a PNG data address; the empty text for anything else. */
export function pngBase64(dataUrl: string | undefined): string {
  const prefix = 'data:image/png;base64,';
  return dataUrl?.startsWith(prefix) ? dataUrl.slice(prefix.length).replace(/\s+/g, '') : '';
}
