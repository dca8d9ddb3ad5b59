import type { RequestOptions } from '../../../utils/requests';
import { jsonBody, serviceUrl } from '../../../utils/WebApis';

/** The member and batch an authorisation id stands for; a plain-text answer. */
export const memberAndBatchFromAuthoIdRequest = (ck: string, authoId: string): RequestOptions => ({
  url: serviceUrl('mobile', 'GetMemberAndBatchFromAuthoIdFlutter'),
  body: jsonBody({ ck, autho_id: authoId }),
});

/** The decision on an authorisation: "1" approves, "0" rejects; a plain-text answer. */
export const aproveRejectSportmemberRequest = (
  authoId: string | undefined,
  status: '1' | '0',
  userId: string | undefined,
  ck: string,
  ph: string | undefined,
): RequestOptions => ({
  url: serviceUrl('mobile', 'AproveRejectSportmember'),
  body: jsonBody({ member_autho_id: authoId, status, user_id: userId, ck, ph }),
});
