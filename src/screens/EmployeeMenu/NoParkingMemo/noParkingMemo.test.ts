/*
 * Checks the pure functions behind the memo screens, with no screen drawn and no request sent. The
 * tables cover reading the vehicle lookup, the text of a row, the order of the form's checks and
 * the meaning of the save's answer. The memo body is compared as exact text, so a change of key
 * order or of null handling fails, and the receipt address is also parsed back into its
 * parameters.
 */
import { MdlWSResGetParkingMemoList } from './Model/MdlWSResGetParkingMemoList';
import {
  insertParkingMemoRequest,
  makeModel,
  memoProblem,
  memoReceiptPdf,
  parseCheckVersion,
  readMemoAnswer,
  vehicleRowText,
} from './noParkingMemo';
import { config } from '../../../config';
import { DROP_DOWN_PLACEHOLDER } from '../../../utils/ui/DropDown';

/**
 * Holds the five facts that are returned and the six that are only checked, so a case can spoil
 * one fact and leave the rest valid.
 */
const FULL = {
  LicenseNum: 'XY12Z345',
  OwnerName: 'RAMESH',
  OwnerAddress: 'Station Road',
  Make: 'MARUTI',
  Model: 'SWIFT',
  Type: 'LMV',
  RTO: 'SORVIK',
  Color: 'WHITE',
  CHASSIS: 'C1',
  ENGNO: 'E1',
  RegistrationDate: '15/03/2019',
};
/**
 * Builds the nesting that parseCheckVersion unwraps: a list, its first object, "VehicleItemNum",
 * then "Vehicle".
 */
const answer = (vehicle: unknown) => JSON.stringify([{ VehicleItemNum: { Vehicle: vehicle } }]);
/**
 * Takes three checked facts out, to show that an absent fact is accepted where one of the wrong
 * type is not.
 */
const { Type: _t, RTO: _r, Color: _c, ...withoutOptional } = FULL;

// One fact of the wrong type rejects the whole vehicle, even a fact that is not returned: "RTO"
// true gives undefined although "RTO" is not in the result. Numbers are not turned into text
// either.
test.each([
  [
    'a full record',
    answer(FULL),
    { LicenseNum: 'XY12Z345', OwnerName: 'RAMESH', OwnerAddress: 'Station Road', Make: 'MARUTI', Model: 'SWIFT' },
  ],
  [
    'no "Type", "RTO" or "Color"',
    answer(withoutOptional),
    { LicenseNum: 'XY12Z345', OwnerName: 'RAMESH', OwnerAddress: 'Station Road', Make: 'MARUTI', Model: 'SWIFT' },
  ],
  [
    'null and absent facts',
    answer({ LicenseNum: 'A1', OwnerName: null, Make: 'M' }),
    { LicenseNum: 'A1', OwnerName: undefined, OwnerAddress: undefined, Make: 'M', Model: undefined },
  ],
  ['"OwnerName" 5', answer({ ...FULL, OwnerName: 5 }), undefined],
  ['"RTO" true', answer({ ...FULL, RTO: true }), undefined],
  ['"CHASSIS" a list', answer({ ...FULL, CHASSIS: ['x'] }), undefined],
  ['"RegistrationDate" an object', answer({ ...FULL, RegistrationDate: {} }), undefined],
  ['an empty list', '[]', undefined],
  ['no "VehicleItemNum"', JSON.stringify([{ Vehicle: FULL }]), undefined],
  ['"Vehicle" not an object', JSON.stringify([{ VehicleItemNum: { Vehicle: 'x' } }]), undefined],
  ['not JSON', 'oops', undefined],
  ['an object, not a list', JSON.stringify({ VehicleItemNum: { Vehicle: FULL } }), undefined],
])('vehicle lookup: %s', (_name, text, vehicle) => {
  // toEqual treats a property that is undefined like one that is absent.
  expect(parseCheckVersion(text)).toEqual(vehicle);
});

// Blanks matter only for the decision: " A " keeps its spaces, and the word "null" is ordinary
// text.
test.each([
  [undefined, '-'],
  ['', '-'],
  ['   ', '-'],
  ['null', 'null'],
  [' A ', ' A '],
])('row value %j shows %j', (value, shown) => expect(vehicleRowText(value)).toBe(shown));

test('make and model: a missing part is the empty text', () => {
  expect(makeModel({ Make: 'HONDA' })).toBe('HONDA - ');
  expect(makeModel({ Model: 'CITY' })).toBe(' - CITY');
});

const TYPE = { VehicleTypeID: '2', VehicleType: 'Four Wheeler' };
const ROAD = { RoadID: '1', RoadName: 'Ring Road' };
// The rows follow the order of the checks. An empty photo text counts as missing, and in the last
// row the placeholder passes as a choice for both lists.
test.each([
  [{}, 'Please select Vehicle Type'],
  [{ road: ROAD }, 'Please select Vehicle Type'],
  [{ type: TYPE }, 'Please select Road'],
  [{ type: TYPE, road: ROAD }, 'Please Capture Image 1'],
  [{ type: TYPE, road: ROAD, image2: 'b' }, 'Please Capture Image 1'],
  [{ type: TYPE, road: ROAD, image1: '', image2: 'b' }, 'Please Capture Image 1'],
  [{ type: TYPE, road: ROAD, image1: 'a' }, 'Please Capture Image 2'],
  [{ type: DROP_DOWN_PLACEHOLDER, road: DROP_DOWN_PLACEHOLDER, image1: 'a', image2: 'b' }, undefined],
])('form %j: %s', (form, problem) => {
  // The row is spread last, so its values replace the undefined defaults.
  expect(memoProblem({ type: undefined, road: undefined, image1: undefined, image2: undefined, ...form })).toBe(
    problem,
  );
});

test('the memo body: 15 keys in order, nulls for what the screen lacks, the moment of sending', () => {
  // Months count from 0 in Date, so 11 is December. The model and address are left out on purpose:
  // the missing address must arrive as null, where plain JSON.stringify would drop an undefined
  // key.
  const request = insertParkingMemoRequest({
    userId: '17',
    vehicle: { LicenseNum: 'GJ01AB1234', OwnerName: 'મીના', Make: 'HONDA' },
    type: DROP_DOWN_PLACEHOLDER,
    road: ROAD,
    remarks: '',
    image1: 'AAA',
    image2: 'BBB',
    ck: 'tok',
    now: new Date(2026, 11, 26, 15, 4, 5),
  });
  expect(request.url).toBe(`${config.serviceHost}/vyxmobile/mobile.asmx/InsertParkingMemo`);
  expect(request.body).toBe(
    '{"userID":"17","VehicleNo":"GJ01AB1234","Name":"મીના","AreaID":"","RoadID":"1","VehicleTypeID":null,' +
      '"Address":null,"Date":"2026-12-26","Time":"15:04:05","latitude":"","longitude":"","Remarks":"",' +
      '"image1":"AAA","image2":"BBB","ck":"tok"}',
  );
});

// The search for "error" or "exception" ignores case and finds them inside longer words. A number
// is passed on untrimmed, as " 77 " shows.
test.each([
  ['1234', { kind: 'memo', number: '1234' }],
  ['', { kind: 'empty' }],
  ['Error: memo not saved', { kind: 'failure', text: 'Error: memo not saved' }],
  ['System.NullReferenceException', { kind: 'failure', text: 'System.NullReferenceException' }],
  ['ERROR', { kind: 'failure', text: 'ERROR' }],
  [' 77 ', { kind: 'memo', number: ' 77 ' }],
])('memo answer %j', (text, read) => expect(readMemoAnswer(text)).toEqual(read));

test('receipt: file name, one "pid" value however it is written, two-line title', () => {
  // The id contains "&" and "=", which would split into a second parameter if they were not
  // encoded.
  const memo = MdlWSResGetParkingMemoList.fromJson({
    fld_pmemo_id: '503&x=1',
    fld_date: '16/03/2021',
    fld_vehicle_no: 'XY12Z345',
  });
  const pdf = memoReceiptPdf(memo);
  expect(pdf).toEqual({
    fileName: 'NoParking_XY12Z345_16/03/2021.pdf',
    fileUrl: `${config.webSiteHost}/vyxwebsite/pdf_pmemo_receipt.aspx?pid=503%26x%3D1&IsDownload=true`,
    title: 'No Parking Memo\nXY12Z345',
    titleColor: 0xff0e4375,
  });
  // A field absent from the record reads as the text "null", not as undefined.
  expect(memo.fld_road_name).toBe('null');
  expect([...new URL(pdf.fileUrl).searchParams]).toEqual([
    ['pid', '503&x=1'],
    ['IsDownload', 'true'],
  ]);
});
