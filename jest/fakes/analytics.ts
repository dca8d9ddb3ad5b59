/*
 * Keeps the route names given to `logScreenView` in one shared array, which `reset` empties in
 * place.
 */
import type * as Analytics from '../../src/platform/analytics';

export const screenViews: string[] = [];

export function logScreenView(routeName: string): void {
  screenViews.push(routeName);
}

export const fakeAnalytics = { views: screenViews, reset: () => void screenViews.splice(0) };

void ({ logScreenView } satisfies typeof Analytics);
