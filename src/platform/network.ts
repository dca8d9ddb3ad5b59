import * as Network from 'expo-network';

export interface InterfaceAddress {
  name: string;
  address: string;
  kind: 'IPv4' | 'IPv6';
}

/** The phone's listed addresses; the platform exposes only the active interface's. */
export async function listInterfaceAddresses(): Promise<InterfaceAddress[]> {
  const address = await Network.getIpAddressAsync();
  if (!address || address === '0.0.0.0') return [];
  return [{ name: 'active', address, kind: address.includes(':') ? 'IPv6' : 'IPv4' }];
}
