/*
 * Checks how the profession tax table turns null values of the server's answer into cell text,
 * reading the values alone and in row order.
 */
import { MdlWSResProfessionDetails } from './Model/MdlWSResProfessionDetails';
import { professionRows } from './professionRows';
import { appLocale } from '../../utils/application';
import { DemoLocalizations } from '../../utils/Localizations/DemoLocalizations';

const texts = new DemoLocalizations(appLocale('en'));
const values = (rows: readonly (readonly [string, string])[]) => rows.map(([, v]) => v);

test('profession: null address and discount show "--"; a null outstanding amount shows "null"', () => {
  const r = MdlWSResProfessionDetails.fromJson({
    Registration_No: '7',
    Party_Name: 'A',
    Firm_Name: 'F',
    Address: null,
    OS_Amount: null,
    Discount: null,
  });
  // Amount_Pending is not in the input at all, yet its row, the last one, reads 'null' just like
  // the explicit null of OS_Amount.
  expect(values(professionRows(texts, r))).toEqual(['7', 'A', 'F', '--', 'null', '--', 'null']);
});
