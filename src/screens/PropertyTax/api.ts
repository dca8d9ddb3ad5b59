import { MdlWSResPropertyDetails } from './Model/MdlWSResPropertyDetails';
import { parseJsonList } from '../../utils/records';
import { requestPresets, type ReadingRequestOptions } from '../../utils/requests';
import { scriptUrl } from '../../utils/WebApis';

/** The properties of one ward whose owner matches the name. */
export function propertyOwnerListUrl(ward: string, ownerName: string): string {
  return scriptUrl('getpropsearch.php', [
    ['wardno', ward],
    ['ownername', ownerName],
  ]);
}

/** The bill summary of one property; without it the details screen has nothing to show. */
export function propertyDetailsRequest(propertyNo: string): ReadingRequestOptions<MdlWSResPropertyDetails> {
  return {
    url: scriptUrl('getpropdtlnew.php', [['propno', propertyNo]]),
    ...requestPresets.details,
    read: (text) => parseJsonList(text, MdlWSResPropertyDetails.fromJson),
  };
}
