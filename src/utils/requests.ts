import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { exitApp } from '../platform/app';
import { CM, type ScreenNavigation } from './CM';
import { showDialog } from './dialogs';
import { isFailedAnswer, removeDNull, WebApis } from './WebApis';

export interface RequestOptions {
  /** Full address (serviceUrl, scriptUrl, vehicleLookupUrl). */
  url: string;
  /** JSON text from jsonBody; none for the mobile-web scripts. */
  body?: string;
  /** False for the few requests posted whatever the connection. */
  checkConnectivity?: boolean;
  /** Whether the screen's loading overlay shows while it runs. */
  overlay?: boolean;
  /** The network error dialog also closes the screen (detail screens that have nothing to show). */
  closeScreenOnError?: boolean;
  /** Removes `{"d":null}` once more before the answer is tested. */
  secondRemoval?: boolean;
  /**
   * The splash, login, registration and one-time password screens' own dialog copies: a tap
   * outside closes them; offline OK ends the app; network-error OK ends the app only for the splash.
   */
  shellDialogs?: { networkErrorEndsApp: boolean };
  /** No dialogs and no overlay: the answer only matters to the caller, if at all. */
  silent?: boolean;
}

/** The shell screens' copy of the offline dialog. */
function shellOffline(): Promise<void> {
  return showDialog({
    message: (t) => t.internet_not_available,
    buttons: [{ label: 'OK', onPress: exitApp }],
    dismissible: true,
  });
}

/** The shell screens' copy of the network error dialog. */
function shellNetworkError(endsApp: boolean): Promise<void> {
  return showDialog({
    message: (t) => t.network_error_occured,
    buttons: [{ label: 'OK', onPress: endsApp ? exitApp : undefined }],
    dismissible: true,
  });
}

export interface ScreenRequests {
  /** Whether the screen's loading overlay is shown. */
  loading: boolean;
  hideShowProgressHUD(show: boolean): void;
  /**
   * One request by the app's request pattern. Resolves with the answer text when it passed the
   * answer test; with undefined when the phone was offline, the answer failed (its dialog is
   * then shown), or the screen has gone meanwhile (then nothing is shown).
   */
  request(options: RequestOptions): Promise<string | undefined>;
  /** False once the screen has gone; late work checks it before touching state. */
  isMounted(): boolean;
}

/** The request pattern, owned by one screen: its overlay, its dialogs, and its answers only while it lives. */
export function useRequests(navigationOverride?: ScreenNavigation): ScreenRequests {
  const navigation = useNavigation() as ScreenNavigation;
  const nav = navigationOverride ?? navigation;
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const hideShowProgressHUD = useCallback((show: boolean) => {
    if (mounted.current) setLoading(show);
  }, []);

  const request = useCallback(
    async (o: RequestOptions): Promise<string | undefined> => {
      if (o.checkConnectivity !== false && !(await CM.isInternetAvailable())) {
        if (!mounted.current) return undefined;
        if (!o.silent) void (o.shellDialogs ? shellOffline() : CM.showDialogInternetNotAvailable(nav));
        return undefined;
      }
      if (!mounted.current) return undefined;
      const overlay = o.overlay !== false && !o.silent;
      if (overlay) hideShowProgressHUD(true);
      let answer = await new WebApis().webCallPost(o.url, o.body);
      // A request belongs to its screen: once the screen has gone, the answer changes nothing.
      if (!mounted.current) return undefined;
      if (overlay) hideShowProgressHUD(false);
      if (o.secondRemoval) answer = removeDNull(answer);
      if (isFailedAnswer(answer)) {
        if (!o.silent) {
          void (o.shellDialogs
            ? shellNetworkError(o.shellDialogs.networkErrorEndsApp)
            : CM.showDialogNetworkErrorOccured(nav, o.closeScreenOnError === true));
        }
        return undefined;
      }
      return answer;
    },
    [hideShowProgressHUD, nav],
  );

  const isMounted = useCallback(() => mounted.current, []);
  return { loading, hideShowProgressHUD, request, isMounted };
}
