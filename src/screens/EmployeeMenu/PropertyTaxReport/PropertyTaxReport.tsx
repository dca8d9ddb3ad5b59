import type { ScreenProps } from '../../../navigation/types';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';

/** The property tax area and amount report. Its title is the heading of the menu item that opened it. */
export function PropertyTaxReport({ route }: ScreenProps<'PropertyTaxReport'>) {
  return <ScreenFrame title={route.params?.title ?? ''} />;
}
