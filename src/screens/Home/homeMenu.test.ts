/*
 * Pins down the pure helpers behind the home menu with fixed inputs: parsing the employee menu
 * answer, building the phone field sent with that request, cleaning the drawer's code line and
 * turning an anchor into a percentage origin.
 */
import { anchorOrigin, drawerCode, menuPhno, parseCheckVersion } from './homeMenu';

describe('menu answer', () => {
  const item = { fld_group: 'HR', Heading: 'Leave', HeadingGuj: 'રજા', Link: 'leave_balance', fld_image_icon: 'iVBOR' };
  const previous = [{ Heading: 'kept' }];

  test('an array of objects gives one item each, in order, without the group', async () => {
    const answer = JSON.stringify([item, { ...item, Heading: 'Second', fld_image_icon: null }]);
    // toEqual treats an undefined property as absent, so a null icon may come back either way, but
    // a leftover fld_group of 'HR' would fail.
    expect(await parseCheckVersion(answer, undefined)).toEqual([
      { Heading: 'Leave', HeadingGuj: 'રજા', Link: 'leave_balance', fld_image_icon: 'iVBOR' },
      { Heading: 'Second', HeadingGuj: 'રજા', Link: 'leave_balance', fld_image_icon: undefined },
    ]);
  });

  test.each([
    ['not JSON', 'Error'],
    ['not an array', JSON.stringify(item)],
    ['an array holding a text', '["x"]'],
    ['a number in Heading', JSON.stringify([{ ...item, Heading: 5 }])],
    ['a bool in Link', JSON.stringify([{ ...item, Link: true }])],
    ['an object in fld_group', JSON.stringify([{ ...item, fld_group: {} }])],
    ['an array in fld_image_icon', JSON.stringify([{ ...item, fld_image_icon: [] }])],
  ])('%s keeps the list held before', async (_n, answer) => {
    // toBe compares identity: a rejected answer must hand back the very same array, not a copy.
    // One wrongly typed field rejects the whole answer, even fld_group, which is otherwise
    // dropped.
    expect(await parseCheckVersion(answer, previous)).toBe(previous);
    expect(await parseCheckVersion(answer, undefined)).toBeUndefined();
  });
});

test.each([
  ['9999900001', 'E1001', '9999900001,E1001'],
  ['9876543210', undefined, '9876543210,null'],
  ['9876543210', '', '9876543210,null'],
  [undefined, undefined, 'null,null'],
])('phno of %j and %j is %j', (mobile, code, phno) => {
  // A missing or empty code becomes the text "null", so the comma-separated value keeps two parts.
  expect(menuPhno(mobile, code)).toBe(phno);
});

test.each([
  [undefined, ''],
  ['E1001', 'E1001'],
  ['nullE1null', 'E1'],
])('drawer code line of %j is %j', (code, line) => {
  expect(drawerCode(code)).toBe(line);
});

test.each([
  [[-1, -1], '0% 0%'],
  [[0, 0], '50% 50%'],
  [[1, 1], '100% 100%'],
  [[0, -1], '50% 0%'],
] as const)('anchor %j grows from %s', (anchor, origin) => {
  // Each axis maps -1..1 onto 0..100%, so [0, -1] gives 50% across and 0% down.
  expect(anchorOrigin(anchor)).toBe(origin);
});
