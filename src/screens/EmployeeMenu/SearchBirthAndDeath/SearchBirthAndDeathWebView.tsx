import type { ScreenProps } from '../../../navigation/types';
import { FullScreenWebView } from '../../../platform/webview';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { argb } from '../../../utils/ui/theme';
import { birthDeathDataUrl } from '../../../utils/WebApis';

const ignore = () => undefined;

/**
 * The employees' birth and death data page inside the app; its title is the heading of the menu
 * item that opened it. The page stays on the mobile-web server: any other address opens outside.
 * Back leaves the screen, whatever the page's own history holds.
 */
export function SearchBirthAndDeathWebView({ route }: ScreenProps<'SearchBirthAndDeathWebView'>) {
  const title = route.params?.title ?? '';
  const url = birthDeathDataUrl();
  return (
    <ScreenFrame title={title} color={argb(0xff3949ab)}>
      <FullScreenWebView
        url={url}
        allowedOrigin={new URL(url).origin}
        onAddressChange={ignore}
        onHttpError={ignore}
        accessibilityLabel={title}
      />
    </ScreenFrame>
  );
}
