export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'other';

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
