/*
 * Answers with the connection kind held in `kind`, 'wifi' until a test sets another. A change is
 * not announced, so callers see it at their next question.
 */
import type * as Connectivity from '../../src/platform/connectivity';

export type ConnectionKind = Connectivity.ConnectionKind;

let kind: ConnectionKind = 'wifi';

export async function currentConnection(): Promise<ConnectionKind> {
  return kind;
}

export const fakeConnectivity = {
  current: () => kind,
  set: (next: ConnectionKind) => {
    kind = next;
  },
  reset: () => {
    kind = 'wifi';
  },
};

void ({ currentConnection } satisfies typeof Connectivity);
