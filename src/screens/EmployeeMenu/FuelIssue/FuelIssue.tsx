import type { ScreenProps } from '../../../navigation/types';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';

/** Fuel issue by scanned demand code. Its title is the heading of the menu item that opened it. */
export function FuelIssue({ route }: ScreenProps<'FuelIssue'>) {
  return <ScreenFrame title={route.params?.title ?? ''} />;
}
