import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';

const waiting = new Map<string, (value: unknown) => void>();
let counter = 0;

/**
 * Pushes a screen that hands back a value; resolves with it when the screen pops itself with
 * `popWithResult`, or with undefined when the user leaves it any other way.
 */
export function pushForResult<R>(
  navigation: NavigationProp<ParamListBase>,
  name: string,
  params: Record<string, unknown> = {},
): Promise<R | undefined> {
  counter += 1;
  const resultKey = `result-${counter}`;
  return new Promise<R | undefined>((resolve) => {
    waiting.set(resultKey, resolve as (value: unknown) => void);
    navigation.dispatch(StackActions.push(name, { ...params, resultKey }));
  });
}

/** Settles the waiting push with the value (once) and leaves the screen. */
export function popWithResult(
  navigation: NavigationProp<ParamListBase>,
  resultKey: string | undefined,
  value: unknown,
): void {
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
