import type { ScreenProps } from '../../../navigation/types';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';

/** No-parking memos by vehicle number. Its title is the heading of the menu item that opened it. */
export function NoParkingMemo({ route }: ScreenProps<'NoParkingMemo'>) {
  return <ScreenFrame title={route.params?.title ?? ''} />;
}
