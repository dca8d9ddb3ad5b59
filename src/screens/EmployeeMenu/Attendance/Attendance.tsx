import type { ScreenProps } from '../../../navigation/types';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';

/** The employee's own attendance for a date range. Its title is the heading of the menu item that opened it. */
export function Attendance({ route }: ScreenProps<'Attendance'>) {
  return <ScreenFrame title={route.params?.title ?? ''} />;
}
