import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { CM } from './CM';
import { showDialog } from './dialogs';
import { useIsMounted } from './hooks';
import { isFailedAnswer, removeDNull, WebApis } from './WebApis';
import type { ScreenNavigation } from '../navigation/types';
import { exitApp } from '../platform/app';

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
  /** Drops the answer's last character, after the answer test and before it is read or returned. */
  shorten?: boolean;
  /**
   * Told which failure stopped the request, once its dialog (if any) is up; not told once the
   * screen has gone. Screens whose page differs after the two failures rely on it.
   */
  onFailure?: (kind: RequestFailure) => void;
}

/** Why a request stopped before its answer could be read. */
export type RequestFailure = 'offline' | 'networkError';

/**
 * What a screen does when its answer does not read: go on with the list it had (the rule), have
 * no list at all, or show the network error dialog that closes the screen and keep its list.
 */
export type ReadFailure = 'keep' | 'none' | 'dialog';

export interface ReadingRequestOptions<T> extends RequestOptions {
  /** Reads the answer into records; undefined (or a throw) when it does not read. */
  read: (answer: string) => T[] | undefined | Promise<T[] | undefined>;
  /** 'keep' unless given. */
  readFailure?: ReadFailure;
}

/**
 * How a read answer ends: the records read; or, when reading failed, whether the screen goes on
 * with the list it had ('keep', also after the dialog of 'dialog') or now has none ('none').
 */
export type ReadResult<T> = { kind: 'list'; list: T[] } | { kind: 'keep' } | { kind: 'none' };

/** The option sets that recur among the app's requests; a call spreads one and adds its own. */
export const requestPresets = {
  /**
   * The sign-in screens (login, registration, one-time password): answers of the services that
   * add a second `{"d":null}`, the shell's own dialogs, and a network error that leaves the app open.
   */
  shell: { secondRemoval: true, shellDialogs: { networkErrorEndsApp: false } },
  /** The splash screen's date check: no overlay (the splash shows its own circle), a network error ends the app. */
  splash: { overlay: false, secondRemoval: true, shellDialogs: { networkErrorEndsApp: true } },
  /** Detail screens that have nothing to show without their answer: the network error dialog also closes them. */
  details: { closeScreenOnError: true },
  /** Reports to the server that only matter to the server: posted whatever the connection, no dialogs, no overlay. */
  background: { checkConnectivity: false, silent: true },
} as const satisfies Record<string, Partial<RequestOptions>>;

/** The shell screens' copy of the offline dialog. */
function shellOffline(): Promise<void> {
  return showDialog({
    message: (t) => t.internet_not_available,
    buttons: [{ label: 'OK', onPress: exitApp }],
    dismissible: true,
  });
}

/** The shell screens' own network error dialog; a tap beside it closes it too. */
export function shellNetworkError(endsApp: boolean): Promise<void> {
  return showDialog({
    message: (t) => t.network_error_occured,
    buttons: [{ label: 'OK', onPress: endsApp ? exitApp : undefined }],
    dismissible: true,
  });
}

export interface ScreenRequests {
  /** Whether the screen's loading overlay is shown. */
  loading: boolean;
  /** Shows or hides the overlay by hand, for the few screens that show it without a request. */
  hideShowProgressHUD(show: boolean): void;
  /**
   * Runs the work of one tap (preference reads, token making, one or more requests) with the
   * overlay up from its start to its end: requests inside it leave the overlay to it.
   */
  withOverlay<R>(work: () => Promise<R>): Promise<R>;
  /**
   * One request by the app's request pattern. With `read`, resolves with the records read, or
   * with what reading failure leaves the screen (ReadResult). Without it, resolves with the answer
   * text when it passed the answer test. Either way undefined when the phone was offline, the
   * answer failed (its dialog is then shown), or the screen has gone meanwhile (nothing shown).
   */
  request: {
    <T>(options: ReadingRequestOptions<T>): Promise<ReadResult<T> | undefined>;
    (options: RequestOptions): Promise<string | undefined>;
  };
  /** False once the screen has gone; late work checks it before touching state. */
  isMounted(): boolean;
}

/** The request pattern, owned by one screen: its overlay, its dialogs, and its answers only while it lives. */
export function useRequests(navigationOverride?: ScreenNavigation): ScreenRequests {
  const navigation = useNavigation() as ScreenNavigation;
  const nav = navigationOverride ?? navigation;
  // Each holder of the overlay (a running request, a tap's work, the screen by hand) counts once;
  // the overlay is up while any holds it, so a request never takes it down under a tap's work.
  const holders = useRef(0);
  const byHand = useRef(false);
  const [loading, setLoading] = useState(false);
  const isMounted = useIsMounted();

  const hold = useCallback(() => {
    holders.current += 1;
    if (isMounted()) setLoading(true);
  }, [isMounted]);
  const release = useCallback(() => {
    holders.current = Math.max(0, holders.current - 1);
    if (isMounted()) setLoading(holders.current > 0);
  }, [isMounted]);

  const hideShowProgressHUD = useCallback(
    (show: boolean) => {
      if (show === byHand.current) return;
      byHand.current = show;
      if (show) hold();
      else release();
    },
    [hold, release],
  );

  const withOverlay = useCallback(
    async <R>(work: () => Promise<R>): Promise<R> => {
      hold();
      try {
        return await work();
      } finally {
        release();
      }
    },
    [hold, release],
  );

  const answerOf = useCallback(
    async (o: RequestOptions): Promise<string | undefined> => {
      const failed = (kind: RequestFailure) => {
        o.onFailure?.(kind);
        return undefined;
      };
      if (o.checkConnectivity !== false && !(await CM.isInternetAvailable())) {
        if (!isMounted()) return undefined;
        if (!o.silent) void (o.shellDialogs ? shellOffline() : CM.showDialogInternetNotAvailable(nav));
        return failed('offline');
      }
      if (!isMounted()) return undefined;
      const overlay = o.overlay !== false && !o.silent;
      if (overlay) hold();
      let answer: string;
      try {
        answer = await new WebApis().webCallPost(o.url, o.body);
      } finally {
        if (overlay) release();
      }
      // A request belongs to its screen: once the screen has gone, the answer changes nothing.
      if (!isMounted()) return undefined;
      if (o.secondRemoval) answer = removeDNull(answer);
      if (isFailedAnswer(answer)) {
        if (!o.silent) {
          void (o.shellDialogs
            ? shellNetworkError(o.shellDialogs.networkErrorEndsApp)
            : CM.showDialogNetworkErrorOccured(nav, o.closeScreenOnError === true));
        }
        return failed('networkError');
      }
      return o.shorten ? answer.slice(0, -1) : answer;
    },
    [hold, release, isMounted, nav],
  );

  const request = useCallback(
    async <T>(o: RequestOptions | ReadingRequestOptions<T>): Promise<string | ReadResult<T> | undefined> => {
      const answer = await answerOf(o);
      if (answer === undefined || !('read' in o) || !o.read) return answer;
      let list: T[] | undefined;
      try {
        // A long answer may be read in steps (readJsonListInSteps), so the screen stays responsive.
        list = await o.read(answer);
      } catch {
        list = undefined;
      }
      if (!isMounted()) return undefined;
      if (list) return { kind: 'list', list };
      if (o.readFailure === 'none') return { kind: 'none' };
      if (o.readFailure === 'dialog' && !o.silent) void CM.showDialogNetworkErrorOccured(nav, true);
      return { kind: 'keep' };
    },
    [answerOf, isMounted, nav],
  ) as ScreenRequests['request'];

  return { loading, hideShowProgressHUD, withOverlay, request, isMounted };
}
