/*
 * Answers version and device questions from one record, which tests patch through `set`.
 */
import type * as Device from '../../src/platform/device';

export type VersionInfo = Device.VersionInfo;

const initial = (): VersionInfo & { deviceId: string } => ({
  versionName: '1.0.0',
  buildNumber: '1',
  packageName: 'com.sorvik.citizen',
  deviceId: 'test-device-0001',
});
let current = initial();

export function versionInfo(): VersionInfo {
  // Copies field by field to keep `deviceId` out of the answer.
  return { versionName: current.versionName, buildNumber: current.buildNumber, packageName: current.packageName };
}

export async function deviceIdentifier(): Promise<string> {
  return current.deviceId;
}

export const fakeDevice = {
  set: (patch: Partial<ReturnType<typeof initial>>) => {
    // Merges over earlier patches: setting only `buildNumber` to '7' keeps `versionName` as it
    // was.
    current = { ...current, ...patch };
  },
  reset: () => {
    current = initial();
  },
};

void ({ versionInfo, deviceIdentifier } satisfies typeof Device);
