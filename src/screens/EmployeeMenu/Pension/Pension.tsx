import type { ScreenProps } from '../../../navigation/types';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';

/** The pension form. Its title is the heading of the menu item that opened it. */
export function Pension({ route }: ScreenProps<'Pension'>) {
  return <ScreenFrame title={route.params?.title ?? ''} />;
}
