import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken as messagingToken,
  onMessage as onMessagingMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

/** A push message as the screens see it: its data keys (texts) and its notification part, if any. */
export interface PushMessage {
  data: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export type PushListener = (message: PushMessage) => void;
export type BackgroundHandler = (message: PushMessage) => Promise<void>;

type Messaging = ReturnType<typeof getMessaging>;
type RemoteMessage = Parameters<Parameters<typeof onMessagingMessage>[1]>[0];

/*
 * Push messaging runs on Firebase Cloud Messaging. A build made without the project's Firebase
 * files (GOOGLE_SERVICES_FILE, see app.config.ts), or Expo Go, has no Firebase app: then every call
 * below is a harmless no-op — no token, no messages, the background handler never called.
 */
function messaging(): Messaging | undefined {
  try {
    return getMessaging(getApp());
  } catch {
    return undefined;
  }
}

function toPushMessage(m: RemoteMessage): PushMessage {
  return {
    data: { ...(m.data ?? {}) },
    notification: m.notification ? { title: m.notification.title, body: m.notification.body } : undefined,
  };
}

/** Push messages are set up on Android only; iPhones never report a token nor store a message. */
export function isPushAvailable(): boolean {
  return Platform.OS === 'android' && messaging() !== undefined;
}

/** Start-up of the push messaging service; the frame starts only after it completes. */
export async function initPush(): Promise<void> {
  // The native Firebase app starts with the process from its configuration file; asking for it
  // here makes sure it is there before any screen listens.
  messaging();
}

/** Registers the handler of messages received while the app is in the background or closed. */
export function setBackgroundHandler(handler: BackgroundHandler): void {
  const m = messaging();
  if (m) setBackgroundMessageHandler(m, (message) => handler(toPushMessage(message)));
}

/** The device token; rejects when the service gives none. */
export async function getToken(): Promise<string> {
  const m = messaging();
  if (!m) throw new Error('push messaging is not configured');
  return messagingToken(m);
}

/** Listens to messages received while the app is in the foreground; returns the unsubscribe. */
export function onMessage(listener: PushListener): () => void {
  const m = messaging();
  if (!m) return () => undefined;
  return onMessagingMessage(m, (message) => listener(toPushMessage(message)));
}
