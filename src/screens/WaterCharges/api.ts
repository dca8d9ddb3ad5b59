import { scriptUrl } from '../../utils/WebApis';

/** The water bill of one connection. */
export function waterDetailsUrl(connectionNo: string): string {
  return scriptUrl('getwaterdtl.php', [['connno', connectionNo]]);
}

/** The water connections whose owner matches the name. */
export function waterOwnerListUrl(ownerName: string): string {
  return scriptUrl('getwatersearch.php', [['ownername', ownerName]]);
}
