import { MdlWSResGetFuelDemandDetails } from './Model/MdlWSResGetFuelDemandDetails';
import { MdlWSResGetFuelPumpList } from './Model/MdlWSResGetFuelPumpList';
import { config } from '../../../config';
import type { DemoLocalizations } from '../../../utils/Localizations/DemoLocalizations';
import { readDecimal } from '../../../utils/numbers';
import type { ReadingRequestOptions, RequestOptions } from '../../../utils/requests';
import { readJsonListInSteps } from '../../../utils/steppedJson';
import { jsonBody, serviceUrl } from '../../../utils/WebApis';

export function demandRequest(id: string, ck: string): ReadingRequestOptions<MdlWSResGetFuelDemandDetails> {
  return {
    url: serviceUrl('mobile', 'GetFuelDemandDetailsFlutter'),
    body: jsonBody({ id, ck }),
    read: (text) => readJsonListInSteps(text, MdlWSResGetFuelDemandDetails.fromJson),
  };
}

export function pumpListRequest(ck: string): ReadingRequestOptions<MdlWSResGetFuelPumpList> {
  return {
    url: serviceUrl('mobile', 'GetFuelPumpList'),
    body: jsonBody({ ck, id: '' }),
    read: (text) => readJsonListInSteps(text, MdlWSResGetFuelPumpList.fromJson),
  };
}

/**
 * Why the entries cannot be issued, or undefined when they can. A quantity or a demand that does
 * not read as a number stops the issue under the nearest message, so no unreadable number goes out.
 */
export function fuelIssueRefusal(
  texts: DemoLocalizations,
  pump: MdlWSResGetFuelPumpList | undefined,
  quantity: string,
  demandQuantity: string | undefined,
): string | undefined {
  if (!pump || pump.fld_pump_name === 'N/A') return texts.please_select_pump;
  const issue = readDecimal(quantity);
  if (issue === undefined) return texts.please_enter_issue_quantity;
  const demand = readDecimal(demandQuantity);
  if (demand === undefined || issue > demand) return texts.issue_quantity_above_demand;
  return undefined;
}

export interface IssueFields {
  pump: string;
  issueDate: string;
  demandId: string;
  departmentId: string;
  quantity: string;
  remark: string;
  userId: string;
}

export function issueFuelRequest(f: IssueFields, ck: string): RequestOptions {
  return {
    url: serviceUrl('mobile', 'IssueFuel'),
    body: jsonBody({
      pump: f.pump,
      issue_date: f.issueDate,
      demand_id: f.demandId,
      department_id: f.departmentId,
      issue_quantity: f.quantity,
      remark: f.remark,
      user_id: f.userId,
      ip_address: config.fuelIssueIpAddress,
      ck,
    }),
  };
}

/** What the answer of an issue says: one of the three refusals, no answer at all, or done. */
export type IssueOutcome = 'outOfStock' | 'duplicate' | 'error' | 'empty' | 'done';

export function issueOutcome(answer: string): IssueOutcome {
  const words = answer.trim().toLowerCase();
  if (words.includes('outofstock')) return 'outOfStock';
  if (words.includes('duplicate')) return 'duplicate';
  if (words.includes('error')) return 'error';
  // An empty answer says nothing was recorded; it is not taken as a success.
  if (words === '') return 'empty';
  return 'done';
}
