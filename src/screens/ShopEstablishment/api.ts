import { MdlWSResShopEstaDetails } from './Model/MdlWSResShopEstaDetails';
import { MdlWsShopEstaSearchList } from './Model/MdlWsShopEstaSearchList';
import { parseJsonList } from '../../utils/records';
import { requestPresets, type ReadingRequestOptions } from '../../utils/requests';
import { scriptUrl } from '../../utils/WebApis';

/** The establishments whose owner matches the name (typed in any script). */
export function shopListRequest(name: string): ReadingRequestOptions<MdlWsShopEstaSearchList> {
  return {
    url: scriptUrl('getshopsearch.php', [['name', name]]),
    read: (text) => parseJsonList(text, MdlWsShopEstaSearchList.fromJson),
  };
}

/** One establishment by its registration number and category code. */
export function shopDetailsRequest(regno: string, type: string): ReadingRequestOptions<MdlWSResShopEstaDetails> {
  return {
    url: scriptUrl('getshopdtl.php', [
      ['regno', regno],
      ['type', type],
    ]),
    ...requestPresets.details,
    read: (text) => parseJsonList(text, MdlWSResShopEstaDetails.fromJson),
  };
}
