import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

/** A picture drawn on a 24-unit grid; decorative, since the control around it carries the name. */
export function IconFrame({ size = 24, children }: { size?: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {children}
    </Svg>
  );
}
