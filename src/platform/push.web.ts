import type { BackgroundHandler, PushListener } from './push';
export type { BackgroundHandler, PushListener, PushMessage } from './push';

// A browser page gets no push messages from the phone's messaging service.
export function isPushAvailable(): boolean {
  return false;
}

export async function initPush(): Promise<void> {}

export function setBackgroundHandler(_handler: BackgroundHandler): void {}

export async function getToken(): Promise<string> {
  throw new Error('no push messages in a browser');
}

export function onMessage(_listener: PushListener): () => void {
  return () => undefined;
}
