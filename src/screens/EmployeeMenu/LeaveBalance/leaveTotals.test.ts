/*
 * Checks the leave totals from raw answer text onward, so the record readers and the number
 * printing are tested together with the sums.
 */
import { clTotals, elTotals } from './leaveTotals';
import { MdlWSResEmpClBanlance } from './Model/MdlWSResEmpClBanlance';
import { MdlWSResEmpELBanlance } from './Model/MdlWSResEmpELBanlance';
import { parseJsonList } from '../../../utils/records';

/**
 * An answer that gives no list becomes an empty one, so the totals always get an array.
 */
const cl = (answer: string) => parseJsonList(answer, MdlWSResEmpClBanlance.fromJson) ?? [];
const el = (answer: string) => parseJsonList(answer, MdlWSResEmpELBanlance.fromJson) ?? [];

// In the first case 1 + 0.5 gives 1.5 used, and the last Opening 8 less 1.5 leaves 6.5; the
// earlier Opening of 10 plays no part. A bad leave count blanks both totals, but a bad last
// Opening blanks only the remainder.
test.each([
  [
    '1 and 0.5 against a last Opening of 8',
    '[{"Opening":10,"NoOfLeaveTaken":1},{"Opening":8,"NoOfLeaveTaken":0.5}]',
    '1.5',
    '6.5',
  ],
  [
    'only the last Opening counts',
    '[{"Opening":30,"NoOfLeaveTaken":2},{"Opening":"4","NoOfLeaveTaken":"2"}]',
    '4.0',
    '0.0',
  ],
  ['more used than the last Opening', '[{"Opening":"3","NoOfLeaveTaken":"5"}]', '5.0', '-2.0'],
  [
    'sums keep double precision',
    '[{"Opening":1,"NoOfLeaveTaken":0.1},{"Opening":1,"NoOfLeaveTaken":0.2}]',
    '0.30000000000000004',
    '0.7',
  ],
  ['blanks and exponents read as numbers', '[{"Opening":" 1.2e1 ","NoOfLeaveTaken":" 12 "}]', '12.0', '0.0'],
  ['a missing leave count shows no totals', '[{"Opening":8,"NoOfLeaveTaken":1},{"Opening":8}]', '-', '-'],
  [
    'a last Opening that is not a number',
    '[{"Opening":"8","NoOfLeaveTaken":1},{"Opening":"n/a","NoOfLeaveTaken":1}]',
    '2.0',
    '-',
  ],
])('CL: %s', (_name, answer, used, remaining) => {
  expect(clTotals(cl(answer))).toEqual({ used, remaining });
});

// A null Credit blanks the credit and the balance, while the debit still adds up to 1.0.
test.each([
  [
    'credit 10 and 0, debit 0 and 2.50',
    '[{"Credit":10,"Debit":0},{"Credit":"0","Debit":2.50}]',
    '10.0',
    '2.5',
    '(Bal:7.5)',
  ],
  [
    'a whole total prints with .0',
    '[{"Credit":"7","Debit":"1"},{"Credit":"5","Debit":"-1"}]',
    '12.0',
    '0.0',
    '(Bal:12.0)',
  ],
  ['a null Credit', '[{"Credit":null,"Debit":1}]', '-', '1.0', '(Bal:-)'],
  ['no rows', '[]', '0.0', '0.0', '(Bal:0.0)'],
])('EL/ML: %s', (_name, answer, credit, debit, balance) => {
  expect(elTotals(el(answer))).toEqual({ credit, debit, balance });
});

test('rows keep a whole number as its digits and print a fraction as a real', () => {
  // The absent Remark comes out as the text "null", not as undefined or an empty string.
  expect(el('[{"Credit":2,"Debit":2.50,"FromDate":"01-01-2024"}]')[0]).toEqual({
    Credit: '2',
    Debit: '2.5',
    FromDate: '01-01-2024',
    Remark: 'null',
  });
});
