/** Reports that a named screen became visible. */
export function logScreenView(_routeName: string): void {
  // No analytics service is configured yet; screen views go nowhere.
}
