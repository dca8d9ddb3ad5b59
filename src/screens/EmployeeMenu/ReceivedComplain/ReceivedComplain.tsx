import type { ScreenProps } from '../../../navigation/types';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';

/** Complaints received for the employee's mobile number. Its title is the heading of the menu item that opened it. */
export function ReceivedComplain({ route }: ScreenProps<'ReceivedComplain'>) {
  return <ScreenFrame title={route.params?.title ?? ''} />;
}
