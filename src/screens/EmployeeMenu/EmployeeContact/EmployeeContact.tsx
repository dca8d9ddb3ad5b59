import type { ScreenProps } from '../../../navigation/types';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';

/** The employee phone directory. Its title is the heading of the menu item that opened it. */
export function EmployeeContact({ route }: ScreenProps<'EmployeeContact'>) {
  return <ScreenFrame title={route.params?.title ?? ''} />;
}
