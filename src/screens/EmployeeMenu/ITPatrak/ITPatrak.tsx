import type { ScreenProps } from '../../../navigation/types';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';

/** The income tax statement by year. Its title is the heading of the menu item that opened it. */
export function ITPatrak({ route }: ScreenProps<'ITPatrak'>) {
  return <ScreenFrame title={route.params?.title ?? ''} />;
}
