import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type * as Signature from '../../src/platform/signature';

/** A PNG in Base64, what a pad with strokes on it exports unless a test gives its own. */
export const SAMPLE_SIGNATURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

interface Pad {
  strokes: number;
  tell?: (count: number) => void;
}

let shown: Pad | undefined;
let png = SAMPLE_SIGNATURE;
let clears = 0;

/** A pad drawn by the test: `fakeSignature.draw()` adds strokes; it exports '' while empty. */
export function SignaturePad({
  ref,
  onStrokesChange,
  accessibilityLabel = 'Signature: draw with a finger',
}: Signature.SignaturePadProps) {
  const pad = useRef<Pad>({ strokes: 0 });
  useEffect(() => {
    pad.current.tell = onStrokesChange;
  }, [onStrokesChange]);
  useEffect(() => {
    const mine = pad.current;
    shown = mine;
    return () => {
      if (shown === mine) shown = undefined;
    };
  }, []);
  useImperativeHandle(ref, () => ({
    toPng: async () => (pad.current.strokes > 0 ? png : ''),
    clear: () => {
      clears += 1;
      pad.current.strokes = 0;
      pad.current.tell?.(0);
    },
    strokeCount: () => pad.current.strokes,
  }));
  return <View accessible accessibilityLabel={accessibilityLabel} />;
}

export const fakeSignature = {
  /** The user draws strokes on the pad shown. */
  draw: async (strokes = 1) => {
    const pad = shown;
    if (!pad) throw new Error('No signature pad is shown');
    await act(async () => {
      for (let i = 0; i < strokes; i += 1) {
        pad.strokes += 1;
        pad.tell?.(pad.strokes);
      }
    });
  },
  /** What a pad with strokes exports from now on (Base64 of a PNG). */
  setPng: (base64: string) => {
    png = base64;
  },
  /** How often a pad was cleared through its ref. */
  clears: () => clears,
  /** The strokes on the pad shown. */
  strokes: () => shown?.strokes ?? 0,
  reset: () => {
    shown = undefined;
    png = SAMPLE_SIGNATURE;
    clears = 0;
  },
};

void ({ SignaturePad } satisfies typeof Signature);
