/*
 * Drives the vendor search and the transfer form as rendered screens, and checks what they show as
 * well as the bodies that reached the simulated server. The tests open the search first and reach
 * the form through a found vendor, except the last, which opens the form directly. Both screens
 * load their data on mount, so an override or a spy has to be in place before the screen that uses
 * it opens. The stored employee code and token are set anew before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BENEATH, currentRoute, openScreen, settle } from '../../../../jest/app';
import * as network from '../../../../jest/fakes/network';
import { pressOk } from '../../../../jest/screen';
import { requestsTo, sim } from '../../../../jest/sim';
import { en } from '../../../../jest/texts';
import { EMPLOYEE_CODE } from '../../../../sim/features/home';
import { CM } from '../../../utils/CM';

const path = (method: string) => `/vyxmobile/mobile.asmx/${method}`;
/**
 * Parses the bodies in the order requestsTo gives them, so a test can compare the number of
 * requests and their content in one toEqual.
 */
const bodies = (method: string) => requestsTo(path(method)).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * Waits after the press, so that a caller can check requests, dialogs and the current route on its
 * next line.
 */
async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

const openSearch = () => openScreen('StreetVendorTransferSearchByRegNo', { title: 'Street Vendor Transfer' });
const regNoField = () => screen.getByLabelText('Registration No.');

async function search(regNo: string) {
  fireEvent.changeText(regNoField(), regNo);
  await press('Submit');
}

beforeEach(async () => {
  network.fakeNetwork.reset();
  await CM.setSP('pref_EMP_CODE', EMPLOYEE_CODE);
  // This token is the "ck" that the expected request bodies below carry.
  await CM.setSP('pref_SET_TOKEN', 'tok-4');
});
// Undoes the spy on listInterfaceAddresses, which would otherwise stay in place for later tests.
afterEach(() => jest.restoreAllMocks());

describe('the vendor search', () => {
  const cat = (id: string | number, name: string) => ({ fld_category_id: id, fld_e_category_name: name });
  // The id "1" wins over the place in the list. In the second row both "1" and the number 1 count
  // as that id, the later record "Fixed (Ward)" is taken, and its id is sent as the text "1".
  test.each([
    ['no id "1": the first', [cat('3', 'Weekly'), cat('4', 'Night')], 'Weekly', '3'],
    ['two of id "1": the later', [cat('3', 'Weekly'), cat('1', 'Fixed'), cat(1, 'Fixed (Ward)')], 'Fixed (Ward)', '1'],
    ['none', [], 'N/A', undefined],
  ])('category with %s', async (_name, list, shown, sentId) => {
    sim.control.setOverride({ path: path('GetVendorCategory'), body: JSON.stringify(list) });
    await openSearch();
    expect(screen.getByLabelText(`Vendor Category: ${shown}`)).toBeTruthy();
    await search('1001');
    if (sentId === undefined) {
      expect(screen.getByText(en.please_select_vendor_category)).toBeTruthy();
      // The refusal must come before any request, so the message alone is not enough.
      expect(requestsTo(path('GetVendorDetailsByRegNo'))).toHaveLength(0);
    } else {
      expect(bodies('GetVendorDetailsByRegNo')).toEqual([{ ck: 'tok-4', categoryid: sentId, regno: '1001' }]);
    }
  });

  test.each([
    ['"[]"', { body: '[]' }],
    ['a network error', { status: 500, body: '' }],
  ])('after %s from the user lookup: no categories, and Submit says the user id is missing', async (_name, answer) => {
    sim.control.setOverride({ path: path('GetUserIDByEMPCode'), ...answer });
    await openSearch();
    // Only the row with a status brings up an error dialog; it has to be closed before the search
    // field is used.
    if ('status' in answer) await pressOk();
    expect(requestsTo(path('GetVendorCategory'))).toHaveLength(0);
    expect(screen.getByLabelText('Vendor Category: N/A')).toBeTruthy();
    // The category is missing here too, but the user id is checked first, so its message is the
    // one shown.
    await search('1001');
    expect(screen.getByText(en.user_id_not_found)).toBeTruthy();
  });

  test('digits only, at most 15; an empty number is asked for; nothing found keeps the number', async () => {
    await openSearch();
    await press('Submit');
    expect(screen.getByText(en.please_enter_registration_number)).toBeTruthy();
    await pressOk();
    fireEvent.changeText(regNoField(), '12 a-3+4');
    expect(regNoField().props.value).toBe('1234');
    fireEvent.changeText(regNoField(), '1234567890123456');
    expect(regNoField().props.value).toBe('123456789012345');
    // These 16 digits differ from the previous text only in the last one. The kept value stays the
    // same 15 digits, and the field must go on showing them.
    fireEvent.changeText(regNoField(), '1234567890123457');
    expect(regNoField().props.value).toBe('123456789012345');
    fireEvent.changeText(regNoField(), '999');
    await press('Submit');
    expect(screen.getByText(en.vendor_not_found)).toBeTruthy();
    await pressOk();
    expect(regNoField().props.value).toBe('999');
  });

  test('three vendors open the first; coming back the field is empty', async () => {
    await openSearch();
    await search('1004');
    expect(currentRoute()).toBe('StreetVendorTransfer');
    expect(screen.getByLabelText('Name: Mohan Vaghela')).toBeTruthy();
    expect(screen.getByLabelText('Registration No.: 1004')).toBeTruthy();
    await press('Back');
    expect(regNoField().props.value).toBe('');
  });
});

describe('the transfer', () => {
  async function openTransfer(regNo = '1001') {
    await openSearch();
    await search(regNo);
    expect(currentRoute()).toBe('StreetVendorTransfer');
  }
  // The box is matched by the start of its label, because the part after the colon changes with
  // the pick.
  async function choose(box: RegExp, item: string) {
    await press(box);
    await press(item);
  }

  test('zone and type picked, the eight keys in order; a success clears the picks beneath the dialog and OK goes back', async () => {
    await openTransfer();
    // The form asks for the zones on opening, with the id of the category that the search passed
    // on.
    expect(bodies('GetVendorHawkerZoneByCategory')).toEqual([{ categoryid: '1', ck: 'tok-4' }]);
    await press('Submit');
    expect(screen.getByText(en.please_select_hawker_zone)).toBeTruthy();
    await pressOk();
    await choose(/^Hawker Zone: /, 'ભદ્ર બજાર');
    await press('Submit');
    expect(screen.getByText(en.please_select_business_type)).toBeTruthy();
    await pressOk();
    await choose(/^Business Type: /, 'Vegetables');
    await press('Submit');
    const sent = bodies('SaveVendorTransfer')[0];
    // toEqual on two objects ignores key order, so the keys are compared as a list.
    expect(Object.keys(sent)).toEqual([
      'userID',
      'categoryid',
      'assignid',
      'vendorid',
      'businessid',
      'zoneid',
      'ipaddress',
      'ck',
    ]);
    // The address and the token are left out of this comparison; the address has its own test
    // below.
    expect(sent).toMatchObject({
      userID: '17',
      categoryid: '1',
      assignid: '801',
      vendorid: '701',
      businessid: '21',
      zoneid: '12',
    });
    expect(screen.getByText('Transfer saved successfully')).toBeTruthy();
    // With nothing picked a box shows its own caption as its value. This is checked before OK is
    // pressed, as the form is gone afterwards.
    expect(screen.getByLabelText('Hawker Zone: Hawker Zone')).toBeTruthy();
    expect(screen.getByLabelText('Business Type: Business Type')).toBeTruthy();
    await pressOk();
    expect(currentRoute()).toBe('StreetVendorTransferSearchByRegNo');
  });

  test('"Unsuccessful" keeps the picks; back from a pick list leaves nothing chosen', async () => {
    await openTransfer();
    await choose(/^Hawker Zone: /, 'Lake Front');
    await choose(/^Business Type: /, 'Vegetables');
    await press('Submit');
    // The dialog shows the server's text as it came, and its OK goes back after a failure as well;
    // only the clearing of the picks depends on success.
    expect(screen.getByText('Unsuccessful: zone full')).toBeTruthy();
    expect(screen.getByLabelText('Hawker Zone: Lake Front')).toBeTruthy();
    await pressOk();
    expect(currentRoute()).toBe('StreetVendorTransferSearchByRegNo');
    await search('1001');
    await choose(/^Hawker Zone: /, 'Station Road');
    // Opening the list a second time and leaving it with Back drops the earlier "Station Road"
    // instead of keeping it.
    await press(/^Hawker Zone: /);
    await press('Back');
    expect(screen.getByLabelText('Hawker Zone: Hawker Zone')).toBeTruthy();
  });

  test('"False" in any case disables Submit; a vendor without a name shows five empty values', async () => {
    await openTransfer('1002');
    expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState).toMatchObject({ disabled: true });
    await press('Back');
    await search('1003');
    // The category and the registration number are known from the search, yet they are blanked
    // together with the vendor's own values.
    for (const title of ['Cagegory', 'Registration No.', 'Name', 'Mobile Number', 'Hawker Zone']) {
      expect(screen.getByLabelText(`${title}: `)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('a network error on the business types asks no zones; the pick lists open empty', async () => {
    sim.control.setOverride({ path: path('GetVendorBusinessType'), status: 500, body: '' });
    await openTransfer();
    await pressOk();
    // The zones are requested only after the business types have been answered, so one failure
    // leaves both lists empty.
    expect(requestsTo(path('GetVendorHawkerZoneByCategory'))).toHaveLength(0);
    await press(/^Hawker Zone: /);
    expect(currentRoute()).toBe('SearchListCommon');
    expect(screen.queryByRole('button', { name: 'Station Road' })).toBeNull();
  });

  // A lookup that is pending or has failed leaves the starting value in place, while one that
  // finds no address replaces it with null.
  test.each([
    ['pending', () => new Promise<never>(() => undefined), '0.1.0.-1'],
    ['failed', () => Promise.reject(new Error('no listing')), '0.1.0.-1'],
    ['without an address', () => Promise.resolve([]), null],
    [
      'with an address',
      () => Promise.resolve([{ name: 'wlan0', address: '192.0.2.10', kind: 'IPv4' as const }]),
      '192.0.2.10',
    ],
  ])('the device address lookup %s: "ipaddress" %j', async (_name, listing, sent) => {
    jest.spyOn(network, 'listInterfaceAddresses').mockImplementation(listing);
    await openTransfer();
    await choose(/^Hawker Zone: /, 'Station Road');
    await choose(/^Business Type: /, 'Vegetables');
    await press('Submit');
    // A null stays in the JSON body, whereas an undefined value would drop the key, so toBe tells
    // the two apart.
    expect(bodies('SaveVendorTransfer')[0].ipaddress).toBe(sent);
  });

  test('reached without its vendor it goes back at once', async () => {
    await openScreen('StreetVendorTransfer', { title: 'Street Vendor Transfer' });
    expect(currentRoute()).toBe(BENEATH);
  });
});
