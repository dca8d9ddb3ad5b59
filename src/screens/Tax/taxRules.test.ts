import {
  detailsOutcome,
  foundRecord,
  isPayableAmount,
  professionReceiptPdf,
  propertyReceiptPdf,
  waterReceiptPdf,
} from './taxRules';
import { appLocale } from '../../utils/application';
import { DemoLocalizations } from '../../utils/Localizations/DemoLocalizations';
import { parseJsonList } from '../../utils/records';
import { MdlWSResProfessionDetails } from '../ProfessionTax/Model/MdlWSResProfessionDetails';
import { professionRows } from '../ProfessionTax/professionRows';
import { MdlWSResPropertyDetails } from '../PropertyTax/Model/MdlWSResPropertyDetails';
import { propertyRows } from '../PropertyTax/propertyRows';
import { appendToHistory } from '../PropertyTax/searchHistory';
import { MdlWSResWaterDetails } from '../WaterCharges/Model/MdlWSResWaterDetails';
import { waterRows } from '../WaterCharges/waterRows';

const texts = new DemoLocalizations(appLocale('en'));

describe('Pay is greyed only for an amount that reads as zero or less', () => {
  test.each([
    ['0', false],
    ['0.00', false],
    ['-0', false],
    ['-5', false],
    ['-10.50', false],
    [' 0 ', false],
    ['-1,250', false],
    ['.0', false],
    ['1', true],
    ['5230', true],
    ['12.50', true],
    ['5230.75', true],
    ['1,234', true],
    [' 250 ', true],
    ['0.01', true],
    ['null', true],
    ['', true],
    ['   ', true],
    ['Rs. 500', true],
    ['500/-', true],
    ['1 250', true],
    ['-', true],
  ])('%j → Pay %s', (amount, payable) => {
    expect(isPayableAmount(amount)).toBe(payable);
  });
});

describe('the first record decides between the bill and a message', () => {
  test.each([
    [
      'a message wins over a found owner',
      'Closed for payment',
      'Ramesh',
      '0101',
      { kind: 'message', text: 'Closed for payment' },
    ],
    [
      'no message and no owner: the number field carries the text',
      'null',
      'null',
      'Property not found',
      { kind: 'message', text: 'Property not found' },
    ],
    ['an empty owner counts as not found', '', '', 'Not found', { kind: 'message', text: 'Not found' }],
    ['an empty message is no message', '', 'Ramesh', '0101', { kind: 'bill' }],
    ['a record without message field', undefined, 'Ramesh', '0101', { kind: 'bill' }],
  ])('%s', (_name, message, owner, number, outcome) => {
    expect(detailsOutcome(message, owner, number)).toEqual(outcome);
  });
});

const values = (rows: readonly (readonly [string, string])[]) => rows.map(([, v]) => v);

describe('rows of the details tables', () => {
  test('property: a null bill year shows "--", other nulls show "null"; a missing key reads "null"', () => {
    const r = MdlWSResPropertyDetails.fromJson({
      Property_No: '1',
      Owner: 'A',
      Address: null,
      BillYear: null,
      Amount_Pending: '0',
    });
    expect(values(propertyRows(texts, r))).toEqual([
      '1',
      'A',
      'null',
      '--',
      'null',
      'null',
      'null',
      'null',
      'null',
      'null',
      'null',
      '0',
    ]);
  });

  test('water: null address and bill year show "--"; a null connection size shows "null"', () => {
    const r = MdlWSResWaterDetails.fromJson({
      Connection_No: '1 /1',
      Owner: 'A',
      Address: null,
      Bill_Year: null,
      Connection_Size: null,
    });
    expect(values(waterRows(texts, r)).slice(0, 5)).toEqual(['1 /1', 'A', '--', 'null', '--']);
  });

  test('profession: null address and discount show "--"; a null outstanding amount shows "null"', () => {
    const r = MdlWSResProfessionDetails.fromJson({
      Registration_No: '7',
      Party_Name: 'A',
      Firm_Name: 'F',
      Address: null,
      OS_Amount: null,
      Discount: null,
    });
    expect(values(professionRows(texts, r))).toEqual(['7', 'A', 'F', '--', 'null', '--', 'null']);
  });

  test('no record, or an owner "null": titles with empty values', () => {
    const notFound = MdlWSResPropertyDetails.fromJson({ Property_No: 'Not found', Owner: null });
    expect(foundRecord([notFound], (r) => r.Owner)).toBeUndefined();
    expect(foundRecord(undefined, (r: MdlWSResPropertyDetails) => r.Owner)).toBeUndefined();
    const rows = propertyRows(texts, undefined);
    expect(rows[0]).toEqual(['Tenament Number', '']);
    expect(values(rows).every((v) => v === '')).toBe(true);
  });

  test('numbers keep their written text', () => {
    const list = parseJsonList(
      '[{"Owner":"A","Amount_Pending":5230.50,"Builtup_Area":12}]',
      MdlWSResPropertyDetails.fromJson,
    );
    expect(list?.[0]?.Amount_Pending).toBe('5230.50');
    expect(list?.[0]).not.toHaveProperty('Builtup_Area');
  });
});

describe('search history', () => {
  test.each([
    ['nothing stored', '', 'C', 'C'],
    ['appended after the last', 'A,B', 'C', 'A,B,C'],
    ['already there: unchanged', 'A,B', 'B', undefined],
    ['letter case and blanks count', 'a,B', 'A', 'a,B,A'],
    ['an old-form number with its blank', 'A', '12 /12345/A12/003', 'A,12 /12345/A12/003'],
    // Stored comma-joined: a comma would split it into other entries, one of them a duplicate.
    ['a number holding a comma is left out', '0101001001', '9999,0101001001', undefined],
    ['an empty number is left out', 'A', '', undefined],
  ])('%s', (_name, stored, number, next) => {
    expect(appendToHistory(stored, number)).toBe(next);
  });
});

describe('receipt downloads after a payment', () => {
  const result = {
    paymentFor: 'propertytax',
    number: '1234/5678/901',
    receiptNo: '77/2021',
    receiptUrl: 'http://x/r.aspx',
  };
  test.each([
    [propertyReceiptPdf, 'PropertyTaxReceipt_77_2021.pdf', 'Property Tax Receipt\n77/2021', 0xff43a047],
    [waterReceiptPdf, 'WaterChargeReceipt_77_2021.pdf', 'Water Charge Receipt\n77/2021', 0xff03a9f4],
    [professionReceiptPdf, 'ProffesionTaxReceipt_77_2021.pdf', 'Proffession Receipt\n77/2021', 0xffffb300],
  ])('%#', (make, fileName, title, titleColor) => {
    expect(make(result)).toEqual({ fileName, fileUrl: 'http://x/r.aspx', title, titleColor });
  });

  test.each([
    ['no receipt page', { receiptUrl: undefined }],
    ['an empty receipt page', { receiptUrl: '' }],
    ['a receipt page "null"', { receiptUrl: 'null' }],
    ['an empty receipt number', { receiptNo: '' }],
    ['a receipt number "null"', { receiptNo: 'null' }],
  ])('%s: nothing to download', (_name, lacking) => {
    for (const make of [propertyReceiptPdf, waterReceiptPdf, professionReceiptPdf]) {
      expect(make({ ...result, ...lacking })).toBeUndefined();
    }
  });
});
