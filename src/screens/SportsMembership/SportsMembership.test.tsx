/*
 * Drives the lookup screen against simulated server answers, from the list of proof kinds through
 * Submit to the registration it opens. Each test opens the lookup with openLookup, acts through
 * labels and button names, then checks the dialog, the route, its params or the requests sent. An
 * answer set with answerOnce has to be in place before the step that asks for it, and for the
 * proof kinds that means before openLookup.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentParams, currentRoute, settle } from '../../../jest/app';
import { chooseEntry, dialogShows, pressButton, pressOk } from '../../../jest/screen';
import { answerOnce, bodiesOf, methodsSent, openLookup } from '../../../jest/sports';
import { en } from '../../../jest/texts';
import {
  MEMBER_OTHER_KIND,
  MEMBER_WITH_BATCHES,
  MEMBER_WITHOUT_BATCHES,
  MEMBERS,
  MEMBER_GRID,
  NEW_PROOF_NO,
  PROOF_KINDS,
} from '../../../sim/features/sports';
import { navigationRef } from '../../navigation/navigationRef';

/**
 * Looked up afresh at each use, so assertions read the field's current props and not those of an
 * earlier render.
 */
const proofField = () => screen.getByLabelText('enter ID Proof No.', { exact: true });

/**
 * The text passes through the field's own filter first, so Submit works on the filtered value and
 * not necessarily on proofNo as given.
 */
async function submit(proofNo: string) {
  fireEvent.changeText(proofField(), proofNo);
  await pressButton('Submit');
}

describe('proof kinds', () => {
  test('the first kind is chosen; the token goes as "ck"', async () => {
    await openLookup();
    expect(screen.getByRole('button', { name: 'ID Proof: Aadhaar Card' })).toBeTruthy();
    expect(bodiesOf('GetSportsProof')).toEqual([{ ck: 'tok-s' }]);
  });

  // Null has to arrive as a value under "ck"; the key is not left out of the body.
  test('without a stored token "ck" goes as null', async () => {
    await openLookup(null);
    expect(bodiesOf('GetSportsProof')).toEqual([{ ck: null }]);
  });

  test('an empty list offers "N/A" alone and Submit asks for the kind', async () => {
    answerOnce('GetSportsProof', '[]');
    await openLookup();
    // The bare name "ID Proof" means nothing is selected; a chosen kind would follow it after a
    // colon.
    expect(screen.getByRole('button', { name: 'ID Proof' })).toBeTruthy();
    await submit(NEW_PROOF_NO);
    expect(dialogShows('ID Proof')).toBe(true);
    // The request made on opening is the sole one, so Submit stopped before asking for the member.
    expect(methodsSent()).toEqual(['GetSportsProof']);
  });

  test('an unreadable list shows the network error, whose OK closes the lookup', async () => {
    answerOnce('GetSportsProof', '{"oops"');
    await openLookup();
    expect(dialogShows(en.network_error_occured)).toBe(true);
    await pressOk();
    expect(currentRoute()).not.toBe('SportsMembership');
  });
});

describe('proof number field', () => {
  test.each([
    ['pasted blanks and hyphens vanish', 'ab 12-cd_34', 'ab12cd34'],
    ['Gujarati digits are taken as 0-9', 'AB૧૨34', 'AB1234'],
    ['other scripts are dropped', 'ABકખ34', 'AB34'],
  ])('%s', async (_name, typed, kept) => {
    await openLookup();
    fireEvent.changeText(proofField(), typed);
    expect(proofField().props.value).toBe(kept);
  });

  // The field first holds 30 characters; the next change brings 31 and must leave the value as it
  // was.
  test('a 31st character is refused', async () => {
    await openLookup();
    fireEvent.changeText(proofField(), 'A'.repeat(30));
    fireEvent.changeText(proofField(), 'A'.repeat(30) + 'B');
    expect(proofField().props.value).toBe('A'.repeat(30));
  });

  test('five characters are too few; six go to the server as typed', async () => {
    await openLookup();
    await submit('abc12');
    expect(dialogShows(en.enter_id_proof_no)).toBe(true);
    await pressOk();
    await submit('abc123');
    // The full list holds one body, which proves that the five-character try sent nothing. The
    // number goes out in lower case; upper case is used just for the registration's params.
    expect(bodiesOf('GetSportMemberDetails')).toEqual([{ ck: 'tok-s', aadhaar: 'abc123' }]);
  });
});

describe('the lookup road', () => {
  const kind1 = PROOF_KINDS[0];
  // Each row gives the number, the server answers to replace and the params expected. The last row
  // leaves out memberDetails because it is about the grid alone: an empty grid answer must arrive
  // as null, not as an empty list.
  test.each([
    ['a new number', NEW_PROOF_NO.toLowerCase(), {}, { memberDetails: null, listMemberGrid: null }],
    [
      'a member with batch rows',
      MEMBER_WITH_BATCHES,
      {},
      { memberDetails: { fld_member_id: '501' }, listMemberGrid: MEMBER_GRID.length },
    ],
    [
      'a member without batch rows',
      MEMBER_WITHOUT_BATCHES,
      {},
      { memberDetails: { fld_member_id: '502' }, listMemberGrid: null },
    ],
    [
      'a member whose batch answer is "[]"',
      MEMBER_WITH_BATCHES,
      { GetSportMemberGrid: '[]' },
      { listMemberGrid: null },
    ],
  ] as const)('%s opens the registration with its records', async (_name, proofNo, answers, expected) => {
    for (const [method, body] of Object.entries(answers)) answerOnce(method, body);
    await openLookup();
    await submit(proofNo);
    expect(currentRoute()).toBe('SportsRegistration');
    const params = currentParams()!;
    expect(params.idProofNo).toBe(proofNo.toUpperCase());
    expect(params.idProof).toEqual(kind1);
    // Three cases are kept apart: null expects null, an object is matched in part, and a missing
    // key leaves the member unchecked.
    const member = 'memberDetails' in expected ? expected.memberDetails : undefined;
    if (member === null) expect(params.memberDetails).toBeNull();
    else if (member) expect(params.memberDetails).toMatchObject(member);
    if (expected.listMemberGrid === null) expect(params.listMemberGrid).toBeNull();
    else expect((params.listMemberGrid as unknown[]).length).toBe(expected.listMemberGrid);
    // The records never reach an address.
    expect(String(navigationRef.getCurrentRoute()?.path ?? '')).not.toContain('fld_');
  });

  test.each([
    ['member details', 'GetSportMemberDetails', NEW_PROOF_NO],
    ['batch rows', 'GetSportMemberGrid', MEMBER_WITH_BATCHES],
  ])('unreadable %s open nothing and show the network error', async (_name, method, proofNo) => {
    answerOnce(method, '<no json>');
    await openLookup();
    await submit(proofNo);
    expect(dialogShows(en.network_error_occured)).toBe(true);
    await pressOk();
    expect(currentRoute()).toBe('SportsMembership');
  });

  // The first Submit uses the preselected first kind while the record holds another, so the lookup
  // must stop before the batch rows. After the right kind is picked, the same number, still in the
  // field, goes through.
  test('a number on record under another kind names that kind; choosing it reaches the batch rows', async () => {
    await openLookup();
    await submit(MEMBER_OTHER_KIND);
    const message = `You are an existing user with below ID Proof. Please select correct ID Proof.\n\n${MEMBERS[MEMBER_OTHER_KIND]!.fld_idproof_name}`;
    expect(dialogShows(message)).toBe(true);
    expect(methodsSent()).not.toContain('GetSportMemberGrid');
    await pressOk();
    await chooseEntry('ID Proof', PROOF_KINDS[2].fld_idproof_name);
    await pressButton('Submit');
    expect(methodsSent()).toContain('GetSportMemberGrid');
    expect(currentRoute()).toBe('SportsRegistration');
  });

  // A kind other than the preselected first one is chosen, so a lookup that started anew on return
  // would show up in the last check.
  test('back from the registration shows the lookup as it was left', async () => {
    await openLookup();
    await chooseEntry('ID Proof', 'Driving Licence');
    await submit(NEW_PROOF_NO);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(currentRoute()).toBe('SportsMembership');
    expect(proofField().props.value).toBe(NEW_PROOF_NO);
    expect(screen.getByRole('button', { name: 'ID Proof: Driving Licence' })).toBeTruthy();
  });
});
