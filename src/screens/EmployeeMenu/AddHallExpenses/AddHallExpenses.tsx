import type { ScreenProps } from '../../../navigation/types';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';

/** Hall expenses entry for a verified booking. Its title is the heading of the menu item that opened it. */
export function AddHallExpenses({ route }: ScreenProps<'AddHallExpenses'>) {
  return <ScreenFrame title={route.params?.title ?? ''} />;
}
