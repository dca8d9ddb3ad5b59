/*
 * Drives the sports approval screen from the scan through the lookup to the decision, with a fake
 * scanner and a simulated server. Answers are matched as exact texts, and many rows exist to show
 * near misses that must not match. The request bodies are checked as well, since the scanned id,
 * the token and the employee's details have to arrive unchanged.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { decisionMessage } from './approvalRules';
import { currentRoute, openScreen, settle } from '../../../../jest/app';
import { fakeScanner } from '../../../../jest/fakes/scanner';
import { dialogShows, pressOk } from '../../../../jest/screen';
import { sim } from '../../../../jest/sim';
import { answerOnce, bodiesOf, methodsSent } from '../../../../jest/sports';
import { en } from '../../../../jest/texts';
import { PAYMENT_AUTHO_ID } from '../../../../sim/features/sports';
import { CM } from '../../../utils/CM';

/**
 * Preferences and the scanner's answer must be set first, because the screen starts to scan as
 * soon as it mounts. The settle lets the lookup finish before the test goes on.
 */
async function openApproval(scanned: string) {
  await CM.setSP('pref_SET_TOKEN', 'tok-e');
  await CM.setSP('pref_EMP_CODE', 'E1024');
  await CM.setSP('pref_MOBILE_NO', '9898989898');
  fakeScanner.answer(scanned);
  await openScreen('SportsApproval', { title: 'Sports Approval' });
  await settle();
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without a disabled state counts as enabled.
 */
const enabled = (name: string) => button(name).props.accessibilityState?.disabled !== true;

// "-1" is the scanner's text for a cancelled scan. It ends the flow before the lookup, so no
// method is sent.
test('a cancelled scan closes the screen with no request', async () => {
  await openApproval('-1');
  expect(currentRoute()).not.toBe('SportsApproval');
  expect(methodsSent()).toEqual([]);
});

describe('the lookup', () => {
  // An answer of nothing but blanks is treated like an empty one. "AlreadyAppoved" is the exact
  // spelling the lookup matches.
  test.each([
    ['', 'INVALID QR CODE'],
    [' \n ', 'INVALID QR CODE'],
    ['AlreadyAppoved', 'Member Already Approved'],
    ['AlreadyRejected', 'Member Already Rejected'],
    ['MemberNotFound', 'Member Not Found'],
  ])('%j shows %j, whose OK closes the screen', async (answer, message) => {
    answerOnce('GetMemberAndBatchFromAuthoIdFlutter', answer);
    await openApproval('SA/1');
    expect(dialogShows(message)).toBe(true);
    await pressOk();
    expect(currentRoute()).not.toBe('SportsApproval');
  });

  // The usual spelling "AlreadyApproved" and a trailing line break both miss the exact match, and
  // a name without a bar gives no member. None of these raises a dialog, so the decision can still
  // be sent.
  test.each([['AlreadyApproved'], ['MemberNotFound\n'], ['Asha Patel']])(
    '%j matches nothing: the screen stays, and Reject still sends the scanned id',
    async (answer) => {
      answerOnce('GetMemberAndBatchFromAuthoIdFlutter', answer);
      answerOnce('AproveRejectSportmember', 'Success');
      await openApproval('SA/1');
      expect(currentRoute()).toBe('SportsApproval');
      expect(enabled('Approve')).toBe(true);
      fireEvent.press(button('Reject'));
      await settle();
      expect(bodiesOf('AproveRejectSportmember')).toEqual([
        { member_autho_id: 'SA/1', status: '0', user_id: 'E1024', ck: 'tok-e', ph: '9898989898' },
      ]);
      expect(dialogShows('Member Successfully Rejected')).toBe(true);
    },
  );

  // An empty scan is not a cancelled one: the lookup goes out with an empty autho_id. Pieces after
  // the second are dropped.
  test('the name and batch are the first two pieces; the body carries the token and the scanned id', async () => {
    answerOnce('GetMemberAndBatchFromAuthoIdFlutter', 'Asha Patel|Swimming 6-7 AM|extra');
    await openApproval('');
    expect(bodiesOf('GetMemberAndBatchFromAuthoIdFlutter')).toEqual([{ ck: 'tok-e', autho_id: '' }]);
    expect(screen.getByText('Asha Patel')).toBeTruthy();
    expect(screen.getByText('Swimming 6-7 AM')).toBeTruthy();
    expect(screen.queryByText('extra')).toBeNull();
    expect(enabled('Approve')).toBe(true);
  });
});

describe('the decision', () => {
  // The status is sent as text, "1" to approve and "0" to reject, and it also picks the wording
  // that "Success" leads to.
  test.each([
    ['Approve', '1', 'Member Successfully Approved'],
    ['Reject', '0', 'Member Successfully Rejected'],
  ])('%s sends status %s and "Success" shows %j; OK closes the screen', async (name, status, message) => {
    await openApproval(PAYMENT_AUTHO_ID);
    fireEvent.press(button(name));
    await settle();
    expect(bodiesOf('AproveRejectSportmember')).toEqual([
      { member_autho_id: PAYMENT_AUTHO_ID, status, user_id: 'E1024', ck: 'tok-e', ph: '9898989898' },
    ]);
    expect(dialogShows(message)).toBe(true);
    await pressOk();
    expect(currentRoute()).not.toBe('SportsApproval');
  });

  // The match is case-sensitive, so "success" falls through to the general message. "toString" is
  // a name every plain object inherits, and it must not be taken for a known answer.
  test.each([
    ['AlreadyRejected', 'Member Already Rejected'],
    ['MemberNotFound', 'Member Not Found'],
    ['BatchFull', 'Sorry! This Member will not approve for this batch, Because this batch is full.'],
    ['Error', 'Sorry! There are some issue to Approve/Reject this member.\nPlease Try after some time'],
    ['IsPayment', 'Sorry! This member is not rejected. Because member has paid the fees'],
    ['AlreadyReject', 'Member is already rejcted'],
    ['AlreadyApproved', 'Member is already approved'],
    ['success', 'Problem With Service'],
    ['toString', 'Problem With Service'],
    ['', 'Problem With Service'],
  ])('%j gives %j', (answer, message) => {
    expect(decisionMessage(answer, '1')).toBe(message);
  });

  // The failure is limited to one request, so the second tap gets through. That also shows that
  // the guard against double taps opens again after a failed decision.
  test('a network error keeps the screen and the buttons', async () => {
    await openApproval(PAYMENT_AUTHO_ID);
    sim.control.setOverride({ path: '/vyxmobile/mobile.asmx/AproveRejectSportmember', status: 500, times: 1 });
    fireEvent.press(button('Approve'));
    await settle();
    expect(dialogShows(en.network_error_occured)).toBe(true);
    await pressOk();
    expect(currentRoute()).toBe('SportsApproval');
    fireEvent.press(button('Approve'));
    await settle();
    expect(dialogShows('Member Successfully Approved')).toBe(true);
  });
});
