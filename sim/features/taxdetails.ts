/*
 * Answers bill lookups and bill or receipt lists from fixed tables keyed by the number as text.
 * The property and water tables are first filled from the search fixtures and then overlaid with
 * hand-written rows, so a number found by a search also has a bill. Detail scripts take the number
 * from the query string and answer one row, found or not. List methods take it from the JSON body,
 * demand a session token first and answer an empty list for an unknown number. taxDue reads the
 * same bill tables as the detail scripts, so the amount due and the amount shown come from one
 * row.
 */
import { json, type SimFeature, type SimRequest } from '../registry';
import { CONNECTIONS, PROPERTIES, type ConnectionFixture, type PropertyFixture } from './taxsearch';

/**
 * Property tax, water charges and profession tax: the bill summaries and the bills and receipts
 * history.
 *
 * Properties (the owners the owner search lists): 0101001001 dues (several bills and receipts),
 * 0101001002 nothing due (no bills or receipts), 0101001003 a server message, 0101001004 a
 * Gujarati owner with missing and null values, 0101001005 an amount with grouping commas;
 * any other is not found.
 * Water connections (ward, " /", nine digits): "1 /100000001" dues, "1 /100000002" nothing due
 * (Gujarati owner), "1 /100000003" null values; any other is not found.
 * Profession tax registrations (up to seven digits): 1234567 dues, 0000123 nothing due (Gujarati
 * name), 7654321 null values; any other is not found.
 *
 * Every property and connection that the searches find has a bill too (the rows above win where
 * both name a number), and so do 1234/5678/901 and the registration PT0001, so that a search
 * always leads to a bill that can be paid.
 */

type Row = Record<string, string | number | null>;

/** A plain bill with dues for a property the searches find. */
function searchedProperty({
  Property_No,
  Owner,
  Address,
}: Pick<PropertyFixture, 'Property_No' | 'Owner' | 'Address'>): Row {
  // Amounts are plain numbers that add up: arrears 0 plus current 1000 gives 1000 outstanding, and
  // no discount leaves 1000 pending. A missing address becomes null because JSON.stringify would
  // drop an undefined key from the answer.
  return {
    Property_No,
    Owner,
    Address: Address ?? null,
    BillYear: '2024-2025',
    BillDate: '01/04/2024',
    Arrears: 0,
    Current: 1000,
    Credit: 0,
    OS_Amount: 1000,
    Discount: 0,
    Amount_Pending: 1000,
    Mobile: '9876543210',
    Email: 'citizen@example.com',
    Message: null,
    OfflineDisp: 1000,
  };
}

/**
 * Makes the water counterpart of searchedProperty with 800 due. The size moves from the search's
 * key Connectoin_Size to Connection_Size, and the bill keys have underscores here (Bill_Year)
 * unlike the property rows (BillYear). Connection "12 /000000012" has no address in the search and
 * gets null.
 */
function searchedConnection({ Connection_No, Owner, Address, Connectoin_Size }: ConnectionFixture): Row {
  return {
    Connection_No,
    Owner,
    Address: Address ?? null,
    Connection_Size: Connectoin_Size,
    Bill_Year: '2024-2025',
    Bill_Date: '01/04/2024',
    Arrears: 0,
    Current: 800,
    Credit: 0,
    OS_Amount: 800,
    Discount: 0,
    Amount_Pending: 800,
    Mobile: '9876543210',
    Email: 'citizen@example.com',
  };
}

/**
 * Order matters: a later key replaces the whole earlier row, with no merging of fields. 0101001001
 * is first generated with 1000 pending and ends with 5230; 0101001004 has an address in the search
 * but null here. 1234/5678/901 is not in PROPERTIES, so it calls searchedProperty itself and then
 * overrides amounts with texts, 2450.00 + 10000.00 = 12450.00.
 */
const properties: Record<string, Row> = {
  ...Object.fromEntries(PROPERTIES.map((p) => [p.Property_No, searchedProperty(p)])),
  '1234/5678/901': {
    ...searchedProperty({ Property_No: '1234/5678/901', Owner: 'Ramesh Patel', Address: '12, Station Road, Sorvik' }),
    Arrears: '2450.00',
    Current: '10000.00',
    OS_Amount: '12450.00',
    Amount_Pending: '12450.00',
    Email: 'r.p@mail.in',
    OfflineDisp: '12450.00',
  },
  '0101001001': {
    Property_No: '0101001001',
    Owner: 'Ramesh Patel',
    Address: '12, Station Road, Sorvik',
    Builtup_Area: 120,
    BillYear: '2024-2025',
    BillDate: '01/04/2024',
    Arrears: 1200,
    Current: 4030,
    Credit: 0,
    OS_Amount: 5230,
    Discount: 0,
    Amount_Pending: 5230,
    Mobile: '9876543210',
    Email: 'ramesh@example.com',
    Message: null,
    OfflineDisp: 5230,
  },
  '0101001002': {
    Property_No: '0101001002',
    Owner: 'suresh patel',
    Address: '14, Station Road, Sorvik',
    BillYear: '2024-2025',
    BillDate: '01/04/2024',
    Arrears: 0,
    Current: 0,
    Credit: 150,
    OS_Amount: 0,
    Discount: 0,
    Amount_Pending: 0,
    Mobile: null,
    Email: null,
    Message: null,
    OfflineDisp: 0,
  },
  '0101001003': {
    Property_No: '0101001003',
    Owner: 'Patel & Sons #2',
    Address: 'Shop 3, Market Yard',
    BillYear: '2024-2025',
    BillDate: '01/04/2024',
    Arrears: 0,
    Current: 900,
    Credit: 0,
    OS_Amount: 900,
    Discount: 0,
    Amount_Pending: 900,
    Mobile: '9898989898',
    Email: 'sunita@example.com',
    Message: 'Online payment of this property is closed. Please pay at the ward office.',
    OfflineDisp: 900,
  },
  '0101001004': {
    Property_No: '0101001004',
    Owner: 'પટેલ મહેશભાઈ',
    Address: null,
    BillYear: null,
    BillDate: null,
    Arrears: null,
    Current: null,
    Credit: null,
    OS_Amount: null,
    Discount: null,
    Amount_Pending: null,
    Mobile: null,
    Email: null,
    Message: null,
  },
  '0101001005': {
    Property_No: '0101001005',
    Owner: 'Meena Shah',
    Address: '7, Station Road',
    BillYear: '2024-2025',
    BillDate: '01/04/2024',
    Arrears: '0',
    Current: '1,234',
    Credit: '0',
    OS_Amount: '1,234',
    Discount: '0',
    Amount_Pending: '1,234',
    Mobile: '9123456789',
    Email: 'harish@example.com',
    Message: '',
    OfflineDisp: '1,234',
  },
};

/**
 * A failed lookup is still a row: the message stands in the number's field and the owner is null,
 * so the answer keeps its shape.
 */
const propertyNotFound: Row = { Property_No: 'Property not found', Owner: null, Message: null };

/**
 * Keys hold the space before the slash, and lookups compare them exactly. The written numbers
 * differ from those in CONNECTIONS, so no generated row is replaced.
 */
const waterConnections: Record<string, Row> = {
  ...Object.fromEntries(CONNECTIONS.map((c) => [c.Connection_No, searchedConnection(c)])),
  '1 /100000001': {
    Connection_No: '1 /100000001',
    Owner: 'Ramesh Kantilal Patel',
    Address: '12, Riverside Society, Ward 1',
    Connection_Size: '15 mm',
    Bill_Year: '2024-2025',
    Bill_Date: '01/04/2024',
    Arrears: 300,
    Current: 950,
    Credit: 0,
    OS_Amount: 1250,
    Discount: 0,
    Amount_Pending: 1250,
    Mobile: '9876543210',
    Email: 'ramesh@example.com',
  },
  '1 /100000002': {
    Connection_No: '1 /100000002',
    Owner: 'રમેશભાઈ કાંતિલાલ પટેલ',
    Address: '14, નદીકિનારો સોસાયટી',
    Connection_Size: '20 mm',
    Bill_Year: '2024-2025',
    Bill_Date: '01/04/2024',
    Arrears: 0,
    Current: 0,
    Credit: 0,
    OS_Amount: 0,
    Discount: 0,
    Amount_Pending: 0,
    Mobile: '9876500000',
    Email: null,
  },
  '1 /100000003': {
    Connection_No: '1 /100000003',
    Owner: 'Meena Desai',
    Address: null,
    Connection_Size: null,
    Bill_Year: null,
    Bill_Date: null,
    Arrears: null,
    Current: null,
    Credit: null,
    OS_Amount: null,
    Discount: null,
    Amount_Pending: null,
    Mobile: null,
    Email: 'meena@example.com',
  },
};

const waterNotFound: Row = { Connection_No: 'Connection not found', Owner: null };

/**
 * The numbers are quoted so that leading zeros survive: "0000123" and "123" are different keys.
 * These rows have no arrears, current or credit, just the outstanding, discount and pending
 * amounts.
 */
const professionRegistrations: Record<string, Row> = {
  PT0001: {
    Registration_No: 'PT0001',
    Party_Name: 'Kiran Mehta',
    Firm_Name: 'Mehta Stores',
    Address: 'Lake View, Ward 12',
    OS_Amount: 1800,
    Discount: 0,
    Amount_Pending: 1800,
    Mobile: '9123456789',
    Email: 'kiran@example.com',
  },
  '1234567': {
    Registration_No: '1234567',
    Party_Name: 'Ramesh Kantilal Patel',
    Firm_Name: 'Patel Traders',
    Address: '22, Main Bazaar',
    OS_Amount: 2500,
    Discount: 0,
    Amount_Pending: 2500,
    Mobile: '9876543210',
    Email: 'ramesh@example.com',
  },
  '0000123': {
    Registration_No: '0000123',
    Party_Name: 'રમેશભાઈ કાંતિલાલ પટેલ',
    Firm_Name: 'પટેલ ટ્રેડર્સ',
    Address: 'મુખ્ય બજાર',
    OS_Amount: 0,
    Discount: 0,
    Amount_Pending: 0,
    Mobile: null,
    Email: null,
  },
  '7654321': {
    Registration_No: '7654321',
    Party_Name: 'Meena Desai',
    Firm_Name: null,
    Address: null,
    OS_Amount: null,
    Discount: null,
    Amount_Pending: null,
    Mobile: null,
    Email: null,
  },
};

/**
 * The name field is Party_Name here, matching the registrations, where the other two tables use
 * Owner.
 */
const professionNotFound: Row = { Registration_No: 'Record not found', Party_Name: null };

/**
 * Bills run from the newest year to the oldest. The single bill of 0101001004 has no finyr key,
 * which covers an answer with the year missing. A property without an entry gets an empty list
 * from listMethod.
 */
const propertyBills: Record<string, Row[]> = {
  '0101001001': [
    { pkbillno: 'PB/2024/0001', finyr: '2024-2025' },
    { pkbillno: 'PB/2023/0001', finyr: '2023-2024' },
    { pkbillno: 'PB/2022/0001', finyr: '2022-2023' },
  ],
  '0101001004': [{ pkbillno: 'PB/2024/0004' }],
};

/**
 * Receipts run the other way, oldest first, and are kept apart from the bills: 0101001004 has a
 * bill but no receipt.
 */
const propertyReceipts: Record<string, Row[]> = {
  '0101001001': [
    { pkrecno: '77/2021', finyr: '2021-2022', recdt: '12/05/2021', total: 4800 },
    { pkrecno: '91/2022', finyr: '2022-2023', recdt: '03/06/2022', total: 5010 },
  ],
};

const waterBills: Record<string, Row[]> = {
  '1 /100000001': [
    { pkbillno: 'WB/2024/0001', finyr: '2024-2025' },
    { pkbillno: 'WB/2023/0001', finyr: '2023-2024' },
  ],
};

const waterReceipts: Record<string, Row[]> = {
  '1 /100000001': [
    { pkrecno: 'WR/15/2023', finyr: '2023-2024', recdt: '10/07/2023', total: 1100 },
    { pkrecno: 'WR/16/2024', finyr: '2024-2025', recdt: '11/07/2024', total: 1180 },
  ],
};

/**
 * Profession receipts use their own keys, RcptNo and RcptDt, and carry neither year nor total. One
 * number is plain digits and the other has slashes, so both forms occur.
 */
const professionReceipts: Record<string, Row[]> = {
  '1234567': [
    { RcptNo: '15', RcptDt: '01/04/2023' },
    { RcptNo: 'PT/22/2024', RcptDt: '02/04/2024' },
  ],
};

/**
 * The keys are the values taxDue accepts as kind. The tables are the very objects the detail
 * scripts read, not copies.
 */
const billsByKind: Record<string, Record<string, Row>> = {
  propertytax: properties,
  watercharges: waterConnections,
  professiontax: professionRegistrations,
};

/** What the bill of the number asks to be paid, as the details answer writes it; undefined when it has none. */
export function taxDue(kind: string, number: string): string | undefined {
  // An unknown kind, an unknown number and a row without the amount all end as undefined here
  // instead of throwing.
  const due = billsByKind[kind]?.[number]?.Amount_Pending;
  // Zero must pass as a real amount, so the test is for null and undefined, not for falsy values:
  // 0101001002 gives "0" and 0101001004 gives undefined. Texts keep their form, such as "1,234"
  // and "12450.00"; the number 5230 becomes "5230".
  return due === undefined || due === null ? undefined : String(due);
}

/** The services refuse a request without a session token. */
function tokenRefused(req: SimRequest) {
  // The token must be a non-empty string; a request without a JSON object body ends in the refusal
  // too. Returning undefined tells the caller to go on.
  const ck = req.json?.ck;
  if (typeof ck === 'string' && ck !== '') return undefined;
  return { status: 500, body: '<html><body>Invalid ck</body></html>', contentType: 'text/html; charset=utf-8' };
}

/**
 * Builds the handler for one list, with numberKey naming the body field that holds the number. The
 * token is checked before the number, so a request lacking both gets the 500 answer. A number sent
 * as a JSON number instead of a string, 1234567 without quotes, gets an empty list.
 */
function listMethod(numberKey: string, rows: Record<string, Row[]>) {
  return (req: SimRequest) => {
    const refused = tokenRefused(req);
    if (refused) return refused;
    const number = req.json?.[numberKey];
    return json(typeof number === 'string' ? (rows[number] ?? []) : []);
  };
}

/**
 * Builds the handler for one detail script, which asks for no token. The answer is an array of
 * exactly one row. A missing parameter is looked up as "", which no table holds, and so gives the
 * not-found row. URLSearchParams reads "+" as a space, so "1+/100000001" finds "1 /100000001".
 */
function detailsScript(queryKey: string, rows: Record<string, Row>, notFound: Row) {
  return (req: SimRequest) => json([rows[req.query.get(queryKey) ?? ''] ?? notFound]);
}

/**
 * The name of the number's field varies by address: propno in the property script but PropertyNo
 * in its lists, regno but ProfessionNo for profession tax, and connno throughout for water.
 * Profession tax has one list, its receipts.
 */
export const taxdetails: SimFeature = (r) => {
  r.script('getpropdtlnew.php', detailsScript('propno', properties, propertyNotFound));
  r.script('getwaterdtl.php', detailsScript('connno', waterConnections, waterNotFound));
  r.script('getproftaxdtlec.php', detailsScript('regno', professionRegistrations, professionNotFound));
  r.mobile('getPropertyTaxBillList', listMethod('PropertyNo', propertyBills));
  r.mobile('getPropertyTaxReceiptList', listMethod('PropertyNo', propertyReceipts));
  r.mobile('getWaterTaxBillList', listMethod('connno', waterBills));
  r.mobile('getWaterTaxReceiptList', listMethod('connno', waterReceipts));
  r.mobile('getProfessionTaxView', listMethod('ProfessionNo', professionReceipts));
};
