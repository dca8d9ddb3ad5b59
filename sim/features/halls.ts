/**
 * Halls: the web site's hall booking page (with a second page it links to), the published hall
 * prices, and the duplicate receipt's one-time passwords (readable at /__sim/hall-otp). Each
 * method refuses a request without a session token; other bad answers come through /__sim/override.
 * Listed before the generic report pages, which would answer every `.aspx` with a PDF.
 */
import { json, type SimFeature, type SimRequest } from '../registry';
import { featureState, type SimState } from '../state';
import { tokenRefused } from './information';

/** The one booking whose receipt can be asked for again, with its mobile number. */
export const HALL_BOOKING = { id: '1234-5678/123456', mobile: '9876543210' } as const;

/** Rows of three halls, mixed the way the service sends them. */
export const HALL_PRICES = [
  {
    fld_hall_id: 11,
    fld_hall_name: 'સરદાર પટેલ હોલ',
    fld_hall_rent: 15000,
    fld_expense: 'Electricity',
    fld_amount: 1200,
    FirstFourHours: 'પ્રથમ ચાર કલાક',
    fld_1st_rate: 5000,
    FourHoursPlus: 'ચાર કલાકથી વધુ',
    fld_2nd_rate: 8000,
    PurposeOfBooking: 'લગ્ન, સભા અને સાંસ્કૃતિક કાર્યક્રમ',
    Note: 'Deposit is refunded after the event.',
  },
  {
    fld_hall_id: 12,
    fld_hall_name: 'Town Hall',
    fld_hall_rent: '20000.00',
    fld_expense: 'GST',
    fld_amount: 18,
    FirstFourHours: 'First 4 Hours',
    fld_1st_rate: 7000,
    FourHoursPlus: '4 Hours +',
    fld_2nd_rate: 11000,
    PurposeOfBooking: 'Meetings and exhibitions',
  },
  {
    fld_hall_id: 11,
    fld_hall_name: 'સરદાર પટેલ હોલ (later row)',
    fld_hall_rent: 99999,
    fld_expense: 'Cgst',
    fld_amount: 9,
    FirstFourHours: 'x',
    fld_1st_rate: 0,
    FourHoursPlus: 'y',
    fld_2nd_rate: 0,
    PurposeOfBooking: 'not shown',
  },
  // A second hall with the same name, under another id; its amount is missing.
  {
    fld_hall_id: 13,
    fld_hall_name: 'Town Hall',
    fld_hall_rent: 9000,
    fld_expense: 'Cleaning',
    FirstFourHours: 'First 4 Hours',
    fld_1st_rate: 3000,
    FourHoursPlus: '4 Hours +',
    fld_2nd_rate: 4500,
    PurposeOfBooking: null,
  },
  {
    fld_hall_id: 11,
    fld_hall_name: 'સરદાર પટેલ હોલ',
    fld_hall_rent: 15000,
    fld_expense: 'Sound system',
    fld_amount: 2500,
    FirstFourHours: 'x',
    fld_1st_rate: 0,
    FourHoursPlus: 'y',
    fld_2nd_rate: 0,
    PurposeOfBooking: 'not shown',
  },
];

const page = (title: string, body: string) => ({
  body: `<!DOCTYPE html><html lang="gu"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body>${body}</body></html>`,
  contentType: 'text/html; charset=utf-8',
});

interface HallsState {
  /** The password sent for each booking id, the last one only. */
  otps: Map<string, string>;
  next: number;
  /** The bookings whose expenses have been saved. */
  expensesSaved: Set<string>;
}

/** The bookings an employee can enter expenses for; another id verifies to "[]". */
export const EXPENSE_BOOKINGS: Record<string, object[]> = {
  '1234-5678/123456': [
    {
      fld_app_name: 'રમેશ પટેલ',
      fld_booking_date: '14/03/2025',
      fld_purpose: 'લગ્ન',
      fld_booked_id: '1234-5678/123456',
      fld_hall_name: 'સરદાર પટેલ હોલ',
      fld_return_amount: 5000,
    },
  ],
  '2222-3333/444444': [
    {
      fld_app_name: 'First',
      fld_booking_date: '01/04/2025',
      fld_booked_id: '2222-3333/444444',
      fld_hall_name: 'Town Hall',
    },
    {
      fld_app_name: 'Second',
      fld_booking_date: '02/04/2025',
      fld_booked_id: '2222-3333/444444',
      fld_hall_name: 'Town Hall',
    },
  ],
};

export const HALL_BOOKERS = [
  { fld_UserId: 501, fld_UserName: 'અમિત શાહ' },
  { fld_UserId: '502', fld_UserName: 'Priya Desai' },
];

export const REPORT_HALLS = [
  { fld_hall_id: 11, fld_hall_name: 'સરદાર પટેલ હોલ' },
  { fld_hall_id: 12, fld_hall_name: 'Town Hall' },
  { fld_hall_id: 14, fld_hall_name: 'Community Hall, Gotri' },
];

/** The bookings of the report, by their day ("yyyy-MM-dd"). */
export const REPORT_BOOKINGS = [
  {
    day: '2025-03-01',
    row: {
      fld_hall_id: 11,
      fld_hall_name: 'સરદાર પટેલ હોલ',
      fld_purpose: 'લગ્ન',
      fld_booking_date: '01/03/2025',
      fld_total_days: 2,
      AppFullName: 'રમેશ પટેલ',
      fld_app_mobile: '9876543210',
      ReceiptDate: 'R-101 / 20/02/2025',
      fld_booked_id: '1234-5678/123456',
    },
  },
  {
    day: '2025-03-10',
    row: {
      fld_hall_id: 12,
      fld_hall_name: 'Town Hall',
      fld_booking_date: '10/03/2025',
      fld_total_days: 1,
      AppFullName: 'Priya Desai',
      fld_app_mobile: '9898989898',
      ReceiptDate: 'R-102 / 01/03/2025',
    },
  },
];

export function halls(state: SimState): HallsState {
  return featureState(state, 'halls', () => ({
    otps: new Map<string, string>(),
    next: 0,
    expensesSaved: new Set<string>(),
  }));
}

const text = (req: SimRequest, key: string) => {
  const v = req.json?.[key];
  return typeof v === 'string' ? v : undefined;
};

export const hallsFeature: SimFeature = (r) => {
  r.route('/vyxwebsite/hall_booking_n.aspx', () =>
    page(
      'Hall Booking',
      '<h1>હોલ બુકિંગ</h1><p>ટાઉન હોલ, સોરવિક</p><a href="/vyxwebsite/hall_booking_dates.aspx">Available dates</a>',
    ),
  );
  r.route('/vyxwebsite/hall_booking_dates.aspx', () =>
    page('Available dates', '<h1>Available dates</h1><p>ઉપલબ્ધ તારીખો</p>'),
  );

  r.mobile('GetHallBookingPriceListing', (req) => tokenRefused(req) ?? json(HALL_PRICES));

  r.mobile('SendOTPForDuplicateReceipt', (req) => {
    const refused = tokenRefused(req);
    if (refused) return refused;
    if (text(req, 'BookedID') !== HALL_BOOKING.id || text(req, 'MobileNo') !== HALL_BOOKING.mobile) return '0';
    const s = halls(req.state);
    s.next += 1;
    s.otps.set(HALL_BOOKING.id, String(4000 + ((s.next * 1237) % 6000)));
    return HALL_BOOKING.id;
  });

  r.mobile('ValidateOTPForDuplicateReceipt', (req) => {
    const refused = tokenRefused(req);
    if (refused) return refused;
    const otp = halls(req.state).otps.get(text(req, 'BookingID') ?? '');
    return otp !== undefined && otp === text(req, 'OTP') ? 'Success' : 'Invalid';
  });

  r.mobile('HallExpance_VarifyIfBookingId', (req) => {
    const refused = tokenRefused(req);
    if (refused) return refused;
    return json(EXPENSE_BOOKINGS[text(req, 'BookedID') ?? ''] ?? []);
  });

  r.mobile('HallExpance_SaveExpans1', (req) => {
    const refused = tokenRefused(req);
    if (refused) return refused;
    const id = text(req, 'fld_booked_id') ?? '';
    if (typeof req.json?.isDemage !== 'boolean' || !EXPENSE_BOOKINGS[id]) return 'Error while saving';
    const saved = halls(req.state).expensesSaved;
    if (saved.has(id)) return 'AlreadyAdded';
    saved.add(id);
    return 'Success';
  });

  r.mobile('hbGetHallBookingEmployee', (req) => tokenRefused(req) ?? json(HALL_BOOKERS));
  r.mobile('hbGetHallListForReport', (req) => tokenRefused(req) ?? json(REPORT_HALLS));
  r.mobile('hbGetHallBookingReportDetails', (req) => {
    const refused = tokenRefused(req);
    if (refused) return refused;
    const from = text(req, 'fromDate') ?? '';
    const to = text(req, 'toDate') ?? '';
    return json(REPORT_BOOKINGS.filter((b) => b.day >= from && b.day <= to).map((b) => b.row));
  });

  // Where a tester reads the password a phone would have received by message.
  r.route('/__sim/hall-otp', (req) => {
    const booking = req.query.get('booking') ?? '';
    const otp = halls(req.state).otps.get(booking);
    if (otp === undefined) return { status: 404, body: json({ error: 'no password sent for this booking' }) };
    return json({ booking, otp });
  });
};
