import { useCallback } from 'react';
import { updateGcmIdRequest } from './api';
import type { HomeUser } from './useHomeStart';
import { getToken, isPushAvailable, onMessage, setBackgroundHandler, type PushMessage } from '../../platform/push';
import { CM } from '../../utils/CM';
import { useMountEffect } from '../../utils/hooks';
import type { ScreenRequests } from '../../utils/requests';

/** Foreground messages are listened to only after this delay; earlier ones are not handled. */
const LISTEN_DELAY_MS = 1000;

function isTextOrAbsent(value: unknown): value is string | undefined {
  return value === undefined || typeof value === 'string';
}

/**
 * Messages received while the app is in the background or closed: written to the debug output
 * only, so they never reach the badge or the notification screen.
 */
export async function myBackgroundMessageHandler(message: PushMessage): Promise<void> {
  console.debug(`myBackgroundMessageHandler:data = ${JSON.stringify(message.data)}`);
  if (message.notification)
    console.debug(`myBackgroundMessageHandler:notification = ${JSON.stringify(message.notification)}`);
}

/**
 * Push messages on the home screen: the phone's token reported once the user is known, and
 * foreground messages stored for the notification screen (then `onStored`, to light the badge).
 */
export function usePushMessages(
  { request }: Pick<ScreenRequests, 'request'>,
  user: Promise<HomeUser>,
  onStored: () => Promise<void>,
): void {
  const onForegroundMessage = useCallback(
    async (message: PushMessage) => {
      const body = message.data?.body;
      const image = message.data?.image;
      // The service delivers texts; a message with anything else is not stored.
      if (!isTextOrAbsent(body) || !isTextOrAbsent(image)) return;
      // A message with neither body nor picture writes no body, so the earlier text stays. Otherwise
      // what the message lacks is stored as the empty text, so a new picture never shows beside an
      // earlier message's text, nor a new text beside an earlier picture.
      await CM.setSP('pref_NOTIFICATION_MESSAGE', body ?? (image !== undefined ? '' : undefined));
      await CM.setSP('pref_NOTIFICAITON_IMAGE', image ?? '');
      await onStored();
    },
    [onStored],
  );

  useMountEffect(() => {
    if (!isPushAvailable()) return undefined;
    let live = true;
    let unsubscribe: () => void = () => undefined;
    setBackgroundHandler(myBackgroundMessageHandler);
    getToken().then(
      async (gcmId) => {
        const v = await user;
        if (live) void request(updateGcmIdRequest(v.mobileNo, v.token, gcmId));
      },
      () => undefined,
    );
    const listenTimer = setTimeout(() => {
      if (live) unsubscribe = onMessage((m) => void onForegroundMessage(m));
    }, LISTEN_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(listenTimer);
      unsubscribe();
    };
  });
}
