/*
 * Draws one of seven small pictures as vector shapes, in the size and the single colour that the
 * caller passes. The component sets up a square of 24 by 24 units and fills it with the shapes
 * chosen by name, so the coordinates are in those units and not in screen points.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The hub's tile pictures, named after their files: drawn, so that they stay sharp at any density. */
export type InformationIconName =
  'news' | 'health_centers' | 'offices' | 'form' | 'phone_book' | 'party_bill' | 'holiday_list';

/**
 * The switch has a case for each name and no default. A name added to the union needs its own case
 * here, or nothing is drawn for it.
 */
function shapes(name: InformationIconName, c: string) {
  // `as const` keeps values such as 'round' as literal types, which the SVG props ask for. With
  // `fill` at 'none' the shapes stay outlines; solid parts set `fill` themselves.
  const line = { stroke: c, strokeWidth: 2, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  switch (name) {
    case 'news':
      return (
        <>
          <Rect x={3} y={4} width={18} height={16} rx={1.5} {...line} />
          <Path d="M6 8 H18 M6 12 H12 M6 16 H12" {...line} />
          <Rect x={14} y={11} width={4} height={5} fill={c} />
        </>
      );
    // The cross sets its own stroke instead of spreading `line`, as it is 3 units wide against 2
    // for the frame.
    case 'health_centers':
      return (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={3} {...line} />
          <Path d="M12 7 V17 M7 12 H17" stroke={c} strokeWidth={3} strokeLinecap="round" />
        </>
      );
    case 'offices':
      return (
        <>
          <Path d="M3 21 H21 M5 21 V9 L12 4 L19 9 V21" {...line} />
          <Path d="M9 21 V14 H15 V21 M8 10 H10 M14 10 H16" {...line} />
        </>
      );
    case 'form':
      return (
        <>
          <Path d="M6 2 H14 L19 7 V22 H6 Z" {...line} />
          <Path d="M14 2 V7 H19 M9 12 H16 M9 16 H16" {...line} />
        </>
      );
    case 'phone_book':
      return (
        <>
          <Rect x={5} y={2} width={14} height={20} rx={1.5} {...line} />
          <Path
            d="M9 8 C9 12 12 15 15 15 L15 13 L13 12.5 L12 13.5 C11 13 10.5 12.5 10 11.5 L11 10.5 L10.5 8.5 Z"
            fill={c}
          />
        </>
      );
    // The bottom edge zigzags between y 20 and y 22 on its way back from x 19 to x 5.
    case 'party_bill':
      return (
        <>
          <Path d="M5 2 H19 V22 L16.5 20 L14 22 L12 20 L10 22 L7.5 20 L5 22 Z" {...line} />
          <Path d="M9 7 H15 M9 11 H15 M9 15 H13" {...line} />
        </>
      );
    case 'holiday_list':
      return (
        <>
          <Rect x={3} y={5} width={18} height={16} rx={1.5} {...line} />
          <Path d="M3 10 H21 M8 3 V7 M16 3 V7" {...line} />
          <Circle cx={12} cy={15.5} r={2.5} fill={c} />
        </>
      );
  }
}

/**
 * The view box scales strokes along with the shapes: at size 48 each unit is 2 points, so a line
 * of width 2 is drawn 4 points wide.
 */
export function InformationIcon({ name, size, color }: { name: InformationIconName; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {shapes(name, color)}
    </Svg>
  );
}
