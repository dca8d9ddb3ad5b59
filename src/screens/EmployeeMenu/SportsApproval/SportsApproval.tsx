import type { ScreenProps } from '../../../navigation/types';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';

/** Approval of sports members by their scanned code. Its title is the heading of the menu item that opened it. */
export function SportsApproval({ route }: ScreenProps<'SportsApproval'>) {
  return <ScreenFrame title={route.params?.title ?? ''} />;
}
