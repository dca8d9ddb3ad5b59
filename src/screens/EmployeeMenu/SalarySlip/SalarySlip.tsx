import type { ScreenProps } from '../../../navigation/types';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';

/** The salary slips. Its title is the heading of the menu item that opened it. */
export function SalarySlip({ route }: ScreenProps<'SalarySlip'>) {
  return <ScreenFrame title={route.params?.title ?? ''} />;
}
