import { useCallback, useEffect, useRef } from 'react';
import { deviceIdentifier } from '../../platform/device';

/**
 * The device identifier, asked for once at start. A tap that comes before it has arrived waits
 * for it; a platform that gives none leaves it empty.
 */
export function useDeviceId(): () => Promise<string> {
  const pending = useRef<Promise<string> | undefined>(undefined);
  const initDeviceId = useCallback(() => {
    pending.current ??= deviceIdentifier().catch(() => '');
    return pending.current;
  }, []);
  useEffect(() => {
    void initDeviceId();
  }, [initDeviceId]);
  return initDeviceId;
}
