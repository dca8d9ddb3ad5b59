import { requireOptionalNativeModule } from 'expo';
import { NativeModules } from 'react-native';
import { config } from '../config';

type ChannelModule = Record<string, unknown>;

/** The app's own native module, registered under the channel's name; none when the build lacks it. */
function channelModule(): ChannelModule | undefined {
  const expoModule = requireOptionalNativeModule<ChannelModule>(config.channelName);
  if (expoModule) return expoModule;
  const legacy = (NativeModules as Record<string, ChannelModule | undefined>)[config.channelName];
  return legacy ?? undefined;
}

/**
 * Calls a method of the app's own native channel with a map of texts and gives its text result.
 * A missing native side, a missing method or an error raised there gives undefined: callers show
 * nothing for it.
 */
export async function invokeChannelMethod(method: string, args: Record<string, string>): Promise<string | undefined> {
  try {
    const mod = channelModule();
    const fn = mod?.[method];
    if (typeof fn !== 'function') return undefined;
    const result: unknown = await (fn as (a: Record<string, string>) => unknown).call(mod, args);
    return typeof result === 'string' ? result : undefined;
  } catch {
    return undefined;
  }
}
