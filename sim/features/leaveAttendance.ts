/**
 * Leave balances, attendance, the departments an employee reports on, and the salary slip page.
 * The record holders (holdsRecords) have records (SWEEPER_CODE attendance too); any other employee has none.
 */
import { json, type SimFeature, type SimRequest } from '../registry';
import { digestCheckedPage, field, holdsRecords, missingKeys } from './selfservice';

// Written by hand where a number carries a fraction that JSON.stringify would drop (2.50).
export const CL_ANSWER =
  '[{"FromDate":"15-01-2024","Opening":10,"NoOfLeaveTaken":1},{"FromDate":"22-02-2024","Opening":8,"NoOfLeaveTaken":0.5}]';
export const EL_ANSWER =
  '[{"Credit":10,"Debit":0,"FromDate":"01-01-2024","Remark":"Opening"},{"Credit":"0","Debit":2.50,"FromDate":"11-03-2024","Remark":"Availed"}]';

export const DEPARTMENTS = [
  { DepartmentID: 12, DepartmentName: 'Ward 1 East', IsSweeper: 'true' },
  { DepartmentID: 7, DepartmentName: 'Parks & Gardens', IsSweeper: 'false' },
  { DepartmentID: 31, DepartmentName: 'ઉદ્યાન વિભાગ', IsSweeper: 'True' },
];

const LEAVE_KEYS = ['fromdate', 'todate', 'empType', 'empcode'] as const;

/** A sweeper: a code beginning with "S", whose days have an evening shift. */
export const SWEEPER_CODE = 'S2001';

const own = (req: SimRequest, key: string) => holdsRecords(field(req, key));

/** "yyyy-MM-dd" as a UTC day, or undefined. */
function day(text: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}

const two = (n: number) => String(n).padStart(2, '0');

/** One row per day asked (at most 62), the third day without its evening in-time. */
function attendanceRows(from: string, to: string) {
  const first = day(from);
  const last = day(to);
  if (first === undefined || last === undefined) return [];
  const rows: Record<string, string>[] = [];
  for (let t = first, i = 0; t <= last && i < 62; t += 86400000, i += 1) {
    const d = new Date(t);
    const row: Record<string, string> = {
      '1ForDate': `${two(d.getUTCDate())}-${two(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`,
      '2InTime': '09:5' + (i % 10),
      '3OutTime': '13:3' + (i % 10),
      '4Eve InTime': '14:30',
      '5Eve OutTime': '18:0' + (i % 10),
    };
    if (i === 2) delete row['4Eve InTime'];
    rows.push(row);
  }
  return rows;
}

export const leaveAttendance: SimFeature = (r) => {
  r.mobile('EmpClBanlance', (req) => {
    const refused = missingKeys(req, ['date', 'emptype', 'empcode']);
    if (refused) return refused;
    return own(req, 'empcode') ? CL_ANSWER : '[]';
  });
  r.mobile('EmpElBanlance', (req) => missingKeys(req, LEAVE_KEYS) ?? (own(req, 'empcode') ? EL_ANSWER : '[]'));
  r.mobile('EmpMlBanlance', (req) => missingKeys(req, LEAVE_KEYS) ?? '[]');

  r.menu('Attendance', (req) => {
    const refused = missingKeys(req, ['FromDate', 'ToDate', 'EmpCode']);
    if (refused) return refused;
    return json(
      own(req, 'EmpCode') || field(req, 'EmpCode') === SWEEPER_CODE
        ? attendanceRows(field(req, 'FromDate'), field(req, 'ToDate'))
        : [],
    );
  });

  r.mobile('GetSwiperDepartmentAttendance', (req) => {
    const refused = missingKeys(req, ['EmpCode']);
    if (refused) return refused;
    return json(own(req, 'EmpCode') ? DEPARTMENTS : []);
  });

  digestCheckedPage(r, 'm_pay_role.aspx', 'eno', true);
};
