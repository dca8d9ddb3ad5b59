/*
 * Draws the booking page's two bar pictures as vector shapes in a shared frame, tinted with one
 * colour. Any name other than 'infoOutline' falls to the printer, so a new name needs its own
 * branch.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { IconFrame } from '../../utils/ui/IconFrame';

/** The booking page's app bar pictures, drawn so that they stay sharp at any density. */
export type HallIconName = 'infoOutline' | 'printer';

export function HallIcon({
  name,
  size = 24,
  color = '#FFFFFF',
}: {
  name: HallIconName;
  size?: number;
  color?: string;
}) {
  // The ring's radius 9 with stroke 2 spans 2 to 22 on both axes.
  return (
    <IconFrame size={size}>
      {name === 'infoOutline' ? (
        <>
          <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
          <Rect x={11} y={10.5} width={2} height={6.5} fill={color} />
          <Circle cx={12} cy={7.75} r={1.25} fill={color} />
        </>
      ) : (
        <>
          <Path d="M7 3 H17 V8 H7 Z" fill={color} />
          <Path
            d="M5 9 H19 A2 2 0 0 1 21 11 V17 H17 V14 H7 V17 H3 V11 A2 2 0 0 1 5 9 Z M18 11.5 A1 1 0 1 0 18 11.6 Z"
            fill={color}
          />
          <Path d="M8 15 H16 V21 H8 Z" fill={color} />
        </>
      )}
    </IconFrame>
  );
}
