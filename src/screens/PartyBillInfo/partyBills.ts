import { MdlPartyBillList } from './Model/MdlPartyBillList';
import { MdlWSPartyBillStatus } from './Model/MdlWSPartyBillStatus';
import { MdlWSPartyList } from './Model/MdlWSPartyList';
import { MdlWsResBranch } from './Model/MdlWsResBranch';
import { MdlWsResFinYear } from './Model/MdlWsResFinYear';
import type { DemoLocalizations } from '../../utils/Localizations/DemoLocalizations';
import { parseJsonList, type JsonObject } from '../../utils/records';
import type { ReadResult, ScreenRequests } from '../../utils/requests';
import { jsonBody, serviceUrl } from '../../utils/WebApis';

type Request = ScreenRequests['request'];

/** The kinds of bill number, the same English texts in both languages, in their type codes' order. */
export const BILL_NO_TYPES = ['Branch Bill Number', 'Audit Bill Number', 'Party Bill Number'] as const;
export type BillNoType = (typeof BILL_NO_TYPES)[number];

/** "0" for a branch bill number, "1" for an audit bill number, "2" otherwise. */
export function billNoTypeCode(type: BillNoType): string {
  if (type === 'Branch Bill Number') return '0';
  if (type === 'Audit Bill Number') return '1';
  return '2';
}

/** The bill number field takes at most this many characters. */
export const BILL_NO_MAX_LENGTH = 50;

/** The financial year sent while the years are absent or empty. */
export const NO_YEAR = 'N/A';

export interface BillSearch {
  branch?: MdlWsResBranch;
  /** The year chosen; the "N/A" entry counts as a choice and is sent as "N/A". */
  finYear?: string;
  billNoType?: BillNoType;
  billNo: string;
}

export interface PartyBillDetailsParams {
  branchCode: string;
  billType: string;
  billNo: string;
  finYear: string;
}

/** The first failing check's text, or the status page's four values. The number is not trimmed. */
export function checkBillSearch(
  s: BillSearch,
  texts: Pick<
    DemoLocalizations,
    'select_branch' | 'select_finincial_year' | 'select_search_by' | 'enter_branch_bill_no'
  >,
): { message: string } | { params: PartyBillDetailsParams } {
  if (!s.branch) return { message: texts.select_branch };
  if (s.finYear === undefined) return { message: texts.select_finincial_year };
  if (!s.billNoType) return { message: texts.select_search_by };
  if (s.billNo === '') return { message: texts.enter_branch_bill_no };
  return {
    params: {
      branchCode: s.branch.BranchCode,
      billType: billNoTypeCode(s.billNoType),
      billNo: s.billNo,
      finYear: s.finYear,
    },
  };
}

/** A value as the bill tables show it: blank only when it is exactly "null". */
export function shownValue(value: string): string {
  return value === 'null' ? '' : value;
}

const PAYMENT_MODES: Record<string, string> = { '1': 'Cheque', '2': 'ECS', '3': 'NEFT' };

/** A payment mode code as its word; any other value shows itself ("null" blank). */
export function paymentModeText(mode: string): string {
  return PAYMENT_MODES[mode] ?? shownValue(mode);
}

function list<T>(request: Request, method: string, body: string, fromJson: (obj: JsonObject) => T) {
  return request({
    url: serviceUrl('mobile', method),
    body,
    read: (answer) => parseJsonList(answer, fromJson),
    readFailure: 'keep',
  });
}

export interface ChainListeners {
  branches(list: MdlWsResBranch[]): void;
  years(list: MdlWsResFinYear[]): void;
  parties(list: MdlWSPartyList[]): void;
}

/** Whether the chain goes on after a step: only rows that were read. */
const goesOn = <T>(r: ReadResult<T> | undefined): r is { kind: 'list'; list: T[] } =>
  r?.kind === 'list' && r.list.length > 0;

/**
 * Branches, then years, then parties, each started by the good answer of the one before. A failed
 * request stops the chain; rows replace the list; "[]" empties it and stops. An unreadable answer
 * leaves the branches or parties as they were and stops; for the years the "N/A" entry stays and
 * the chain goes on.
 */
export async function loadPartyBillLists(request: Request, ck: string | undefined, on: ChainListeners) {
  const body = jsonBody({ ck });
  const branches = await list(request, 'GetBillBranchCode', body, MdlWsResBranch.fromJson);
  if (branches?.kind === 'list') on.branches(branches.list);
  if (!goesOn(branches)) return;
  const years = await list(request, 'GetBillFinYear', body, MdlWsResFinYear.fromJson);
  if (!years) return;
  if (years.kind === 'list') {
    on.years(years.list);
    if (years.list.length === 0) return;
  }
  const parties = await list(request, 'GetBillPartyList', body, MdlWSPartyList.fromJson);
  if (parties?.kind === 'list') on.parties(parties.list);
}

export function webCallGetBillByParty(request: Request, ck: string | undefined, party: string) {
  return list(request, 'GetBillByParty', jsonBody({ ck, party, dept: '' }), MdlPartyBillList.fromJson);
}

export function webCallgetDetails(request: Request, ck: string | undefined, p: PartyBillDetailsParams) {
  return request({
    url: serviceUrl('mobile', 'GetBranchBillStatus'),
    body: jsonBody({
      branchCode: p.branchCode,
      branchBillType: p.billType,
      branchBillNumber: p.billNo,
      finYear: p.finYear,
      ck,
    }),
    read: (answer) => parseJsonList(answer, MdlWSPartyBillStatus.fromJson),
    closeScreenOnError: true,
    readFailure: 'none',
  });
}

/** What the status page does with its answer: show the first bill, or say why not and close. */
export function detailsOutcome(
  list: readonly MdlWSPartyBillStatus[] | undefined,
): { kind: 'show'; record: MdlWSPartyBillStatus } | { kind: 'close'; message: string } {
  if (!list || list.length === 0) return { kind: 'close', message: 'No Reocrds Found.' };
  const name = list[0].Name;
  if (name === 'null' || name === '') return { kind: 'close', message: name };
  return { kind: 'show', record: list[0] };
}
