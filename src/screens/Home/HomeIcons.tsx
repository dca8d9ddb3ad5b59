/*
 * Draws the home screen's small vector pictures by name. shapes picks the parts for a name in the
 * wanted colour, and HomeIcon sets them in a frame of the wanted size. The parts are laid out
 * around the point 12,12 within 24 units, so a new picture has to fit that same square.
 */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { IconFrame } from '../../utils/ui/IconFrame';

/** The app bar's and the drawer's pictures, drawn so that they stay sharp at any density. */
export type HomeIconName = 'bell' | 'about' | 'language' | 'review' | 'exit';

/**
 * The switch has a case for each HomeIconName and no default, so a new name needs its own case or
 * nothing is drawn.
 */
function shapes(name: HomeIconName, color: string) {
  const line = {
    stroke: color,
    strokeWidth: 2,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  switch (name) {
    case 'about':
      return (
        <>
          <Circle cx={12} cy={12} r={9.5} {...line} />
          <Rect x={11} y={10} width={2} height={7} fill={color} />
          <Circle cx={12} cy={7} r={1.3} fill={color} />
        </>
      );
    case 'bell':
      return (
        <>
          <Path d="M6 17 V11 A6 6 0 0 1 18 11 V17 L20 19 H4 Z" fill={color} />
          <Path d="M10 21 A2 2 0 0 0 14 21 Z" fill={color} />
        </>
      );
    case 'language':
      return (
        <>
          <Circle cx={12} cy={12} r={9.5} {...line} />
          <Ellipse cx={12} cy={12} rx={4} ry={9.5} {...line} />
          <Path d="M2.5 12 H21.5" {...line} />
        </>
      );
    case 'review':
      return <Path d="M12 2 L15 9 H22 L16.5 13.5 L18.5 21 L12 16.5 L5.5 21 L7.5 13.5 L2 9 H9 Z" fill={color} />;
    case 'exit':
      return <Path d="M10 3 H4 V21 H10 M14 8 L18 12 L14 16 M18 12 H9" {...line} />;
  }
}

/**
 * White unless the caller says otherwise; the drawer passes a grey, as its panel is white.
 */
export function HomeIcon({
  name,
  size = 24,
  color = '#FFFFFF',
}: {
  name: HomeIconName;
  size?: number;
  color?: string;
}) {
  return <IconFrame size={size}>{shapes(name, color)}</IconFrame>;
}
