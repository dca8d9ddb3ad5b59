/*
 * Checks that the property, water and profession tax record readers keep exactly the keys listed
 * for them. A table pairs each reader with its key names, and every row runs the same two tests.
 * Both feed a small hand-built JSON answer through `parseJsonList`, and the second also calls a
 * reader directly.
 */
import { parseJsonList } from '../../utils/records';
import { MdlWSResProfessionDetails } from '../ProfessionTax/Model/MdlWSResProfessionDetails';
import { MdlWSResProfessionTaxReceipt } from '../ProfessionTax/Model/MdlWSResProfessionTaxReceipt';
import { MdlWSResPropertyDetails } from '../PropertyTax/Model/MdlWSResPropertyDetails';
import { MdlWSResPropertyTaxBills } from '../PropertyTax/Model/MdlWSResPropertyTaxBills';
import { MdlWSResPropertyTaxOwnerList } from '../PropertyTax/Model/MdlWSResPropertyTaxOwnerList';
import { MdlWSResPropertyTaxReceipt } from '../PropertyTax/Model/MdlWSResPropertyTaxReceipt';
import { MdlWSResWaterChargeBills } from '../WaterCharges/Model/MdlWSResWaterChargeBills';
import { MdlWSResWaterChargeOwnerList } from '../WaterCharges/Model/MdlWSResWaterChargeOwnerList';
import { MdlWSResWaterChargeReceipt } from '../WaterCharges/Model/MdlWSResWaterChargeReceipt';
import { MdlWSResWaterDetails } from '../WaterCharges/Model/MdlWSResWaterDetails';

/**
 * The shape shared by the table's readers. `fromJson` is handed to `parseJsonList` detached from
 * its reader, so it must work without `this`.
 */
type Reader = { fromJson(obj: Record<string, unknown>): Record<string, string> };

// The keys as the answers spell them, written out here apart from the records.
const records: [string, Reader, string][] = [
  [
    'MdlWSResPropertyDetails',
    MdlWSResPropertyDetails,
    'Property_No Owner Address BillYear BillDate Arrears Current Credit OS_Amount Discount Amount_Pending Mobile Email Message OfflineDisp',
  ],
  [
    'MdlWSResWaterDetails',
    MdlWSResWaterDetails,
    'Connection_No Owner Address Connection_Size Bill_Year Bill_Date Arrears Current Credit OS_Amount Discount Amount_Pending Mobile Email',
  ],
  [
    'MdlWSResProfessionDetails',
    MdlWSResProfessionDetails,
    'Registration_No Party_Name Firm_Name Address OS_Amount Discount Amount_Pending Mobile Email',
  ],
  ['MdlWSResPropertyTaxOwnerList', MdlWSResPropertyTaxOwnerList, 'Property_No Owner Address'],
  ['MdlWSResWaterChargeOwnerList', MdlWSResWaterChargeOwnerList, 'Connection_No Owner Address'],
  ['MdlWSResPropertyTaxBills', MdlWSResPropertyTaxBills, 'pkbillno finyr'],
  ['MdlWSResPropertyTaxReceipt', MdlWSResPropertyTaxReceipt, 'pkrecno recdt'],
  ['MdlWSResWaterChargeBills', MdlWSResWaterChargeBills, 'pkbillno finyr'],
  ['MdlWSResWaterChargeReceipt', MdlWSResWaterChargeReceipt, 'pkrecno recdt'],
  ['MdlWSResProfessionTaxReceipt', MdlWSResProfessionTaxReceipt, 'RcptNo RcptDt'],
];

describe.each(records)('%s', (_name, reader, keyText) => {
  const keys = keyText.split(' ');
  test('keeps its keys in order, each text as is, and drops the keys it does not keep', () => {
    // A pair whose key this record keeps is left out, or the answer would hold that key twice:
    // `finyr` goes for the two bill records and stays as a foreign key for the others.
    const others = [
      '"Builtup_Area":12',
      '"Connectoin_Size":"1/2"',
      '"finyr":"2020-21"',
      '"total":9',
      '"zz":"?"',
    ].filter((pair) => !keys.some((k) => pair.startsWith(`"${k}"`)));
    // For "pkbillno finyr" the row starts `"pkbillno":" v0 ","finyr":" v1 "`, followed by four
    // foreign pairs.
    const answer = `[{${[...keys.map((k, i) => `"${k}":" v${i} "`), ...others].join(',')}}]`;
    const [record] = parseJsonList(answer, reader.fromJson)!;
    // Comparing entries also checks the key order, which `toEqual` on plain objects ignores; the
    // blanks around each value show that nothing is trimmed.
    expect(Object.entries(record!)).toEqual(keys.map((k, i) => [k, ` v${i} `]));
  });

  test('a number keeps its written text, true stays "true", null and missing read "null"', () => {
    // Written as raw text because `JSON.stringify` would turn 5.50 into 5.5. Keys from the third
    // on are missing from the row.
    const [record] = parseJsonList(`[{"${keys[0]}":5.50,"${keys[1]}":null}]`, reader.fromJson)!;
    expect(record).toEqual(Object.fromEntries(keys.map((k, i) => [k, i === 0 ? '5.50' : 'null'])));
    expect(reader.fromJson({ [keys[1]!]: true })[keys[1]!]).toBe('true');
  });
});
