import { MdlWsResGetAadhaarIsVerify } from './Model/MdlWsResGetAadhaarIsVerify';
import { MdlWsResGetAadhaarVerifyDetail } from './Model/MdlWsResGetAadhaarVerifyDetail';
import { MdlWsResGetBatchCategoryChange } from './Model/MdlWsResGetBatchCategoryChange';
import { MdlWsResGetDurationChange } from './Model/MdlWsResGetDurationChange';
import { MdlWsResGetGameChange } from './Model/MdlWsResGetGameChange';
import { MdlWsResGetGameMessage } from './Model/MdlWsResGetGameMessage';
import { MdlWsResGetSportBatchFees } from './Model/MdlWsResGetSportBatchFees';
import { MdlWsResGetSportBatchValidation } from './Model/MdlWsResGetSportBatchValidation';
import { MdlWsResGetSportIsAuthoRequired } from './Model/MdlWsResGetSportIsAuthoRequired';
import { MdlWSResGetSportMemberGrid } from './Model/MdlWSResGetSportMemberGrid';
import { MdlWsResGetSportsGame } from './Model/MdlWsResGetSportsGame';
import { MdlWsResGetSportsProof } from './Model/MdlWsResGetSportsProof';
import { MdlWsResIsBindDDCategory } from './Model/MdlWsResIsBindDDCategory';
import { MdlWSResSportMemberDetails } from './Model/MdlWSResSportMemberDetails';
import { parseJsonList, type JsonObject } from '../../utils/records';
import type { ReadFailure, ReadingRequestOptions, RequestOptions } from '../../utils/requests';
import { jsonBody, serviceUrl, type BodyValue } from '../../utils/WebApis';

/** The session token as sent: JSON null while none is stored. */
export type Token = string | undefined;

type Body = Record<string, BodyValue>;

/** A list request to the mobile service; the body keeps the caller's key order. */
function listRequest<T>(
  method: string,
  body: Body,
  record: { fromJson(obj: JsonObject): T },
  readFailure: ReadFailure,
): ReadingRequestOptions<T> {
  return {
    url: serviceUrl('mobile', method),
    body: jsonBody(body),
    read: (text) => parseJsonList(text, record.fromJson),
    readFailure,
  };
}

/** A request whose answer is a plain text. */
function textRequest(method: string, body: Body): RequestOptions {
  return { url: serviceUrl('mobile', method), body: jsonBody(body) };
}

// The lookup.

export const sportsProofRequest = (ck: Token) =>
  listRequest('GetSportsProof', { ck }, MdlWsResGetSportsProof, 'dialog');

/**
 * An unreadable member or batch answer opens nothing: a blank form could register a member on
 * record a second time or hide their batches, so the caller shows the network error instead.
 */
export const memberDetailsRequest = (ck: Token, aadhaar: string) =>
  listRequest('GetSportMemberDetails', { ck, aadhaar }, MdlWSResSportMemberDetails, 'none');

export const memberGridRequest = (ck: Token, aadhaar: string) =>
  listRequest('GetSportMemberGrid', { ck, aadhaar }, MdlWSResGetSportMemberGrid, 'none');

// The annual-batch check.

export const aadhaarIsVerifyRequest = (ck: Token, gameId: BodyValue) =>
  listRequest('GetAadhaarIsVerify', { ck, game_id: gameId }, MdlWsResGetAadhaarIsVerify, 'dialog');

/** An unreadable answer counts as no row, so a year kept from an earlier check never admits the member. */
export const aadhaarVerifyDetailRequest = (ck: Token, aadhaarNo: string) =>
  listRequest('GetAadhaarVerifyDetail', { ck, aadhaar_no: aadhaarNo }, MdlWsResGetAadhaarVerifyDetail, 'none');

// The game and batch chain.

/** What the chain's requests send, as the state holds it. */
export interface ChainValues {
  ck: Token;
  gameId: BodyValue;
  durationId: BodyValue;
  genderId: BodyValue;
  categoryId: BodyValue;
  annualBatchYear: string;
}

export const sportsGameRequest = (ck: Token) => listRequest('GetSportsGame', { ck }, MdlWsResGetSportsGame, 'dialog');

export const gameMessageRequest = (v: ChainValues) =>
  listRequest('GetGameMessage', { ck: v.ck, gameID: v.gameId }, MdlWsResGetGameMessage, 'none');

export const gameChangeRequest = (v: ChainValues) =>
  listRequest('GetGameChange', { ck: v.ck, game_id: v.gameId }, MdlWsResGetGameChange, 'none');

export const durationChangeRequest = (v: ChainValues) =>
  listRequest(
    'GetDurationChange',
    { game_id: v.gameId, duration_id: v.durationId, annual_batch_year: v.annualBatchYear, ck: v.ck },
    MdlWsResGetDurationChange,
    'dialog',
  );

export const isBindDDCategoryRequest = (v: ChainValues) =>
  listRequest(
    'IsBindDDCategory',
    { ck: v.ck, game_id: v.gameId, duration_id: v.durationId, annual_batch_year: v.annualBatchYear },
    MdlWsResIsBindDDCategory,
    'dialog',
  );

export const batchCategoryChangeRequest = (v: ChainValues) =>
  listRequest(
    'GetBatchCategoryChange',
    {
      game_id: v.gameId,
      duration_id: v.durationId,
      gender_id: v.genderId,
      category_id: v.categoryId,
      annual_batch_year: v.annualBatchYear,
      ck: v.ck,
    },
    MdlWsResGetBatchCategoryChange,
    'none',
  );

/** An unreadable answer keeps the (just emptied) list: 'keep'. */
export const batchGenderChangeRequest = (v: ChainValues) =>
  listRequest(
    'GetBatchGenderChange',
    {
      game_id: v.gameId,
      duration_id: v.durationId,
      gender_id: v.genderId,
      annual_batch_year: v.annualBatchYear,
      category_id: v.categoryId,
      ck: v.ck,
    },
    MdlWsResGetBatchCategoryChange,
    'keep',
  );

export const sportBatchValidationRequest = (ck: Token, aadhaar: string, bid: BodyValue) =>
  listRequest('GetSportBatchValidation', { aadhaar, bid, ck }, MdlWsResGetSportBatchValidation, 'dialog');

// Submission, fees, authorisation.

export const sportBatchFeesRequest = (ck: Token, bid: BodyValue) =>
  listRequest('GetSportBatchFees', { ck, bid }, MdlWsResGetSportBatchFees, 'dialog');

export const insertSportMemeberRequest = (body: Body) => textRequest('InsertSportMemeber', body);

export const insertSportBatchMemeberRequest = (body: Body) => textRequest('InsertSportBatchMemeber', body);

export const sportIsAuthoRequiredRequest = (ck: Token, batchId: BodyValue) =>
  listRequest('GetSportIsAuthoRequired', { ck, batch_id: batchId }, MdlWsResGetSportIsAuthoRequired, 'dialog');

export const sportAuthoIdForPaymentRequest = (memberId: string, batchId: BodyValue, ck: Token) =>
  textRequest('GetSportAuthoIdForPayment', { member_id: memberId, batch_id: batchId, ck });
