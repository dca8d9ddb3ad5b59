import type { NavigationState, PartialState } from '@react-navigation/native';
import { logScreenView } from '../platform/analytics';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function focusedRoute(state: AnyState): { key?: string; params?: object } | undefined {
  let current: AnyState = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) return undefined;
    if (!route.state) return route;
    current = route.state as AnyState;
  }
  return undefined;
}

/**
 * Reports a screen view each time a different route comes to the top (push, replace or pop),
 * under the name its pusher gave it; routes without a name are not reported.
 */
export function makeScreenViewObserver(report: (name: string) => void = logScreenView) {
  let lastKey: string | undefined;
  return (state: AnyState) => {
    const route = focusedRoute(state);
    if (!route || route.key === lastKey) return;
    lastKey = route.key;
    const name = (route.params as { routeName?: unknown } | undefined)?.routeName;
    if (typeof name === 'string' && name) report(name);
  };
}
