// The web build reports no screen views.
export function logScreenView(_routeName: string): void {}
