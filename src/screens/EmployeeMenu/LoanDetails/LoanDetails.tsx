import type { ScreenProps } from '../../../navigation/types';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';

/** Housing, vehicle and provident fund loans. Its title is the heading of the menu item that opened it. */
export function LoanDetails({ route }: ScreenProps<'LoanDetails'>) {
  return <ScreenFrame title={route.params?.title ?? ''} />;
}
