import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb } from '../../utils/ui/theme';

/** The web site's hall booking page inside the app. */
export function HallBookingWebView() {
  return <ScreenFrame title="Hall Booking" color={argb(0xff3949ab)} />;
}
