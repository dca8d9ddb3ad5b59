/*
 * Plays push messaging from module state. Code asking for a token waits until a test gives or
 * fails one, and messages go to the listeners attached through `onMessage`. The background handler
 * is only kept for a test to fetch.
 */
import type * as Push from '../../src/platform/push';

export type BackgroundHandler = Push.BackgroundHandler;
export type PushListener = Push.PushListener;
export type PushMessage = Push.PushMessage;

let available = true;
let inits = 0;
let token: { ok: true; value: string } | { ok: false } | undefined;
let waiting: { resolve: (t: string) => void; reject: (e: Error) => void }[] = [];
const listeners = new Set<PushListener>();
let background: BackgroundHandler | undefined;

export function isPushAvailable(): boolean {
  return available;
}

export async function initPush(): Promise<void> {
  inits += 1;
}

export function setBackgroundHandler(handler: BackgroundHandler): void {
  background = handler;
}

/** Resolves once a test gives a token (at once when it already has). */
export function getToken(): Promise<string> {
  // An answer already set, good or bad, settles each later call at once until `reset`.
  if (token) return token.ok ? Promise.resolve(token.value) : Promise.reject(new Error('no token'));
  return new Promise((resolve, reject) => waiting.push({ resolve, reject }));
}

export function onMessage(listener: PushListener): () => void {
  // A set holds the same function once, so attaching it twice still delivers each message once.
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function reset(): void {
  available = true;
  inits = 0;
  token = undefined;
  // Promises still waiting are dropped unsettled; a token given later does not reach them.
  waiting = [];
  listeners.clear();
  background = undefined;
}

export const fakePush = {
  /** False plays an iPhone, where push messages are not set up. */
  setAvailable: (next: boolean) => {
    available = next;
  },
  giveToken: (value: string) => {
    token = { ok: true, value };
    // `splice(0)` empties the list as it hands it over, so no waiting call is settled twice.
    waiting.splice(0).forEach((w) => w.resolve(value));
  },
  failToken: () => {
    token = { ok: false };
    waiting.splice(0).forEach((w) => w.reject(new Error('no token')));
  },
  /** A message received in the foreground, handed to every listener attached now. */
  deliver: (message: PushMessage) => {
    // Loops over a copy, so listeners added during delivery wait for the next message.
    [...listeners].forEach((l) => l(message));
  },
  listenerCount: () => listeners.size,
  backgroundHandler: () => background,
  inits: () => inits,
  reset,
};

void ({ isPushAvailable, initPush, setBackgroundHandler, getToken, onMessage } satisfies typeof Push);
