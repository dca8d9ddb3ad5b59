import { useEffect, useState } from 'react';
import { deviceIdentifier } from '../../platform/device';

/** How long to wait before asking the platform again for an identifier it could not give. */
export const DEVICE_ID_RETRY_MS = 2000;

/**
 * The device identifier, undefined until the platform has given a non-empty one. The login token
 * is worthless without it, so a failure or an empty answer is asked again after a short wait for
 * as long as the screen lives, rather than replaced by a made-up value.
 */
export function useDeviceId(): string | undefined {
  const [deviceId, setDeviceId] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const initDeviceId = () => {
      deviceIdentifier()
        .catch(() => '')
        .then((id) => {
          if (!live) return;
          if (id) setDeviceId(id);
          else retry = setTimeout(initDeviceId, DEVICE_ID_RETRY_MS);
        });
    };
    initDeviceId();
    return () => {
      live = false;
      if (retry !== undefined) clearTimeout(retry);
    };
  }, []);
  return deviceId;
}
