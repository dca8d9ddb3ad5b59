import type { ScreenProps } from '../../../navigation/types';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';

/** Street vendor search that leads to the vendor transfer. Its title is the heading of the menu item that opened it. */
export function StreetVendorTransferSearchByRegNo({ route }: ScreenProps<'StreetVendorTransferSearchByRegNo'>) {
  return <ScreenFrame title={route.params?.title ?? ''} />;
}
