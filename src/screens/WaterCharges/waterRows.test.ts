/*
 * Checks how the water details table shows null fields, by reading a raw record and turning it
 * into rows.
 */
import { MdlWSResWaterDetails } from './Model/MdlWSResWaterDetails';
import { waterRows } from './waterRows';
import { appLocale } from '../../utils/application';
import { DemoLocalizations } from '../../utils/Localizations/DemoLocalizations';

const texts = new DemoLocalizations(appLocale('en'));
/**
 * Keeps only the second item of a pair, so the labels do not matter.
 */
const values = (rows: readonly (readonly [string, string])[]) => rows.map(([, v]) => v);

test('water: null address and bill year show "--"; a null connection size shows "null"', () => {
  const r = MdlWSResWaterDetails.fromJson({
    Connection_No: '1 /1',
    Owner: 'A',
    Address: null,
    Bill_Year: null,
    Connection_Size: null,
  });
  // The connection size stands fourth, before the bill year, hence "null" between the two dashes.
  expect(values(waterRows(texts, r)).slice(0, 5)).toEqual(['1 /1', 'A', '--', 'null', '--']);
});
