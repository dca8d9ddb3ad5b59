// The simulated servers every test's fetch reaches, and what tests read of the requests they got.
import { createCipheriv } from 'node:crypto';
import { createSim, type Sim } from '../sim/app';
import { config } from '../src/config';

export const sim: Sim = createSim();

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
