/*
 * Turns an icon name into vector shapes laid out on a 24 by 24 grid. One function picks the shapes
 * for the name and paints them in the colour it is given; the exported component wraps them in an
 * Svg whose viewBox scales that grid to the requested size. Nothing is stored between draws, so
 * the same name, size and colour give the same picture.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/** The pictures of the home screen, drawn so that they stay sharp at any density. */
export type HomeIconName =
  | 'property'
  | 'prof'
  | 'water'
  | 'certi'
  | 'shop'
  | 'complain'
  | 'hall'
  | 'tender'
  | 'recruit'
  | 'sports'
  | 'info'
  | 'bus'
  | 'bell'
  | 'menu'
  | 'about'
  | 'language'
  | 'review'
  | 'exit';

/**
 * Both the default colour and the value the bus compares against, so the two must stay the same
 * text.
 */
const W = '#FFFFFF';

function shapes(name: HomeIconName, color: string) {
  // Widths are in grid units and scale with the icon: 2 units are 2 wide at size 24 and 4 wide at
  // size 48. The const assertion keeps 'round' a literal type, which the cap and join props
  // require.
  const line = { stroke: color, strokeWidth: 2, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  switch (name) {
    case 'property':
      return <Path d="M3 11 L12 3 L21 11 V21 H15 V14 H9 V21 H3 Z" fill={color} />;
    case 'prof':
      return (
        <>
          <Rect x={3} y={7} width={18} height={13} rx={2} fill={color} />
          <Path d="M9 7 V5 H15 V7" {...line} />
        </>
      );
    case 'water':
      return <Path d="M12 2 C12 2 5 10 5 15 A7 7 0 0 0 19 15 C19 10 12 2 12 2 Z" fill={color} />;
    case 'certi':
      return (
        <>
          <Rect x={3} y={4} width={18} height={13} rx={1} {...line} />
          <Path d="M7 8 H17 M7 11 H13" {...line} />
          <Circle cx={16} cy={17} r={3} fill={color} />
          <Path d="M14.5 19.5 L14 23 L16 22 L18 23 L17.5 19.5" fill={color} />
        </>
      );
    case 'shop':
      return (
        <>
          <Path d="M3 4 H21 L22 9 H2 Z" fill={color} />
          <Rect x={4} y={10} width={16} height={11} {...line} />
          <Rect x={10} y={14} width={4} height={7} fill={color} />
        </>
      );
    // Both sound waves curve about the horn's mouth near (13, 12): the first runs from y 8 to 16
    // with radius 5, so its centre lies 3 left of x 16 and it reaches x 18.
    case 'complain':
      return (
        <>
          <Path d="M3 10 V14 H6 L13 19 V5 L6 10 Z" fill={color} />
          <Path d="M16 8 A5 5 0 0 1 16 16 M18.5 5.5 A8.5 8.5 0 0 1 18.5 18.5" {...line} />
        </>
      );
    case 'hall':
      return (
        <>
          <Path d="M2 9 L12 3 L22 9 Z" fill={color} />
          <Path d="M5 11 V18 M9.5 11 V18 M14.5 11 V18 M19 11 V18" {...line} />
          <Rect x={2} y={19} width={20} height={2} fill={color} />
        </>
      );
    case 'tender':
      return (
        <>
          <Path d="M6 2 H15 L20 7 V22 H6 Z" {...line} />
          <Path d="M15 2 V7 H20 M9 12 H17 M9 16 H17" {...line} />
        </>
      );
    case 'recruit':
      return (
        <>
          <Circle cx={12} cy={7} r={4} fill={color} />
          <Path d="M4 21 C4 16.6 7.6 13 12 13 C16.4 13 20 16.6 20 21 Z" fill={color} />
        </>
      );
    case 'sports':
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...line} />
          <Path d="M3 12 H21 M12 3 C8 7 8 17 12 21 M12 3 C16 7 16 17 12 21" {...line} />
        </>
      );
    case 'info':
    case 'about':
      return (
        <>
          <Circle cx={12} cy={12} r={9.5} {...line} />
          <Rect x={11} y={10} width={2} height={7} fill={color} />
          <Circle cx={12} cy={7} r={1.3} fill={color} />
        </>
      );
    // The window must contrast with the body: a white bus gets a translucent black one, any other
    // colour a white one. The comparison is by exact text, so pass white as '#FFFFFF'.
    case 'bus':
      return (
        <>
          <Rect x={4} y={3} width={16} height={15} rx={3} fill={color} />
          <Rect x={6} y={6} width={12} height={5} fill={color === W ? '#00000055' : W} />
          <Rect x={6} y={18} width={3} height={3} fill={color} />
          <Rect x={15} y={18} width={3} height={3} fill={color} />
        </>
      );
    case 'bell':
      return (
        <>
          <Path d="M6 17 V11 A6 6 0 0 1 18 11 V17 L20 19 H4 Z" fill={color} />
          <Path d="M10 21 A2 2 0 0 0 14 21 Z" fill={color} />
        </>
      );
    case 'menu':
      return <Path d="M3 6 H21 M3 12 H21 M3 18 H21" {...line} />;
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
 * Hidden from screen readers as an element of its own, so the button around it must carry the
 * label, as the home screen's menu and bell buttons do.
 */
export function HomeIcon({ name, size = 48, color = W }: { name: HomeIconName; size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {shapes(name, color)}
    </Svg>
  );
}
