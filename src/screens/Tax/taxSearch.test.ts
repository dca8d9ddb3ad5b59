/*
 * Checks the searches' input rules and the ward list behind the ward picker. A search check gives
 * either the value to search by or the key of the message to show, and where two inputs are wrong
 * the rows fix which one is reported. The ward tests cover reading the server's answer and turning
 * the list into picker entries. Everything here is a pure function, so no screen is rendered.
 */
import {
  connectionNoSearch,
  newNumberSearch,
  oldNumberSearch,
  propertyOwnerSearch,
  registrationNoSearch,
  waterOwnerSearch,
} from './taxSearch';
import { NO_WARD, parseCheckVersion, wardChoices } from './wards';
import { MdlWSResGetWards } from '../../models/MdlWSResGetWards';

describe('search checks', () => {
  // The middle column is the finished result, since each check runs while the table is being
  // built. In the old-number row 5 + 3 + 3 characters make the required 11, and ward "7", " /" and
  // the joined boxes give "7 /12345/A12/003". The short boxes add up to 4 + 3 + 3 = 10 and are
  // refused before the ward is looked at.
  test.each([
    ['full boxes', newNumberSearch(['1234', '5678', '901']), { value: '1234/5678/901' }],
    ['a short middle box', newNumberSearch(['1234', '567', '901']), { message: 'enter_valid_tenament_number' }],
    // 11 characters in all is the whole test, whichever box holds them.
    ['empty boxes', newNumberSearch(['', '', '']), { message: 'enter_valid_tenament_number' }],
    [
      'old: ward 7, one blank before the first slash',
      oldNumberSearch('7', ['12345', 'A12', '003']),
      { value: '7 /12345/A12/003' },
    ],
    ['old: full boxes, no ward', oldNumberSearch(undefined, ['12345', 'A12', '003']), { message: 'select_ward' }],
    ['old: full boxes, the placeholder', oldNumberSearch(NO_WARD, ['12345', 'A12', '003']), { message: 'select_ward' }],
    [
      'old: short boxes and no ward: the boxes come first',
      oldNumberSearch(undefined, ['1234', 'A12', '003']),
      { message: 'enter_valid_tenament_number' },
    ],
    [
      'owner: ward and a name with blanks kept',
      propertyOwnerSearch('12', ' Ramesh  Patel '),
      { value: ' Ramesh  Patel ' },
    ],
    ['owner: a name of blanks passes', propertyOwnerSearch('12', '   '), { value: '   ' }],
    ['owner: ward, empty name', propertyOwnerSearch('12', ''), { message: 'enter_owner_name' }],
    [
      'owner: no ward, empty name: the ward comes first',
      propertyOwnerSearch(undefined, ''),
      { message: 'select_ward' },
    ],
    ['owner: the placeholder is no ward', propertyOwnerSearch(NO_WARD, 'Patel'), { message: 'select_ward' }],
    ['water: ward 7 and nine digits', connectionNoSearch('7', '123456789'), { value: '7 /123456789' }],
    [
      'water: eight characters with a ward',
      connectionNoSearch('7', '12345678'),
      { message: 'enter_valid_connection_no' },
    ],
    [
      'water: eight characters, no ward',
      connectionNoSearch(undefined, '12345678'),
      { message: 'enter_valid_connection_no' },
    ],
    ['water: nine, no ward', connectionNoSearch(undefined, '123456789'), { message: 'select_ward' }],
    ['water: nine, the placeholder', connectionNoSearch(NO_WARD, '123456789'), { message: 'select_ward' }],
    ['water owner: a name, no ward needed', waterOwnerSearch('Patel & Sons'), { value: 'Patel & Sons' }],
    ['water owner: empty', waterOwnerSearch(''), { message: 'enter_owner_name' }],
    ['profession: one character', registrationNoSearch('5'), { value: '5' }],
    ['profession: empty', registrationNoSearch(''), { message: 'enter_valid_registration_no' }],
  ])('%s', (_name, got, expected) => {
    expect(got).toEqual(expected);
  });
});

describe('ward list answer', () => {
  // Stands for the list loaded earlier: a "9" in a result means the answer could not be read and
  // the held list was kept.
  const held = [new MdlWSResGetWards('9')];
  // An empty array is a readable answer, so it replaces the held list instead of falling back to
  // it. One bad row makes the whole answer unreadable: ward "1" is not kept on its own.
  test.each([
    ['wards in answer order, unsorted', '[{"Ward_no":"12"},{"Ward_no":"3"}]', ['12', '3']],
    ['a Ward_no that is a number spoils the whole answer', '[{"Ward_no":"1"},{"Ward_no":5}]', ['9']],
    ['not JSON', 'Warning: mysql', ['9']],
    ['not an array', '{"Ward_no":"1"}', ['9']],
    ['an empty array', '[]', []],
  ])('%s', (_name, answer, wards) => {
    expect(parseCheckVersion(answer, held)?.map((w) => w.Ward_no)).toEqual(wards);
  });

  // Rows without a number are dropped before the list is tested for emptiness, so a list of only
  // such rows ends in the placeholder, just like no list.
  test.each([
    ['none yet', undefined, [NO_WARD]],
    ['empty', [], [NO_WARD]],
    ['wards', [new MdlWSResGetWards('1'), new MdlWSResGetWards('2')], ['1', '2']],
    ['a row without a number is not offered', [new MdlWSResGetWards(undefined), new MdlWSResGetWards('2')], ['2']],
    ['only rows without a number', [new MdlWSResGetWards(undefined)], [NO_WARD]],
  ])('picker entries: %s', (_name, list, entries) => {
    expect(wardChoices(list)).toEqual(entries);
  });
});
