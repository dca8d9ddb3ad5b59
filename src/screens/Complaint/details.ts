import type { MdlWSResComplaintDetails } from './Model/MdlWSResComplaintDetails';
import type { DemoLocalizations } from '../../utils/Localizations/DemoLocalizations';
import type { TableRow } from '../../utils/ui/DetailsTable';

/** What the first record of the details answer tells the screen to do. */
export type DetailsOutcome =
  { kind: 'empty' } | { kind: 'notFound' } | { kind: 'found'; record: MdlWSResComplaintDetails };

export function detailsOutcome(list: readonly MdlWSResComplaintDetails[]): DetailsOutcome {
  const record = list[0];
  if (!record) return { kind: 'empty' };
  if (record.Complain_No === 'null' || record.Complain_No === '') return { kind: 'notFound' };
  return { kind: 'found', record };
}

/**
 * The nine rows, titles always; values empty without a record or when the server sent no name,
 * the status change date "--" when it has none.
 */
export function complaintDetailsRows(t: DemoLocalizations, record: MdlWSResComplaintDetails | undefined): TableRow[] {
  const shown = record && record.Name !== 'null' ? record : undefined;
  const v = (value: string | undefined) => value ?? '';
  return [
    [t.complaint_no, v(shown?.Complain_No)],
    [t.complain_date, v(shown?.Complain_Date)],
    [t.complaint_type, v(shown?.Complain_Type)],
    [t.name, v(shown?.Name)],
    [t.address, v(shown?.Address)],
    [t.complaint_department, v(shown?.Complain_Department)],
    [t.details, v(shown?.Complain_Details)],
    [t.status, v(shown?.Complain_Status)],
    [t.status_change_date, shown ? (shown.Status_Change_Date === 'null' ? '--' : shown.Status_Change_Date) : ''],
  ];
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * The photo answer as one Base64 text: the service breaks its lines, which are joined again. An
 * empty answer is no photo, and so is a text that is not standard Base64.
 */
export function photoBase64(answer: string): string | undefined {
  const joined = answer.replace(/\r?\n/g, '');
  if (joined === '' || !BASE64.test(joined)) return undefined;
  return joined;
}
