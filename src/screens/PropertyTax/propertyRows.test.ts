/*
 * Checks how a property bill answer turns into the value column of the details table. Records come
 * from MdlWSResPropertyDetails.fromJson, called directly or through parseJsonList, and the tests
 * look at the text that results for null, missing, absent and numeric input.
 */
import { MdlWSResPropertyDetails } from './Model/MdlWSResPropertyDetails';
import { propertyRows } from './propertyRows';
import { appLocale } from '../../utils/application';
import { DemoLocalizations } from '../../utils/Localizations/DemoLocalizations';
import { parseJsonList } from '../../utils/records';
import { foundRecord } from '../Tax/taxRules';

const texts = new DemoLocalizations(appLocale('en'));
const values = (rows: readonly (readonly [string, string])[]) => rows.map(([, v]) => v);

test('property: a null bill year shows "--", other nulls show "null"; a missing key reads "null"', () => {
  const r = MdlWSResPropertyDetails.fromJson({
    Property_No: '1',
    Owner: 'A',
    Address: null,
    BillYear: null,
    Amount_Pending: '0',
  });
  // Values follow the row order of propertyRows. Address and BillYear are both null here, but only
  // BillYear goes through dashWhenNull, so the third value is "null" and the fourth "--".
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

test('no record, or an owner "null": titles with empty values', () => {
  const notFound = MdlWSResPropertyDetails.fromJson({ Property_No: 'Not found', Owner: null });
  expect(foundRecord([notFound], (r) => r.Owner)).toBeUndefined();
  expect(foundRecord(undefined, (r: MdlWSResPropertyDetails) => r.Owner)).toBeUndefined();
  const rows = propertyRows(texts, undefined);
  // A real row is checked first because every() is also true for an empty list.
  expect(rows[0]).toEqual(['Tenament Number', '']);
  expect(values(rows).every((v) => v === '')).toBe(true);
});

test('numbers keep their written text', () => {
  const list = parseJsonList(
    '[{"Owner":"A","Amount_Pending":5230.50,"Builtup_Area":12}]',
    MdlWSResPropertyDetails.fromJson,
  );
  // Reading 5230.50 as a JavaScript number would give "5230.5" and lose the last zero.
  expect(list?.[0]?.Amount_Pending).toBe('5230.50');
  expect(list?.[0]).not.toHaveProperty('Builtup_Area');
});
