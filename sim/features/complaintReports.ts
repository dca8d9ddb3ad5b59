/**
 * The employees' complaint reports on the simulated servers: the statuses to filter by, the ward
 * summary of a department and the complaints received for an employee's mobile number. The
 * departments are the complaints feature's; the PDF report pages are served by the reports feature.
 */
import { json, type SimFeature, type SimRequest } from '../registry';
import { DEPARTMENTS, STORED_COMPLAINTS } from './complaints';
import { EMPLOYEE_MOBILE } from './home';

export const CALL_CENTER_STATUSES = [
  { fld_id: '1', fld_status: 'Pending' },
  { fld_id: '2', fld_status: 'Solved' },
  { fld_id: '3', fld_status: 'પ્રગતિમાં' },
];

type Count = number | string | null;
interface WardLine {
  newward: string;
  total: Count;
  pending: Count;
  solved: Count;
}

/** Per department id; a department missing here has no complaints ("[]"). */
export const WARD_SUMMARIES: Record<string, WardLine[]> = {
  '1': [
    { newward: 'વોર્ડ ૧', total: 10, pending: 4, solved: 6 },
    { newward: 'વોર્ડ ૨', total: 5, pending: 0, solved: 5 },
    { newward: 'વોર્ડ ૩', total: 7, pending: 2, solved: 5 },
  ],
  // Counts the way a careless server writes them: missing, fractional, padded, negative.
  '2': [
    { newward: 'મણિનગર', total: null, pending: '1.5', solved: ' 7 ' },
    { newward: 'નવરંગપુરા', total: 12, pending: '-3', solved: 15 },
  ],
  '3': [{ newward: 'જૂનું શહેર', total: 3, pending: 1, solved: 2 }],
  '4': [{ newward: 'Ward 7', total: 4, pending: 1, solved: 3 }],
};

/** The complaints received for the employee: a padded name, and a row the server sent without its id. */
export const RECEIVED_COMPLAINTS = [
  { ComplainId: STORED_COMPLAINTS[0].Complain_No, Name: '  Asha Patel  ', CompainDate: '12-03-2026' },
  { ComplainId: STORED_COMPLAINTS[1].Complain_No, Name: 'પટેલ આશા', CompainDate: '02-04-2026 10:15' },
  { Name: 'Ravi Shah', CompainDate: '05-04-2026' },
];

function tokenRefused(req: SimRequest) {
  if (typeof req.json?.ck === 'string' && req.json.ck !== '') return undefined;
  return { status: 500, body: '<html><body>Invalid ck</body></html>', contentType: 'text/html; charset=utf-8' };
}

export const complaintReportsFeature: SimFeature = (r) => {
  r.mobile('GetCallCenterStatus', (req) => tokenRefused(req) ?? json(CALL_CENTER_STATUSES));

  r.mobile('GetComplainSummary', (req) => {
    const refused = tokenRefused(req);
    if (refused) return refused;
    const id = typeof req.json?.id === 'string' ? req.json.id : '';
    if (!DEPARTMENTS.some((d) => d.id === id)) return json([]);
    return json(WARD_SUMMARIES[id] ?? []);
  });

  r.menu('checkCopmain', (req) => {
    const refused = tokenRefused(req);
    if (refused) return refused;
    return json(req.json?.phno === EMPLOYEE_MOBILE ? RECEIVED_COMPLAINTS : []);
  });
};
