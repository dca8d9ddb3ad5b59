import type { ScreenProps } from '../../../navigation/types';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { argb } from '../../../utils/ui/theme';

/** The birth and death data page inside the app. Its title is the heading of the menu item that opened it. */
export function SearchBirthAndDeathWebView({ route }: ScreenProps<'SearchBirthAndDeathWebView'>) {
  return <ScreenFrame title={route.params?.title ?? ''} color={argb(0xff3949ab)} />;
}
