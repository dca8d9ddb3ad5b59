import type { ScreenProps } from '../../../navigation/types';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';

/** The complaint report by department, status and dates. Its title is the heading of the menu item that opened it. */
export function ComplainReport({ route }: ScreenProps<'ComplainReport'>) {
  return <ScreenFrame title={route.params?.title ?? ''} />;
}
