/*
 * Runs the simulated sign-in end to end through `sim.fetch`, with request bodies sent as JSON and
 * replies compared as text. A sign-in has a fixed order: an accepted login token makes the server
 * store a password, the test reads it from `/__sim/otp`, and `UserVar` trades it for `name#token`.
 * That session token then opens the later calls. Replies end in `{"d":null}`, which has to be cut
 * off before a reply is parsed or its token reused.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import { base64 } from '@scure/base';
import { format } from 'date-fns';
import { config } from '../../src/config';
import { createSim } from '../app';
import { isValidSession } from './auth';

const sim = createSim();
// The tests share one simulator, and expecting `UNREGISTERED` or a 404 relies on no registration
// or password being left by an earlier test.
beforeEach(() => sim.reset());

const post = async (path: string, body: object) =>
  (await sim.fetch(`http://sim${path}`, { method: 'POST', body: JSON.stringify(body) })).text();
const mobile = (method: string, body: object) => post(`/vyxmobile/mobile.asmx/${method}`, body);

/**
 * Mirrors `openLoginToken`: the first 16 bytes of the key text serve as both AES key and IV. A
 * wrong key must therefore differ within those 16 bytes, and a shorter one is no valid AES key.
 */
function token(text: string, keyText = config.loginKey): string {
  const key = utf8ToBytes(keyText).slice(0, 16);
  return base64.encode(cbc(key, key).encrypt(utf8ToBytes(text)));
}

const login = (phno: string, ck: string, deviceId = 'dev1') =>
  mobile('ForgotPass', { phno, gcmId: 'N/A', deviceId, email: 'N/A', ck });
/**
 * The server splits on "|" and checks positions 0, 1 and 3, so the "N/A" fields must stay to keep
 * the device in fourth place.
 */
const goodToken = (phno: string, deviceId = 'dev1') => token(`${config.appKey}|${phno}|N/A|${deviceId}|N/A`);

async function otpOf(phno: string): Promise<{ status: number; otp?: string }> {
  const answer = await sim.fetch(`http://sim/__sim/otp?mobile=${phno}`);
  return { status: answer.status, ...((await answer.json()) as { otp?: string }) };
}

test.each([
  ['the wrong login key', token(`${config.appKey}|9876543210|N/A|dev1|N/A`, 'WRONGLOGINKEY0000XXXX')],
  ['the wrong app key', token(`nottheappkey|9876543210|N/A|dev1|N/A`)],
  ['another number', goodToken('9876543211')],
  ['another device', goodToken('9876543210', 'dev2')],
  ['not Base64 at all', '***'],
])('a login token with %s is refused and sends no password', async (_name, ck) => {
  // This number is registered, so the refusal can only come from the token.
  expect(await login('9876543210', ck)).toBe('INVALID{"d":null}');
  expect((await otpOf('9876543210')).status).toBe(404);
});

test('login, password and session: the servers send a password that signs the user in', async () => {
  expect(await login('9876543210', goodToken('9876543210'))).toBe('SUCCESS{"d":null}');
  const { otp } = await otpOf('9876543210');
  expect(otp).toMatch(/^\d{4}$/);
  // Passwords are all digits, so "____" can never match by chance. A failed try leaves the stored
  // password usable for the next call.
  expect(await mobile('UserVar', { phno: '9876543210', pwd: '____' })).toBe('0{"d":null}');
  const answer = (await mobile('UserVar', { phno: '9876543210', pwd: otp })).replace('{"d":null}', '');
  const [name, ck] = answer.split('#');
  expect(name).toBe('Asha Patel');
  expect(isValidSession(sim.state, ck)).toBe(true);
  expect(isValidSession(sim.state, 'made-up')).toBe(false);
  expect(isValidSession(sim.state, undefined)).toBe(false);
  // The session is valid but the number belongs to no employee, hence an empty list and not a 401.
  expect(await post('/vyxmobile/menu.asmx/EmpCode', { Phno: '9876543210', ck })).toBe('[]{"d":null}');
});

test('an unknown number registers, then signs in with its password; registering again is a duplicate', async () => {
  expect(await login('9000000001', goodToken('9000000001'))).toBe('UNREGISTERED{"d":null}');
  expect(await mobile('SaveUser', { Name: 'New', phno: '9000000001', gcm_id: '0', dob: 'N/A', email: 'N/A' })).toBe(
    'SUCCESS{"d":null}',
  );
  const { otp } = await otpOf('9000000001');
  expect(await mobile('UserVar', { phno: '9000000001', pwd: otp })).toMatch(/^New#[0-9a-f]{32}\{"d":null\}$/);
  // Gives `Duplicate` only because `UserVar` has moved the number from pending to registered;
  // before that sign-in, a second `SaveUser` would succeed again.
  expect(await mobile('SaveUser', { Name: 'Again', phno: '9000000001', gcm_id: '0', dob: 'N/A', email: 'N/A' })).toBe(
    'Duplicate{"d":null}',
  );
});

test('the employee lookup refuses a missing or foreign session token, and finds employees', async () => {
  await login('9898989898', goodToken('9898989898'));
  const { otp } = await otpOf('9898989898');
  const ck = (await mobile('UserVar', { phno: '9898989898', pwd: otp })).split('#')[1]!.replace('{"d":null}', '');
  const empCode = (body: object) =>
    sim.fetch('http://sim/vyxmobile/menu.asmx/EmpCode', { method: 'POST', body: JSON.stringify(body) });
  expect((await empCode({ Phno: '9898989898', ck: null })).status).toBe(401);
  // A genuine token, but issued to another number.
  expect((await empCode({ Phno: '9876543210', ck })).status).toBe(401);
  expect(await (await empCode({ Phno: '9898989898', ck })).text()).toBe(
    '[{"EmployeeCode":"E1024","EmployeeName":"Ravi Mehta"}]{"d":null}',
  );
});

/** Signs a number in as the app does, and gives its session token. */
async function signIn(phno: string): Promise<string> {
  await login(phno, goodToken(phno));
  const { otp } = await otpOf(phno);
  return (await mobile('UserVar', { phno, pwd: otp })).split('#')[1]!.replace('{"d":null}', '');
}

const listed = async (method: string, body: object) =>
  (JSON.parse((await mobile(method, body)).replace('{"d":null}', '')) as unknown[]).length;

test.each([
  ['9999900001', 'E1001', true],
  ['9898989898', 'E1024', false],
])('%s signs in as %s; documents to move and memos on record: %s', async (phno, code, holds) => {
  const ck = await signIn(phno);
  const employee = await post('/vyxmobile/menu.asmx/EmpCode', { Phno: phno, ck });
  expect(JSON.parse(employee.replace('{"d":null}', ''))).toMatchObject([{ EmployeeCode: code }]);
  const [ids] = JSON.parse((await mobile('GetUserIDByEMPCode', { EmpCode: code, ck })).replace('{"d":null}', ''));
  const me = {
    userID: String(ids.fld_UserId),
    deptID: String(ids.fld_DepartmentId),
    UserTypeID: String(ids.fld_UserTypeId),
    ck,
  };
  const counts = [
    await listed('FMPGetSendPendingGrid', me),
    await listed('FMPGetReceivedPendingGrid', me),
    await listed('GetParkingMemoList', { ck, userid: String(ids.fld_UserId) }),
  ];
  expect(counts.every((n) => n > 0)).toBe(holds);
  // Needed beside the line above: with `holds` false, counts of 2, 0 and 1 would pass that check,
  // while this one demands that all three be zero.
  expect(counts.every((n) => n === 0)).toBe(!holds);
});

test("resend: a new password for a known number; a session token must be that number's", async () => {
  const resend = (phno: string, ck: string | null) =>
    mobile(config.resendOtpMethod, { phno, gcmId: 'N/A', deviceId: 'd', email: 'N/A', ck });
  // A null token counts as a first sign-in, so no session is needed.
  expect(await resend('9876543210', null)).toBe('SUCCESS{"d":null}');
  expect((await otpOf('9876543210')).otp).toMatch(/^\d{4}$/);
  expect(await resend('9000000009', null)).toBe('UNREGISTERED{"d":null}');
  expect(await resend('9876543210', 'made-up')).toBe('INVALID{"d":null}');
});

test("the date check answers no rows for a date that is not the server's", async () => {
  // Months count from zero, so this is 7 March and the server's text is "3/7/2024".
  sim.state.today = () => new Date(2024, 2, 7);
  expect(await mobile('CheckServerDate', { MobDate: '3/8/2024' })).toBe('[]{"d":null}');
  // The right day, yet refused, because dates are compared as text and the padding zeros differ.
  expect(await mobile('CheckServerDate', { MobDate: '03/07/2024' })).toBe('[]{"d":null}');
  const rows = JSON.parse(
    (await mobile('CheckServerDate', { MobDate: format(new Date(2024, 2, 7), 'M/d/yyyy') })).replace('{"d":null}', ''),
  );
  expect(rows).toEqual([expect.objectContaining({ vs: '1', vsios: '1' })]);
});
