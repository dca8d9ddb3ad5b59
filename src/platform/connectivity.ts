import NetInfo from '@react-native-community/netinfo';

export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'other';

/** The phone's current kind of connection; no server is contacted. */
export async function currentConnection(): Promise<ConnectionKind> {
  const state = await NetInfo.fetch();
  if (state.type === 'wifi') return 'wifi';
  if (state.type === 'cellular') return 'cellular';
  if (state.type === 'none') return 'none';
  return 'other';
}
