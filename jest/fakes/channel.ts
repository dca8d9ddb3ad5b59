import type * as Channel from '../../src/platform/channel';

export interface ChannelCall {
  method: string;
  args: Record<string, string>;
}

const calls: ChannelCall[] = [];
let answer: () => Promise<string | undefined> = async () => undefined;

export async function invokeChannelMethod(method: string, args: Record<string, string>): Promise<string | undefined> {
  calls.push({ method, args });
  // Like the real module: a failure on the native side reaches the caller as no result.
  try {
    return await answer();
  } catch {
    return undefined;
  }
}

function reset(): void {
  calls.splice(0);
  answer = async () => undefined;
}

export const fakeChannel = {
  calls,
  /** What the native side answers (a text, none, or a rejection). */
  answerWith: (next: () => Promise<string | undefined>) => {
    answer = next;
  },
  reset,
};

void ({ invokeChannelMethod } satisfies typeof Channel);
