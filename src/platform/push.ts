import { Platform } from 'react-native';

/** A push message as the screens see it: its data keys (texts) and its notification part, if any. */
export interface PushMessage {
  data: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export type PushListener = (message: PushMessage) => void;
export type BackgroundHandler = (message: PushMessage) => Promise<void>;

/*
 * Push messaging needs the messaging client library and the project's configuration files, which
 * this build does not carry yet. Until they are added every call below is a harmless no-op: no
 * token is given, no message arrives and the background handler is never called. The interface is
 * what the home screen relies on, so wiring the real service in changes this file only.
 */

/** Push messages are set up on Android only; iPhones never report a token nor store a message. */
export function isPushAvailable(): boolean {
  return Platform.OS === 'android';
}

/** Start-up of the push messaging service; the frame starts only after it completes. */
export async function initPush(): Promise<void> {}

/** Registers the handler of messages received while the app is in the background or closed. */
export function setBackgroundHandler(_handler: BackgroundHandler): void {}

/** The device token; rejects when the service gives none. */
export async function getToken(): Promise<string> {
  throw new Error('push messaging is not configured');
}

/** Listens to messages received while the app is in the foreground; returns the unsubscribe. */
export function onMessage(_listener: PushListener): () => void {
  return () => undefined;
}
