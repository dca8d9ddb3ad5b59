import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

/**
 * Whether an action pushes the very screen already on top, with the same parameters: the second
 * tap of a fast double tap on a button that opens a screen. A screen never opens over a copy of
 * itself, so the push is dropped rather than stack a second copy that asks the servers again.
 */
export function isRepeatPush(state: StackNavigationState<ParamListBase>, action: NavigationAction): boolean {
  if (action.type !== 'PUSH') return false;
  const payload = action.payload as { name?: string; params?: object } | undefined;
  const top = state.routes[state.index];
  if (!payload || !top || top.name !== payload.name) return false;
  return JSON.stringify(top.params ?? {}) === JSON.stringify(payload.params ?? {});
}

/** The stack's router with repeated pushes dropped (the state stays as it is: the action is handled). */
export function withoutRepeatPushes<P extends ParamListBase, A extends NavigationAction>(
  original: Router<StackNavigationState<P>, A>,
): Partial<Router<StackNavigationState<P>, A>> {
  return {
    getStateForAction: (state, action, options) =>
      isRepeatPush(state as StackNavigationState<ParamListBase>, action)
        ? state
        : original.getStateForAction(state, action, options),
  };
}
