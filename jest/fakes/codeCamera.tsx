/*
 * Plays a code scanner without a camera. While `CodeCamera` is mounted its effect keeps the
 * `onCode` callback in `reader`, and a test's `read` hands a text to that callback.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';
import type * as CodeCameraModule from '../../src/platform/codeCamera';

let granted = true;
let reader: ((text: string) => void) | undefined;

export async function requestCodeCamera(): Promise<boolean> {
  return granted;
}

export function CodeCamera({ onCode }: { onCode: (text: string) => void }) {
  useEffect(() => {
    reader = onCode;
    return () => {
      // Clears only its own callback, so a camera unmounting late leaves the reader of a newer one
      // in place.
      if (reader === onCode) reader = undefined;
    };
  }, [onCode]);
  return <View accessible accessibilityLabel="Code scanner camera" />;
}

export const fakeCodeCamera = {
  /** The user refuses the camera when the scanner asks. */
  refuse: () => {
    granted = false;
  },
  /** The camera shown reads this code. */
  read: async (text: string) => {
    if (!reader) throw new Error('No code camera is shown');
    const read = reader;
    // `act` lets the state updates the code causes finish before `read` resolves.
    await act(async () => read(text));
  },
  isShown: () => reader !== undefined,
  reset: () => {
    granted = true;
    reader = undefined;
  },
};

void ({ CodeCamera, requestCodeCamera } satisfies typeof CodeCameraModule);
