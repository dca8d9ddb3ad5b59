import type { ScreenProps } from '../../../navigation/types';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';

/** The provident fund statement and slip. Its title is the heading of the menu item that opened it. */
export function PFSlip({ route }: ScreenProps<'PFSlip'>) {
  return <ScreenFrame title={route.params?.title ?? ''} />;
}
