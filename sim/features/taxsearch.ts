/*
 * Answers the ward list and the two owner searches from fixed rows. Both searches filter their
 * rows with the same name match, and the property search also needs the ward to be equal. A search
 * without a hit answers one row carrying NO_MATCH in the number's field, not an empty list. The
 * exported rows also feed the bill tables in taxdetails, so a row added here gets a bill there.
 */
import { json, type SimFeature } from '../registry';

/** The wards the servers know, in the order they list them. */
export const WARDS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'];

export interface PropertyFixture {
  ward: string;
  Property_No: string;
  Owner: string;
  /** Missing on some records, as the servers do. */
  Address?: string;
}

/**
 * Gives 0102001001 to 0102001015; padStart keeps every number at ten digits (i = 8 ends in 09, i =
 * 9 in 10). The length must not exceed the list of names, or an owner becomes "Shah undefined".
 */
const shahs: PropertyFixture[] = Array.from({ length: 15 }, (_v, i) => ({
  ward: '2',
  Property_No: `01020010${String(i + 1).padStart(2, '0')}`,
  Owner: `Shah ${['Amit', 'Bhavna', 'Chirag', 'Divya', 'Hetal', 'Jignesh', 'Kavita', 'Mehul', 'Nisha', 'Pankaj', 'Rina', 'Sanjay', 'Tejal', 'Umesh', 'Varsha'][i]}`,
  Address: `${i + 1}, Ring Road, Sorvik`,
}));

export const PROPERTIES: PropertyFixture[] = [
  { ward: '1', Property_No: '0101001001', Owner: 'Ramesh Patel', Address: '12, Station Road, Sorvik' },
  { ward: '1', Property_No: '0101001002', Owner: 'suresh patel', Address: '14, Station Road, Sorvik' },
  { ward: '1', Property_No: '0101001003', Owner: 'Patel & Sons #2', Address: 'Shop 3, Market Yard' },
  { ward: '1', Property_No: '0101001004', Owner: 'પટેલ મહેશભાઈ', Address: 'સ્ટેશન રોડ, સોરવિક' },
  { ward: '1', Property_No: '0101001005', Owner: 'Meena Shah' },
  ...shahs,
  { ward: '7', Property_No: '7 /12345/A12/003', Owner: 'Kiran Desai', Address: 'Old City, Ward 7' },
  { ward: '12', Property_No: '1212/0001/001', Owner: 'Kiran Mehta', Address: 'Lake View, Ward 12' },
];

export interface ConnectionFixture {
  Connection_No: string;
  Owner: string;
  Address?: string;
  /**
   * This spelling reaches the client, because the water search sends its rows unchanged; renaming
   * the key changes the answer.
   */
  Connectoin_Size: string;
}

export const CONNECTIONS: ConnectionFixture[] = [
  {
    Connection_No: '1 /000000001',
    Owner: 'Ramesh Patel',
    Address: '12, Station Road, Sorvik',
    Connectoin_Size: '15 mm',
  },
  { Connection_No: '1 /000000002', Owner: 'Patel & Sons #2', Address: 'Shop 3, Market Yard', Connectoin_Size: '25 mm' },
  { Connection_No: '7 /123456789', Owner: 'પટેલ મહેશભાઈ', Address: 'સ્ટેશન રોડ, સોરવિક', Connectoin_Size: '15 mm' },
  { Connection_No: '12 /000000012', Owner: 'meena shah', Connectoin_Size: '20 mm' },
];

/** What the servers put in the number when nothing matched (the row has no owner). */
export const NO_MATCH = 'No Record Found.';

/** The servers' LIKE match: part of the name, letter case aside; a blank name finds nothing. */
function matches(owner: string, name: string): boolean {
  // Trimming serves the blank test alone. The name is compared with its spaces, so " patel" finds
  // "Ramesh Patel" but not "Patel & Sons #2".
  return name.trim().length > 0 && owner.toLowerCase().includes(name.toLowerCase());
}

export const taxSearchFeature: SimFeature = (r) => {
  r.script('getward.php', () => json(WARDS.map((Ward_no) => ({ Ward_no }))));

  r.script('getpropsearch.php', (req) => {
    const ward = req.query.get('wardno') ?? '';
    const name = req.query.get('ownername') ?? '';
    // Wards are compared as text, so "01" does not find ward "1".
    const found = PROPERTIES.filter((p) => p.ward === ward && matches(p.Owner, name));
    if (!found.length) return json([{ Property_No: NO_MATCH }]);
    // Leaves out the ward, which serves the filter alone. A missing address disappears from the
    // JSON, as for 0101001005.
    return json(found.map(({ Property_No, Owner, Address }) => ({ Property_No, Owner, Address })));
  });

  r.script('getwatersearch.php', (req) => {
    const name = req.query.get('ownername') ?? '';
    const found = CONNECTIONS.filter((c) => matches(c.Owner, name));
    if (!found.length) return json([{ Connection_No: NO_MATCH }]);
    return json(found);
  });
};
