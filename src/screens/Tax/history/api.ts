import type { HistoryListKind } from './HistoryList';
import { requestPresets, type ReadingRequestOptions } from '../../../utils/requests';
import { readJsonListInSteps } from '../../../utils/steppedJson';
import { jsonBody, serviceUrl } from '../../../utils/WebApis';

/** One bills or receipts list of a number; a network error closes the history screen. */
export function historyListRequest<R>(kind: HistoryListKind<R>, number: string, ck: string): ReadingRequestOptions<R> {
  return {
    url: serviceUrl('mobile', kind.method),
    body: jsonBody({ [kind.numberKey]: number, ck }),
    ...requestPresets.details,
    read: (text) => readJsonListInSteps(text, kind.fromJson),
  };
}
