/**
 * Marriage registrations, shop establishment records and the employee birth and death data page
 * on the simulated servers. The shop records carry the key "Registration_No " with its trailing
 * blank, as the real scripts write it.
 */
import { json, type SimFeature, type SimRequest } from '../registry';

export interface MarriageFixture {
  Registration_Id: number;
  Registration_No: string;
  BrideName_Eng: string;
  GroomName_Eng: string;
  Marriage_Date: string;
}

export const MARRIAGES: MarriageFixture[] = [
  {
    Registration_Id: 1,
    Registration_No: '12345/2015',
    BrideName_Eng: 'Priya Shah',
    GroomName_Eng: 'Rahul Patel',
    Marriage_Date: '14-Feb-2015',
  },
  {
    Registration_Id: 2,
    Registration_No: '23456/2016',
    BrideName_Eng: 'Priya Desai',
    GroomName_Eng: 'Rahul Mehta',
    Marriage_Date: '05-Dec-2016',
  },
  {
    Registration_Id: 3,
    Registration_No: '34567/2017',
    BrideName_Eng: 'Neha Joshi',
    GroomName_Eng: 'Amit Shah',
    Marriage_Date: '21-Jan-2017',
  },
];

/** What the scripts put in the number when nothing matched. */
export const NO_MARRIAGE_TEXT = 'No marriage registration found for the given names.';
export const NO_MARRIAGE_DETAILS_TEXT = 'Marriage registration not found.';
/** A bride's name, and a registration number, that the scripts answer with "[]". */
export const EMPTY_MARRIAGE = { bride: 'Nobody', regno: '00000/0000' };

export interface ShopFixture {
  'Registration_No ': string;
  Party_Name: string;
  Address?: string;
  Firm_Name: string;
  Firm_Addrss: string;
  /** Missing on some rows, as the scripts do. */
  Firm_type?: string;
}

export const SHOPS: ShopFixture[] = [
  {
    'Registration_No ': '100001',
    Party_Name: 'Ramesh Patel',
    Address: '12, Station Road, Sorvik',
    Firm_Name: 'Patel Stores',
    Firm_Addrss: 'Shop 1, Station Road',
    Firm_type: 'C',
  },
  {
    'Registration_No ': '100002',
    Party_Name: 'પટેલ મહેશભાઈ',
    Address: 'સ્ટેશન રોડ, સોરવિક',
    Firm_Name: 'મહેશ ટ્રેડર્સ',
    Firm_Addrss: 'સ્ટેશન રોડ',
    Firm_type: 'C',
  },
  {
    'Registration_No ': '200001',
    Party_Name: 'Kiran Shah',
    Address: 'Lake View, Ward 12',
    Firm_Name: 'Hotel Lake View',
    Firm_Addrss: 'Lake View',
    Firm_type: 'H',
  },
  {
    'Registration_No ': '300001',
    Party_Name: 'Meena Patel',
    Firm_Name: 'Patel General Works',
    Firm_Addrss: 'Market Yard',
    Firm_type: 'G',
  },
  {
    'Registration_No ': '100003',
    Party_Name: 'Patel & Sons #2',
    Address: 'Shop 3, Market Yard',
    Firm_Name: 'Patel & Sons',
    Firm_Addrss: 'Market Yard',
  },
];

/** A registration number whose details carry an empty party name; one answered with "[]". */
export const SHOP_EMPTY_PARTY = '999999';
export const SHOP_EMPTY = '000000';
/** An owner name the search answers with "[]". */
export const SHOP_EMPTY_OWNER = 'Nobody';

/** The scripts' LIKE match: part of the name, letter case aside; a blank name finds nothing. */
function matches(name: string, part: string): boolean {
  return part.trim().length > 0 && name.toLowerCase().includes(part.toLowerCase());
}

const q = (req: SimRequest, key: string) => req.query.get(key) ?? '';

/** The birth and death data page of the mobile-web server: a search inside the page, and two links. */
function dataPage(second: boolean): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Birth and Death Data</title></head><body style="font-family:sans-serif">
<h1>${second ? 'Birth and Death Data, page 2' : 'Birth and Death Data'}</h1>
<form><label>Registration No. <input name="regno"></label> <button type="submit">Search</button></form>
<p><a id="same" href="/quendal/MobileBirthDeathData?page=2">Next page</a></p>
<p><a id="other" href="https://registry.example.org/help">Help on another site</a></p>
</body></html>`;
}

export const recordsFeature: SimFeature = (r) => {
  r.script('getmarriagesearch.php', (req) => {
    const bride = q(req, 'bridename');
    const groom = q(req, 'groomname');
    if (bride === EMPTY_MARRIAGE.bride) return json([]);
    // The scripts match the names; the date narrows nothing here.
    const found = MARRIAGES.filter((m) => matches(m.BrideName_Eng, bride) && matches(m.GroomName_Eng, groom));
    if (!found.length) {
      return json([
        { Registration_No: NO_MARRIAGE_TEXT, Marriage_Date: null, BrideName_Eng: null, GroomName_Eng: null },
      ]);
    }
    return json(
      found.map(({ Registration_No, Marriage_Date, BrideName_Eng, GroomName_Eng }) => ({
        Registration_No,
        Marriage_Date,
        BrideName_Eng,
        GroomName_Eng,
      })),
    );
  });

  r.script('getmarriagedtl.php', (req) => {
    const regno = q(req, 'regno');
    if (regno === EMPTY_MARRIAGE.regno) return json([]);
    const found = MARRIAGES.find((m) => m.Registration_No === regno);
    if (!found) {
      return json([
        {
          Registration_Id: null,
          Registration_No: NO_MARRIAGE_DETAILS_TEXT,
          Marriage_Date: null,
          BrideName_Eng: null,
          GroomName_Eng: null,
        },
      ]);
    }
    return json([found]);
  });

  r.script('getshopsearch.php', (req) => {
    const name = q(req, 'name');
    if (name === SHOP_EMPTY_OWNER) return json([]);
    const found = SHOPS.filter((s) => matches(s.Party_Name, name));
    if (!found.length) return json([{ 'Registration_No ': null, Party_Name: null, Address: null, Firm_Name: null }]);
    return json(found);
  });

  r.script('getshopdtl.php', (req) => {
    const regno = q(req, 'regno');
    const type = q(req, 'type');
    if (regno === SHOP_EMPTY) return json([]);
    if (regno === SHOP_EMPTY_PARTY) {
      return json([{ 'Registration_No ': regno, Party_Name: '', Address: '', Firm_Name: '', Firm_Addrss: '' }]);
    }
    const found = SHOPS.find((s) => s['Registration_No '] === regno && (s.Firm_type ?? 'null') === type);
    if (!found) return json([{ 'Registration_No ': null, Party_Name: null, Address: null, Firm_Name: null }]);
    const { Firm_type: _type, ...details } = found;
    return json([details]);
  });

  // Without this page the server would answer with the app's own page.
  r.hono.get('/quendal/MobileBirthDeathData', (c) => {
    return c.html(dataPage(c.req.query('page') === '2'));
  });
};
