import { scriptUrl } from '../../utils/WebApis';

/** The properties of one ward whose owner matches the name. */
export function propertyOwnerListUrl(ward: string, ownerName: string): string {
  return scriptUrl('getpropsearch.php', [
    ['wardno', ward],
    ['ownername', ownerName],
  ]);
}

/** The bill summary of one property; without it the details screen has nothing to show. */
export function propertyDetailsUrl(propertyNo: string): string {
  return scriptUrl('getpropdtlnew.php', [['propno', propertyNo]]);
}
