// A browser build has no native side to call.
export async function invokeChannelMethod(_method: string, _args: Record<string, string>): Promise<string | undefined> {
  return undefined;
}
