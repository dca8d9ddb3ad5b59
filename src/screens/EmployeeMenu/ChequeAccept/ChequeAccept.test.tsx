/*
 * Follows a cheque from the lookup form to the signature pad and back, with the service simulated
 * and the signature pad faked. The lookup cases check the form's own messages, the posted numbers
 * and the record handed to the second screen. The signature cases check when an image is posted,
 * what the request holds and which screen is left after each kind of answer. The helpers build on
 * one another: toSignature opens the form, looks a cheque up and confirms that the pad is showing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NO_RECORDS } from './cheque';
import { currentParams, currentRoute, openScreen, settle, stackRoutes } from '../../../../jest/app';
import { fakeSignature, SAMPLE_SIGNATURE } from '../../../../jest/fakes/signature';
import { pressOk } from '../../../../jest/screen';
import { requestsTo, sim } from '../../../../jest/sim';
import { en } from '../../../../jest/texts';
import { CHEQUE_ACCEPTED } from '../../../../sim/features/cheques';
import { EMPLOYEE_MOBILE } from '../../../../sim/features/home';
import { CM } from '../../../utils/CM';

const MOBILE = '/vyxmobile/mobile.asmx/';
const LOOKUP = `${MOBILE}VYXACCGetChequeDetailForAPISign`;
const INSERT = `${MOBILE}VYXACCInsertChequeDetailForAPISign`;

/**
 * The token and mobile number are stored before opening because both end up in the request bodies
 * checked below.
 */
const open = async () => {
  await CM.setSP('pref_SET_TOKEN', 'tok-9');
  await CM.setSP('pref_MOBILE_NO', EMPLOYEE_MOBILE);
  await openScreen('ChequeAccept', { title: 'Cheque Accept' });
};

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

/**
 * Fills both fields on each call, so an empty argument also clears what was typed before.
 */
const lookUp = async (draw: string, cheque: string) => {
  fireEvent.changeText(screen.getByLabelText('Draw Number'), draw);
  fireEvent.changeText(screen.getByLabelText('Cheque Number'), cheque);
  await press('Submit');
};

/**
 * Counts all matches, so a text that appears twice passes and one that is absent gives false and
 * does not throw.
 */
const shows = (text: string) => screen.queryAllByText(text).length > 0;

test('the lookup: checks first, the numbers as typed, the first cheque of the answer, fields kept on return', async () => {
  await open();
  // With both fields empty the draw number is complained about first; the cheque number gets its
  // turn once the draw number is filled in.
  await lookUp('', '');
  expect(shows('Enter Draw Number')).toBe(true);
  await pressOk();
  await lookUp('7002', '');
  expect(shows('Enter Cheque Number')).toBe(true);
  await pressOk();
  // Neither failed check may have reached the service.
  expect(requestsTo(LOOKUP)).toHaveLength(0);

  // Three blanks are not an empty entry: they pass the check and are posted untrimmed, and the
  // service finds nothing for them.
  await lookUp('   ', '400202');
  expect(requestsTo(LOOKUP).map((r) => r.body)).toEqual(['{"DrawingNo":"   ","ChequeNo":"400202","ck":"tok-9"}']);
  expect(shows(NO_RECORDS)).toBe(true);
  await pressOk();

  await lookUp('7002', '400202');
  expect(currentRoute()).toBe('ChequeSignature');
  expect(currentParams()).toMatchObject({
    title: 'Cheque Accept',
    routeName: 'ChequeSignature',
    record: { Id: '21', Amount: '2500.5', ChequeNo: '400202' },
  });
  expect(screen.getByText('Cheque No.:   400202')).toBeTruthy();
  // Going back must show the form as it was left, with both numbers still typed in.
  await press('Back');
  expect(screen.getByLabelText('Draw Number').props.value).toBe('7002');
  expect(screen.getByLabelText('Cheque Number').props.value).toBe('400202');
});

test.each([
  ['"[]"', { body: '[]' }],
  ['an answer that does not read', { body: 'oops' }],
])('a found cheque, then %s: "No Records Found." and no signature screen', async (_name, answer) => {
  await open();
  // A first lookup that succeeds makes sure a cheque found earlier is not opened again when the
  // next answer holds none.
  await lookUp('7001', '400101');
  expect(currentRoute()).toBe('ChequeSignature');
  await press('Back');
  // The override takes effect from here, after the good lookup; Submit then repeats the same
  // numbers.
  sim.control.setOverride({ path: LOOKUP, ...answer });
  await press('Submit');
  expect(shows(NO_RECORDS)).toBe(true);
  await pressOk();
  expect(currentRoute()).toBe('ChequeAccept');
});

const toSignature = async (draw = '7001', cheque = '400101') => {
  await open();
  await lookUp(draw, cheque);
  expect(currentRoute()).toBe('ChequeSignature');
};

test('a cheque without "Amount" shows "null" after the amount caption', async () => {
  await toSignature('7003', '400303');
  expect(screen.getByText('Amount:   null')).toBeTruthy();
});

/**
 * An image text holding these 538 letters in a row counts as unsigned, even when a stroke was
 * drawn.
 */
const RUN = 'A'.repeat(538);
test.each([
  ['no stroke', 0, SAMPLE_SIGNATURE, false],
  ['a stroke, but the empty run', 1, `iVBORw0KGgo${RUN}`, false],
  ['a stroke', 1, SAMPLE_SIGNATURE, true],
])(
  'Save with %s: only a stroke without the empty run is posted, and the pad is empty after it',
  async (_name, strokes, png, posted) => {
    await toSignature();
    // Sets what the pad will return as its image, independently of the strokes, so the two
    // conditions can be tested apart.
    fakeSignature.setPng(png);
    if (strokes) await fakeSignature.draw(strokes);
    // Counted just before Save, so the one extra clear expected below can come only from that
    // press.
    const clears = fakeSignature.clears();
    await press('Save');
    expect(fakeSignature.clears()).toBe(clears + 1);
    expect(fakeSignature.strokes()).toBe(0);
    expect(requestsTo(INSERT)).toHaveLength(posted ? 1 : 0);
    expect(shows(posted ? CHEQUE_ACCEPTED : 'Add Signature')).toBe(true);
    await pressOk();
    // After a posted signature OK returns to the form; after "Add Signature" the employee stays on
    // the pad to try again.
    expect(currentRoute()).toBe(posted ? 'ChequeAccept' : 'ChequeSignature');
  },
);

test('the signature request: the cheque as received, the stored mobile number, the image alone', async () => {
  await toSignature();
  await fakeSignature.draw();
  await press('Save');
  const [sent] = requestsTo(INSERT);
  // Compared as raw text, so the key order counts, and so does the fact that the ids and numbers
  // travel as strings.
  expect(sent.body).toBe(
    `{"TypeId":"2","Id":"11","DrawingNo":"7001","ChequeNo":"400101","Image":"${SAMPLE_SIGNATURE}",` +
      `"MobileNo":"${EMPLOYEE_MOBILE}","ck":"tok-9"}`,
  );
});

test('Clear, then Save: "Add Signature" and nothing sent', async () => {
  await toSignature();
  await fakeSignature.draw(2);
  // Clearing removes both strokes, so the Save that follows must act as if nothing had been drawn.
  await press('Clear');
  expect(fakeSignature.strokes()).toBe(0);
  await press('Save');
  expect(shows('Add Signature')).toBe(true);
  expect(requestsTo(INSERT)).toHaveLength(0);
});

test.each([
  [
    'a network error keeps the screen, its pad empty',
    { status: 500, body: '' },
    en.network_error_occured,
    'ChequeSignature',
  ],
  ['an empty answer is shown and OK closes the screen', { body: '{"d":null}' }, undefined, 'ChequeAccept'],
  [
    'a failure in words is shown and OK closes the screen',
    { body: 'Invalid signature image' },
    'Invalid signature image',
    'ChequeAccept',
  ],
])('%s', async (_name, answer, message, after) => {
  // Affects only the insert call, so the lookup inside toSignature still finds its cheque.
  sim.control.setOverride({ path: INSERT, ...answer });
  await toSignature();
  await fakeSignature.draw();
  await press('Save');
  // The case of the empty answer names no message, so there only the cleared pad and the route
  // after OK are checked.
  if (message) expect(shows(message)).toBe(true);
  // The pad is emptied whatever the answer, so a retry after a network error needs a new
  // signature.
  expect(fakeSignature.strokes()).toBe(0);
  await pressOk();
  expect(currentRoute()).toBe(after);
});

// Opened directly, with a title but no cheque record; the whole stack is checked, so the screen
// may not remain beneath another one either.
test('the signature screen reached without its cheque goes back at once', async () => {
  await openScreen('ChequeSignature', { title: 'Cheque Accept' });
  expect(stackRoutes()).not.toContain('ChequeSignature');
});
