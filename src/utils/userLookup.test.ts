/*
 * Checks how the answer's text becomes three string ids, and what the lookup sends. The reader is
 * tested alone on literal answers; the two async tests pass their own request function, so each
 * decides what answer comes back.
 */
import type { RequestOptions, ScreenRequests } from './requests';
import { fetchUserIdByEmpCode, readUserLookup } from './userLookup';

describe('the user lookup answer', () => {
  test.each([
    [
      'numbers become their digits',
      '[{"fld_UserId":17,"fld_UserTypeId":2,"fld_DepartmentId":"D5"}]',
      { fld_UserId: '17', fld_UserTypeId: '2', fld_DepartmentId: 'D5' },
    ],
    [
      'a missing or null id reads "null"',
      '[{"fld_UserId":"u1","fld_DepartmentId":null}]',
      { fld_UserId: 'u1', fld_UserTypeId: 'null', fld_DepartmentId: 'null' },
    ],
    [
      'only the first object counts',
      '[{"fld_UserId":"a"},{"fld_UserId":"b"},5]',
      { fld_UserId: 'a', fld_UserTypeId: 'null', fld_DepartmentId: 'null' },
    ],
    ['an empty list', '[]', undefined],
    ['a first item that is no object', '[5,{"fld_UserId":"b"}]', undefined],
    ['an object instead of a list', '{"fld_UserId":"a"}', undefined],
    ['not JSON', 'Success', undefined],
  ])('%s', (_name, answer, ids) => {
    // toEqual ignores the class, so a model instance matches the plain object; an undefined result
    // must be undefined.
    expect(readUserLookup(answer)).toEqual(ids);
  });
});

test('the lookup sends the code and the token in order, and an absent token as null', async () => {
  const sent: RequestOptions[] = [];
  const request = (async (o: RequestOptions) => {
    sent.push(o);
    return '[{"fld_UserId":9}]';
  }) as ScreenRequests['request'];
  await expect(fetchUserIdByEmpCode(request, 'E1001', undefined)).resolves.toMatchObject({ fld_UserId: '9' });
  expect(sent[0]?.url).toMatch(/\/vyxmobile\/mobile\.asmx\/GetUserIDByEMPCode$/);
  // The exact string fixes the key order too. JSON.stringify alone would drop an undefined "ck",
  // so this holds the null in its place.
  expect(sent[0]?.body).toBe('{"EmpCode":"E1001","ck":null}');
});

test('a failed request gives no ids', async () => {
  // Undefined is how a request reports failure; it is returned before any parsing.
  const request = (async () => undefined) as ScreenRequests['request'];
  await expect(fetchUserIdByEmpCode(request, 'E1001', 't')).resolves.toBeUndefined();
});
