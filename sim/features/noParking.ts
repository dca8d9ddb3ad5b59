/**
 * No-parking memos on the simulated servers: the vehicle lookup of the mobile-web server, the
 * road and vehicle type lists, the memo save and the employee's memo list.
 */
import { json, type SimFeature, type SimRequest } from '../registry';
import { featureState } from '../state';
import { EMPLOYEE_CODE } from './home';
import { USER_IDS } from './userLookup';

/** The vehicle the lookup knows in full. */
export const KNOWN_VEHICLE = 'XY12Z345';
/** A vehicle whose record lacks "OwnerAddress" and "Model". */
export const VEHICLE_WITHOUT_ADDRESS = 'GJ01AB1234';
/** A vehicle whose record holds "OwnerName" as a number: no vehicle. */
export const VEHICLE_WITH_NUMBER_NAME = 'GJ05CD5555';
/** Remarks that make the save fail. */
export const FAILING_REMARKS = 'ERROR';
/**
 * Sent as the answer text where a successful save sends the memo's id, so the caller has to tell
 * the two apart by content.
 */
export const SAVE_FAILURE = 'Error: memo not saved';

/**
 * Keyed by the exact licence number, with no change of case or spacing at lookup. Absent facts
 * come in two forms: the second vehicle has OwnerAddress as null but no Model key at all.
 */
const VEHICLES: Record<string, Record<string, unknown>> = {
  [KNOWN_VEHICLE]: {
    LicenseNum: KNOWN_VEHICLE,
    OwnerName: 'RAMESH PATEL',
    OwnerAddress: '12, Station Road, Sorvik',
    Make: 'MARUTI',
    Model: 'SWIFT',
    Type: 'LMV',
    RTO: 'SORVIK',
    Color: 'WHITE',
    CHASSIS: 'MA3EXXXX1234',
    ENGNO: 'K12MN5678',
    RegistrationDate: '15/03/2019',
  },
  // Found without the optional facts of a full record.
  [VEHICLE_WITHOUT_ADDRESS]: {
    LicenseNum: VEHICLE_WITHOUT_ADDRESS,
    OwnerName: 'મીના શાહ',
    OwnerAddress: null,
    Make: 'HONDA',
    CHASSIS: null,
    ENGNO: 'HN998877',
    RegistrationDate: '01/01/2020',
  },
  [VEHICLE_WITH_NUMBER_NAME]: {
    LicenseNum: VEHICLE_WITH_NUMBER_NAME,
    OwnerName: 5,
    OwnerAddress: 'Sorvik',
    Make: 'TATA',
    Model: 'NANO',
  },
};

/**
 * The ids are also used by the memo save, which turns a RoadID into the name shown in the memo
 * list.
 */
export const ROADS = [
  { RoadID: 1, RoadName: 'સ્ટેશન રોડ' },
  { RoadID: 2, RoadName: 'Ring Road' },
  { RoadID: 3, RoadName: 'ગાંધી માર્ગ' },
];

export const VEHICLE_TYPES = [
  { VehicleTypeID: 1, VehicleType: 'Two Wheeler' },
  { VehicleTypeID: 2, VehicleType: 'Four Wheeler' },
  { VehicleTypeID: 3, VehicleType: 'ભારે વાહન' },
];

/** The memos the employee had issued before this run. */
const MEMO_FIXTURES = [
  {
    SrNo: 1,
    fld_pmemo_id: 501,
    fld_receipt_no: 'NPM/2021/0501',
    fld_date: '2021-03-15',
    fld_road_name: 'Ring Road',
    fld_area_name: 'Central',
    fld_vehicle_no: KNOWN_VEHICLE,
    fld_vehicle_type: 'Four Wheeler',
  },
  {
    SrNo: 2,
    fld_pmemo_id: 502,
    fld_receipt_no: 'NPM/2021/0502',
    fld_date: '16/03/2021',
    fld_area_name: 'Central',
    fld_vehicle_no: 'GJ01AB1234',
    fld_vehicle_type: 'Two Wheeler',
  },
  {
    SrNo: 3,
    fld_pmemo_id: '503&x=1',
    fld_receipt_no: 'NPM/2021/0503',
    fld_date: '2021-03-17',
    fld_road_name: 'સ્ટેશન રોડ',
    fld_area_name: 'Central',
    fld_vehicle_no: 'GJ05CD5555',
    fld_vehicle_type: null,
  },
];

/**
 * `next` is the id the next saved memo will take; `memos` holds the saved ones in order, each with
 * the userID that sent it.
 */
interface MemoState {
  next: number;
  memos: Record<string, unknown>[];
}

/**
 * Ids start at 1001, clear of the fixture memos numbered in the 500s. The save changes this object
 * in place, and the list reads it back.
 */
const memoState = (req: SimRequest) =>
  featureState<MemoState>(req.state, 'noParking', () => ({ next: 1001, memos: [] }));

/**
 * A request without a JSON body has no token either, because the optional chaining yields
 * undefined. The token's value is not compared with anything; it only has to be a string that is
 * not empty.
 */
const hasToken = (req: SimRequest) => typeof req.json?.ck === 'string' && req.json.ck !== '';
const refused = { status: 500, body: 'Session token missing', contentType: 'text/plain; charset=utf-8' };

/** The memo list belongs to the employee these servers know. */
const KNOWN_USER = String(USER_IDS[EMPLOYEE_CODE].fld_UserId);

/**
 * The order counts as well as the names, because the save compares the request's keys with this
 * list position by position.
 */
const INSERT_KEYS = [
  'userID',
  'VehicleNo',
  'Name',
  'AreaID',
  'RoadID',
  'VehicleTypeID',
  'Address',
  'Date',
  'Time',
  'latitude',
  'longitude',
  'Remarks',
  'image1',
  'image2',
  'ck',
] as const;

export const noParking: SimFeature = (r) => {
  r.route('/vyxlive/WebService/pmemo.asmx/GetVehicleDetails', (req) => {
    if (!hasToken(req)) return refused;
    const wanted = req.json?.VehicleNo;
    // A number that is not a string, or one without a record, gives an empty list rather than an
    // error.
    const vehicle = typeof wanted === 'string' ? VEHICLES[wanted] : undefined;
    return json(vehicle ? [{ VehicleItemNum: { Vehicle: vehicle } }] : []);
  });
  r.mobile('GetRoadDropDown', (req) => (hasToken(req) ? json(ROADS) : refused));
  r.mobile('GetVehicleTypeDropDown', (req) => (hasToken(req) ? json(VEHICLE_TYPES) : refused));
  r.mobile('InsertParkingMemo', (req) => {
    const body = req.json;
    // hasToken already fails without a body; the extra test lets TypeScript treat `body` as
    // present below.
    if (!body || !hasToken(req)) return refused;
    const keys = Object.keys(body);
    // The length test catches a surplus or missing key, and the position test catches a renamed or
    // swapped one.
    if (keys.length !== INSERT_KEYS.length || keys.some((k, i) => k !== INSERT_KEYS[i])) {
      return { status: 500, body: 'Bad request keys', contentType: 'text/plain; charset=utf-8' };
    }
    // Tested before the state is touched, so a failed save neither uses up an id nor adds a memo.
    if (body.Remarks === FAILING_REMARKS) return SAVE_FAILURE;
    const state = memoState(req);
    const id = state.next++;
    // Both sides become text, so RoadID 2 and "2" both find Ring Road. An unknown id is saved with
    // a null name instead of being refused.
    const roadName = ROADS.find((road) => String(road.RoadID) === String(body.RoadID))?.RoadName ?? null;
    const type = VEHICLE_TYPES.find((t) => String(t.VehicleTypeID) === String(body.VehicleTypeID));
    // Numbering goes on after the three fixtures, so the first saved memo has SrNo 4. The receipt
    // takes the first four characters of Date, so a date beginning 2026 gives NPM/2026/1001.
    state.memos.push({
      SrNo: MEMO_FIXTURES.length + state.memos.length + 1,
      fld_pmemo_id: id,
      fld_receipt_no: `NPM/${String(body.Date).slice(0, 4)}/${id}`,
      fld_date: body.Date,
      fld_road_name: roadName,
      fld_area_name: null,
      fld_vehicle_no: body.VehicleNo,
      fld_vehicle_type: type?.VehicleType ?? null,
      userID: body.userID,
    });
    return String(id);
  });
  r.mobile('GetParkingMemoList', (req) => {
    if (!hasToken(req)) return refused;
    const user = req.json?.userid;
    // Matches the user strictly as sent with the save, then drops userID, which was stored for
    // this filter and is not part of a list row.
    const own = memoState(req)
      .memos.filter((m) => m.userID === user)
      .map(({ userID: _user, ...memo }) => memo);
    // KNOWN_USER is text, so a numeric userid gets no fixtures. The fixtures go first, which keeps
    // SrNo ascending for that user.
    return json(user === KNOWN_USER ? [...MEMO_FIXTURES, ...own] : own);
  });
};
