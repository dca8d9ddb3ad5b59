import type { ScreenProps } from '../../../navigation/types';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';

/** Vehicle trip return entry by scanned code. Its title is the heading of the menu item that opened it. */
export function VehicleTripRetrunEntry({ route }: ScreenProps<'VehicleTripRetrunEntry'>) {
  return <ScreenFrame title={route.params?.title ?? ''} />;
}
