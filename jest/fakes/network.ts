/*
 * Answers with a settable list of interface addresses, at first one IPv4 entry.
 */
import type * as Network from '../../src/platform/network';

export type InterfaceAddress = Network.InterfaceAddress;

let list: InterfaceAddress[] = [{ name: 'wlan0', address: '192.0.2.10', kind: 'IPv4' }];

export async function listInterfaceAddresses(): Promise<InterfaceAddress[]> {
  // Hands out the held array itself, so a caller that changes it changes later answers too.
  return list;
}

export const fakeNetwork = {
  set: (next: InterfaceAddress[]) => {
    list = next;
  },
  reset: () => {
    list = [{ name: 'wlan0', address: '192.0.2.10', kind: 'IPv4' }];
  },
};

void ({ listInterfaceAddresses } satisfies typeof Network);
