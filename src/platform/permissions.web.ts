import type { StartPermission } from './permissions';
export type { StartPermission } from './permissions';

/** A browser asks for the camera when a page uses it, not before the app starts. */
export function asksStartPermissions(): boolean {
  return false;
}

export async function requestStartPermissions(): Promise<StartPermission[]> {
  return [];
}

export async function openAppSettings(): Promise<void> {}
