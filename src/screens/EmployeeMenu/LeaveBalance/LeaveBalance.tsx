import type { ScreenProps } from '../../../navigation/types';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';

/** The employee's leave balances. Its title is the heading of the menu item that opened it. */
export function LeaveBalance({ route }: ScreenProps<'LeaveBalance'>) {
  return <ScreenFrame title={route.params?.title ?? ''} />;
}
