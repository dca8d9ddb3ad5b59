/*
 * Runs the property tax report screen against the simulated server and checks what it requests,
 * shows and opens. The screen loads categories, then wards, then the blocks of the first ward, so
 * overrides and the token are put in place before it opens. Later cases change the ward, leave the
 * pick list without a choice, or break one link of the chain. A refused download is recognised by
 * its message, or by no PDF having been opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, openScreen, pdfsOpened, settle } from '../../../../jest/app';
import { chooseEntry, pressOk } from '../../../../jest/screen';
import { requestsTo, sim } from '../../../../jest/sim';
import type { Override } from '../../../../sim/control';
import { CM } from '../../../utils/CM';

const MOBILE = '/vyxmobile/mobile.asmx/';
const CATEGORIES = `${MOBILE}GetCategoryListForProperty`;
const WARDS = `${MOBILE}GetWardListForProperty`;
const BLOCKS = `${MOBILE}GetBlockListForProperty`;

/**
 * Overrides and token come first, because the requests start as soon as the screen mounts.
 */
const open = async (...overrides: Override[]) => {
  overrides.forEach((o) => sim.control.setOverride(o));
  await CM.setSP('pref_SET_TOKEN', 'tok-5');
  await openScreen('PropertyTaxReport', { title: 'Property Tax Report' });
};

/**
 * Settling after the press lets requests and navigation finish before the next check.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

const amounts = (from: string, to: string) => {
  fireEvent.changeText(screen.getByLabelText('From Amount'), from);
  fireEvent.changeText(screen.getByLabelText('To Amount'), to);
};

/**
 * The queryAll form gives an empty list for a missing text where getBy would throw, and it accepts
 * more than one match.
 */
const shows = (text: string) => screen.queryAllByText(text).length > 0;

/**
 * When the amounts are refused a message stays open, and the caller has to close it with pressOk.
 */
const download = async (from: string, to: string) => {
  amounts(from, to);
  await press('Download');
};

test('the chain selects the first of each list; the report goes out for the choices and the amounts as typed', async () => {
  await open();
  // Comparing the whole list also proves that each service was asked exactly once.
  expect(requestsTo(CATEGORIES).map((r) => r.body)).toEqual(['{"ck":"tok-5"}']);
  expect(requestsTo(WARDS).map((r) => r.body)).toEqual(['{"ck":"tok-5"}']);
  expect(requestsTo(BLOCKS).map((r) => r.body)).toEqual(['{"wardID":"101","ck":"tok-5"}']);
  expect(screen.getByRole('button', { name: 'Select Category: Residential' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Select Ward: 1' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Block: Block A' })).toBeTruthy();

  await chooseEntry('Select Category', 'વાણિજ્ય');
  await press('Block: Block A');
  expect(currentRoute()).toBe('SearchListCommon');
  fireEvent.press(screen.getByRole('button', { name: 'Block B' }));
  await settle();
  // An amount equal to the minimum passes, and so does a To Amount equal to the From Amount.
  await download('10000', '10000');
  // The chosen category goes out as F3=C 2 and Block B as BNo=B 2, with the spaces encoded as %20.
  // The ward is sent by its id 101, while the file name and title use its number 1.
  expect(pdfsOpened()).toEqual([
    {
      fileName: 'PropertyTaxReport_Ward_1.pdf',
      fileUrl: expect.stringMatching(
        /\/vyxwebsite\/pdf_pt_AreaAmountPropertyWise\.aspx\?WId=101&BNo=B%202&F3=C%202&FA=10000&FT=10000$/,
      ),
      title: 'Property Tax Report\nWard 1',
      titleColor: 0xff0e4375,
    },
  ]);
});

test('the amount checks come first, then the amounts stay as typed', async () => {
  await open();
  // Each row holds the from amount, the to amount and the expected message. In the last row 010000
  // counts as 10000 and passes, so the complaint is about 9999 in the other field.
  const cases: [string, string, string][] = [
    ['9999', '20000', 'Please enter From Amount more than 10000'],
    ['', '20000', 'Please enter From Amount more than 10000'],
    ['010000', '9999', 'Please enter To Amount more than 10000'],
  ];
  for (const [from, to, message] of cases) {
    await download(from, to);
    expect(shows(message)).toBe(true);
    await pressOk();
  }
  // The check reads the amount without rewriting it, so the leading zero is still there.
  expect(screen.getByLabelText('From Amount').props.value).toBe('010000');
  // The letter, the space and the dash are dropped and the digits keep their order.
  fireEvent.changeText(screen.getByLabelText('To Amount'), '12a 3-45');
  expect(screen.getByLabelText('To Amount').props.value).toBe('12345');
  expect(pdfsOpened()).toEqual([]);
});

test('a new ward clears the block and brings its own minimum; a ward without one gives 10000', async () => {
  await open();
  await chooseEntry('Select Ward', '2');
  expect(
    requestsTo(BLOCKS)
      .map((r) => r.body)
      .at(-1),
  ).toBe('{"wardID":"102","ck":"tok-5"}');
  expect(screen.getByRole('button', { name: 'Block: Block C' })).toBeTruthy();
  // One below ward 2's minimum of 25000, and well above the 10000 that held for ward 1.
  await download('24999', '30000');
  expect(shows('Please enter From Amount more than 25000')).toBe(true);
  await pressOk();

  // Ward 3 has no blocks: its block box stays empty rather than keep ward 2's block.
  await chooseEntry('Select Ward', '3');
  expect(screen.getByRole('button', { name: 'Block' })).toBeTruthy();
  await download('9999', '30000');
  // The message names 10000 again, so ward 2's 25000 did not linger.
  expect(shows('Please enter From Amount more than 10000')).toBe(true);
  await pressOk();
  // The amounts now pass, which leaves the missing block as the reason that nothing opens.
  await download('10000', '30000');
  expect(pdfsOpened()).toEqual([]);
});

test('back from the pick list clears the block, and Download then does nothing', async () => {
  await open();
  await press('Block: Block A');
  await press('Back');
  expect(currentRoute()).toBe('PropertyTaxReport');
  expect(screen.getByRole('button', { name: 'Block' })).toBeTruthy();
  // Valid amounts again, so no message can be what stops the download.
  await download('10000', '10000');
  expect(pdfsOpened()).toEqual([]);
  expect(currentRoute()).toBe('PropertyTaxReport');
});

// Each row gives a name, the overrides, and the expected number of ward and block requests. A
// status of 500 ends the chain where it happens. An unreadable body ends it only at the wards,
// since the block request needs a ward id, whereas the ward request needs nothing from the
// categories.
test.each([
  ['a network error on the categories stops the chain', [{ path: CATEGORIES, status: 500, body: '' }], 0, 0],
  ['a network error on the wards stops the chain', [{ path: WARDS, status: 500, body: '' }], 1, 0],
  ['unreadable categories: the chain goes on', [{ path: CATEGORIES, body: 'oops' }], 1, 1],
  ['unreadable wards: no block request', [{ path: WARDS, body: 'oops' }], 1, 0],
])('%s', async (_name, overrides, wardRequests, blockRequests) => {
  await open(...overrides);
  expect(requestsTo(WARDS)).toHaveLength(wardRequests);
  expect(requestsTo(BLOCKS)).toHaveLength(blockRequests);
});

test('with no ward answer: 9999 asks for 10000, and the placeholders stop the download', async () => {
  await open({ path: WARDS, body: 'oops' });
  expect(screen.getByRole('button', { name: 'Select Ward: Select Ward or Department' })).toBeTruthy();
  await download('9999', '10000');
  expect(shows('Please enter From Amount more than 10000')).toBe(true);
  await pressOk();
  await chooseEntry('Select Ward', 'N/A');
  expect(screen.getByRole('button', { name: 'Select Ward: N/A' })).toBeTruthy();
  // Choosing the placeholder must not ask for blocks, as it has no ward id to send.
  expect(requestsTo(BLOCKS)).toHaveLength(0);
  // The block box opens an empty pick list.
  await press('Block');
  expect(currentRoute()).toBe('SearchListCommon');
  await press('Back');
  await download('10000', '10000');
  expect(pdfsOpened()).toEqual([]);
});

test('an unreadable block answer leaves no block list', async () => {
  await open({ path: BLOCKS, body: 'oops' });
  expect(screen.getByRole('button', { name: 'Block' })).toBeTruthy();
  await press('Block');
  // The list screen is open at this point; queryByRole returns null for the absent block where
  // getByRole would throw.
  expect(screen.queryByRole('button', { name: 'Block A' })).toBeNull();
});
