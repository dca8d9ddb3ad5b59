import type { ScreenProps } from '../../../navigation/types';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';

/** The hall booking report. Its title is the heading of the menu item that opened it. */
export function HallBookingReport({ route }: ScreenProps<'HallBookingReport'>) {
  return <ScreenFrame title={route.params?.title ?? ''} />;
}
