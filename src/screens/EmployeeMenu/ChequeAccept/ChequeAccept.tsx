import type { ScreenProps } from '../../../navigation/types';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';

/** Cheque lookup and acceptance. Its title is the heading of the menu item that opened it. */
export function ChequeAccept({ route }: ScreenProps<'ChequeAccept'>) {
  return <ScreenFrame title={route.params?.title ?? ''} />;
}
