// The simulated servers every test's fetch reaches, and what tests read of the requests they got.
import { createCipheriv } from 'node:crypto';
import { createSim, type Sim } from '../sim/app';
import { config } from '../src/config';

export const sim: Sim = createSim();

/** Answers held back by `holdAnswers`, by address path, each waiting for its release. */
let held = new Map<string, Promise<void>>();

/** Rejects once the signal aborts; never settles without one. */
const abortOf = (signal: AbortSignal | null | undefined) =>
  new Promise<never>((_resolve, reject) => {
    if (signal?.aborted) reject(signal.reason);
    signal?.addEventListener('abort', () => reject(signal.reason), { once: true });
  });

/**
 * The app's fetch in tests: the simulated servers, with the answers of a held address kept back
 * until the test releases them.
 */
export async function appFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const answer = await sim.fetch(input, init);
  const gate = held.get(new URL(input instanceof Request ? input.url : String(input)).pathname);
  // A held answer still gives way to the caller's abort, as a real one on its way does.
  if (gate) await Promise.race([gate, abortOf(init?.signal)]);
  return answer;
}

/**
 * Keeps the answers to one address from the app until `release` is called, so that a test can act
 * while a request is on its way (leave the screen, lose the connection) on a machine of any speed,
 * where a delay in milliseconds may run out before the test has acted. The request itself reaches
 * the servers at once and is logged. Answers still held when the test ends never arrive.
 */
export function holdAnswers(path: string): { release(): void } {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const holds = held;
  holds.set(path, gate);
  return {
    release() {
      if (holds.get(path) === gate) holds.delete(path);
      release();
    },
  };
}

/** Forgets every held address, without letting their answers through. */
export function resetHeldAnswers(): void {
  held = new Map();
}

/** The requests sent to one address, oldest first. */
export const requestsTo = (path: string) => sim.control.requests.filter((r) => r.path === path);

/** The requests sent to one address, each as its query's keys and values in order. */
export function queriesTo(path: string): [string, string][][] {
  return requestsTo(path).map((r) => [...new URLSearchParams(r.query).entries()]);
}

/** The raw query strings sent to one address. */
export function rawQueriesTo(path: string): string[] {
  return requestsTo(path).map((r) => r.query);
}

/** The bodies the app posted to one address, parsed, keys in the order sent. */
export function sentBodies(path: string): Record<string, unknown>[] {
  return requestsTo(path).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

/** The login token as a server computes it, with Node's own AES. */
export function nodeLoginToken(text: string): string {
  const key = Buffer.from(config.loginKey, 'utf8').subarray(0, 16);
  const cipher = createCipheriv('aes-128-cbc', key, key);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** The password the servers sent to a number, read the way a tester reads it. */
export async function sentOtp(mobile: string): Promise<string> {
  const answer = await sim.fetch(`http://sim/__sim/otp?mobile=${mobile}`);
  return ((await answer.json()) as { otp: string }).otp;
}
