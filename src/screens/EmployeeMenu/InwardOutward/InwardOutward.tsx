import type { ScreenProps } from '../../../navigation/types';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';

/** Documents sent and received between departments. Its title is the heading of the menu item that opened it. */
export function InwardOutward({ route }: ScreenProps<'InwardOutward'>) {
  return <ScreenFrame title={route.params?.title ?? ''} />;
}
