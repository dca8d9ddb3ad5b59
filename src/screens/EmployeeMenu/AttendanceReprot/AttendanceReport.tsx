import type { ScreenProps } from '../../../navigation/types';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';

/** The department attendance report. Its title is the heading of the menu item that opened it. */
export function AttendanceReport({ route }: ScreenProps<'AttendanceReport'>) {
  return <ScreenFrame title={route.params?.title ?? ''} />;
}
