import type { InterfaceAddress } from './network';
export type { InterfaceAddress } from './network';

// A page cannot see the machine's interfaces.
export async function listInterfaceAddresses(): Promise<InterfaceAddress[]> {
  return [];
}
