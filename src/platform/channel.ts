import { requireOptionalNativeModule } from 'expo';
import { NativeModules } from 'react-native';
import { config } from '../config';

type ChannelModule = Record<string, unknown>;

/** The app's own native module, registered under the channel's name; none when the build lacks it. */
function channelModule(): ChannelModule | undefined {
  // A classic bridge module first, then an Expo (or turbo) module of that name.
  const legacy = (NativeModules as Record<string, ChannelModule | undefined>)[config.channelName];
  return legacy ?? requireOptionalNativeModule<ChannelModule>(config.channelName) ?? undefined;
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
