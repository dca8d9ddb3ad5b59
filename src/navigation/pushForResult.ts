import { StackActions } from '@react-navigation/native';
import type { RouteNameOf } from './routes';
import type { Navigator, PushArgs } from './types';

const waiting = new Map<string, (value: unknown) => void>();
let counter = 0;

/**
 * Pushes a screen that hands back a value; resolves with it when the screen pops itself with
 * `popWithResult`, or with undefined when the user leaves it any other way.
 */
export function pushForResult<R, K extends RouteNameOf = RouteNameOf>(
  navigation: Navigator,
  name: K,
  ...[params]: PushArgs<K>
): Promise<R | undefined> {
  counter += 1;
  const resultKey = `result-${counter}`;
  return new Promise<R | undefined>((resolve) => {
    waiting.set(resultKey, resolve as (value: unknown) => void);
    navigation.dispatch(StackActions.push(name, { ...params, resultKey }));
  });
}

/** Settles the waiting push with the value (once) and leaves the screen. */
export function popWithResult(navigation: { goBack(): void }, resultKey: string | undefined, value: unknown): void {
  settleResult(resultKey, value);
  navigation.goBack();
}

/** Settles a waiting push; later calls for the same key do nothing. */
export function settleResult(resultKey: string | undefined, value: unknown): void {
  if (!resultKey) return;
  const resolve = waiting.get(resultKey);
  if (!resolve) return;
  waiting.delete(resultKey);
  resolve(value);
}
