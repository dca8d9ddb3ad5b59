/*
 * Drives the registration screen through the simulated app and service, and checks what is sent as
 * much as what is shown. A test opens the screen as a new or a recorded member, picks entries by
 * their visible names, and then reads the recorded methods and bodies. Faults are set up with a
 * one-time answer, which must be in place before the step that triggers the request. The groups
 * follow the screen's own order: the chain, its failures, the batch validation, and Submit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeConnectivity } from '../../../jest/fakes/connectivity';
import {
  FULL_BATCH,
  MEMBER_WITHOUT_BATCHES,
  MEMBERS,
  NEW_MEMBER_KEYS,
  NEW_PROOF_NO,
  PROOF_KINDS,
} from '../../../sim/features/sports';
import { config } from '../../config';
import { MdlWSResSportMemberDetails } from './Model/MdlWSResSportMemberDetails';
import { currentRoute, pdfsOpened, settle } from '../../../jest/app';
import { chooseEntry, dialogShows, pressOk } from '../../../jest/screen';
import { sim } from '../../../jest/sim';
import { answerOnce, bodiesOf, methodsSent, registrationOf } from '../../../jest/sports';
import { en } from '../../../jest/texts';

const NO_BATCH = en.no_batch_available;
const field = (label: string) => screen.getByLabelText(label, { exact: true });
/**
 * Dropdowns are found by label and value together, as in 'Batch For: Gents', so this checks the
 * chosen entry as well as the control.
 */
const shown = (name: string) => screen.queryAllByRole('button', { name }).length > 0;
const submitButton = () => screen.getByRole('button', { name: 'Submit' });
/**
 * A button without a disabled flag counts as enabled.
 */
const submitEnabled = () => submitButton().props.accessibilityState?.disabled !== true;

/**
 * `memberDetails: null` is what makes the screen treat this as a new member, leading to
 * 'InsertSportMemeber'.
 */
const newMember = () =>
  registrationOf({ idProofNo: NEW_PROOF_NO, idProof: PROOF_KINDS[0], listMemberGrid: null, memberDetails: null });
/**
 * The stored record goes through `fromJson`, so the screen receives the same kind of object that
 * the lookup's request would produce.
 */
const memberOnRecord = () =>
  registrationOf({
    idProofNo: MEMBER_WITHOUT_BATCHES,
    idProof: PROOF_KINDS[0],
    listMemberGrid: null,
    memberDetails: MdlWSResSportMemberDetails.fromJson(MEMBERS[MEMBER_WITHOUT_BATCHES]!),
  });

/**
 * Picks as far as a validated batch. The game pick has to come first, because the batch list is
 * filled by the chain it starts. `opener` selects the kind of member.
 */
async function swimmingBatch(batch = 'Swimming 6-7 AM', opener = newMember) {
  await opener();
  await chooseEntry('Select Game', 'Swimming');
  await chooseEntry('Batch', batch);
}

/**
 * Fills every text field, with the overrides spread last so that they win. The blood group is not
 * a text field and stays unset; tests that need it choose it themselves. The middle name is a
 * single space, which the form accepts, whereas an empty one is asked for.
 */
function fill(values: Partial<Record<string, string>> = {}) {
  const all = {
    'First Name': 'Asha',
    'Middle Name': ' ',
    'Last Name': 'Patel',
    'Enter Address': '12, Station Road',
    'Enter Education': 'B.Com',
    'Enter Mobile Number': '9876543210',
    'Enter Emergency Number': '9898989898',
    'Enter Email Address': 'asha+sports@example.com',
    ...values,
  };
  for (const [label, value] of Object.entries(all)) fireEvent.changeText(field(label), value ?? '');
}

async function submit() {
  fireEvent.press(submitButton());
  await settle();
}

describe('the chain', () => {
  test('a game leads through its first duration and group to its batches; the bodies keep their key order', async () => {
    await newMember();
    await chooseEntry('Select Game', 'Swimming');
    // One pick causes all five requests after 'GetSportsGame': the first duration and the first
    // group are chosen without the user.
    expect(methodsSent()).toEqual([
      'GetSportsGame',
      'GetGameMessage',
      'GetGameChange',
      'GetDurationChange',
      'IsBindDDCategory',
      'GetBatchGenderChange',
    ]);
    // This request spells its key `gameID`, while the others in the chain use `game_id`.
    expect(bodiesOf('GetGameMessage')).toEqual([{ ck: 'tok-s', gameID: '1' }]);
    // The keys are compared as an array because `toEqual` on objects ignores their order.
    expect(Object.keys(bodiesOf('GetDurationChange')[0]!)).toEqual([
      'game_id',
      'duration_id',
      'annual_batch_year',
      'ck',
    ]);
    // Swimming has no categories, so `category_id` goes out as null; the year is empty because no
    // annual check took place.
    expect(bodiesOf('GetBatchGenderChange')[0]).toEqual({
      game_id: '1',
      duration_id: '1',
      gender_id: '1',
      annual_batch_year: '',
      category_id: null,
      ck: 'tok-s',
    });
    expect(screen.getByText('The pool is closed on Mondays for cleaning.')).toBeTruthy();
    expect(screen.getByText('A swimming cap is compulsory.')).toBeTruthy();
    expect(shown('Batch For: Gents')).toBe(true);
    expect(shown('Batch: Select Batch')).toBe(true);
    expect(shown('Batch Category')).toBe(false);
  });

  test('a game with categories shows them with LEARNER chosen and asks batches by category', async () => {
    await newMember();
    await chooseEntry('Select Game', 'Skating');
    expect(shown('Batch Category: LEARNER')).toBe(true);
    // The first request is made with the default category, before the user touches the dropdown.
    expect(bodiesOf('GetBatchCategoryChange')[0]).toMatchObject({ category_id: 'LEARNER' });
    await chooseEntry('Batch Category', 'KNOWING');
    await chooseEntry('Batch', 'Skating Knowing 8-9 AM');
    // Batch '42' comes from the list loaded after KNOWING was picked, so this also shows that the
    // category change reloaded the batches.
    expect(bodiesOf('GetSportBatchValidation').at(-1)).toEqual({ aadhaar: NEW_PROOF_NO, bid: '42', ck: 'tok-s' });
  });

  test('a game without durations says no batch is available', async () => {
    await newMember();
    await chooseEntry('Select Game', 'કબડ્ડી');
    expect(dialogShows(NO_BATCH)).toBe(true);
    // Without a first duration there is nothing to ask groups for, so the chain ends at
    // 'GetGameChange'.
    expect(methodsSent()).not.toContain('GetDurationChange');
  });

  test('a game change behind a validated batch refills the chain, leaves the batch unchosen and Submit as it was', async () => {
    await swimmingBatch();
    expect(submitEnabled()).toBe(true);
    expect(screen.getByText('Report 10 minutes before the batch.')).toBeTruthy();
    await chooseEntry('Select Game', 'Table Tennis');
    expect(shown('Batch Duration: Monthly')).toBe(true);
    expect(shown('Batch For: Gents')).toBe(true);
    expect(shown('Batch: Select Batch')).toBe(true);
    expect(screen.queryByText('Report 10 minutes before the batch.')).toBeNull();
    // A game change does not reset the Submit flag, so the button stays on with no batch chosen.
    // The refusal has to come from the check made at the press.
    expect(submitEnabled()).toBe(true);
    fill();
    await submit();
    // The blood group is unset here too, so this also shows that the batch is asked for before it.
    expect(dialogShows('Select Batch')).toBe(true);
    expect(methodsSent()).not.toContain('InsertSportMemeber');
  });

  test('the placeholder starts nothing', async () => {
    // An empty game list leaves the 'N/A' placeholder as the entry to pick.
    answerOnce('GetSportsGame', '[]');
    await newMember();
    // Forgets the requests made while opening, so the empty list below speaks for the pick and the
    // Status press alone.
    sim.control.requests = [];
    await chooseEntry('Select Game', 'N/A');
    fireEvent.press(screen.getByRole('button', { name: 'Status' }));
    await settle();
    expect(methodsSent()).toEqual([]);
    expect(pdfsOpened()).toEqual([]);
  });

  test('offline at a pick shows the offline dialog and clears nothing', async () => {
    await swimmingBatch();
    // The connection is cut after a batch has been validated, so there are earlier choices that
    // could be lost.
    act(() => fakeConnectivity.set('none'));
    await chooseEntry('Select Game', 'Table Tennis');
    expect(dialogShows(en.internet_not_available)).toBe(true);
    expect(shown('Batch: Swimming 6-7 AM')).toBe(true);
    expect(shown('Batch Duration: Monthly')).toBe(true);
  });
});

describe('failures', () => {
  // These four requests treat an unreadable answer as a dialog failure. The second column is the
  // step that triggers the request; its parameter `act` hides the library's `act` inside this
  // test.
  test.each([
    ['GetSportsGame', async () => newMember()],
    ['GetDurationChange', async () => chooseEntry('Select Game', 'Swimming')],
    ['IsBindDDCategory', async () => chooseEntry('Select Game', 'Swimming')],
    ['GetSportBatchValidation', async () => chooseEntry('Batch', 'Swimming 6-7 AM')],
  ])('an unreadable %s answer shows the network error, whose OK closes the registration', async (method, act) => {
    // The games are requested on opening, so in that row the bad answer must be set up before the
    // screen exists. The other rows need the screen, and the validation row a game as well, before
    // theirs.
    if (method !== 'GetSportsGame') await newMember();
    if (method === 'GetSportBatchValidation') await chooseEntry('Select Game', 'Swimming');
    answerOnce(method, '{"d"');
    await act();
    expect(dialogShows(en.network_error_occured)).toBe(true);
    // The failing request is the last one sent, so the chain did not go on behind the dialog.
    expect(methodsSent().at(-1)).toBe(method);
    await pressOk();
    expect(currentRoute()).not.toBe('SportsRegistration');
  });

  // The columns are the method answered wrongly, the body it gets, the last method expected, and
  // whether the "no batch" message shows. The same unreadable 'x' has different effects: skipped
  // for the notes, "no batch" for the durations, silence for the batches by group.
  test.each([
    ['GetGameMessage unreadable: no notes, the chain goes on', 'GetGameMessage', 'x', 'GetBatchGenderChange', false],
    ['GetGameChange unreadable: no batch', 'GetGameChange', 'x', 'GetGameChange', true],
    ['GetGameChange "[]": no batch', 'GetGameChange', '[]', 'GetGameChange', true],
    ['GetDurationChange "[]": silence', 'GetDurationChange', '[]', 'GetDurationChange', false],
    ['IsBindDDCategory "[]": silence', 'IsBindDDCategory', '[]', 'IsBindDDCategory', false],
    ['GetBatchGenderChange "[]": no batch', 'GetBatchGenderChange', '[]', 'GetBatchGenderChange', true],
    ['GetBatchGenderChange unreadable: silence', 'GetBatchGenderChange', 'x', 'GetBatchGenderChange', false],
    ['a network error stops the chain', 'GetGameChange', 'NetworkError', 'GetGameChange', false],
  ])('%s', async (_name, method, body, last, noBatch) => {
    await newMember();
    answerOnce(method, body);
    await chooseEntry('Select Game', 'Swimming');
    expect(methodsSent().at(-1)).toBe(last);
    expect(dialogShows(NO_BATCH)).toBe(noBatch);
    if (method === 'GetGameMessage') expect(screen.queryByText('A swimming cap is compulsory.')).toBeNull();
    // The text 'NetworkError' counts as a failed call and not as an unreadable list, which is why
    // the same method shows no "no batch" message in this row.
    if (body === 'NetworkError') expect(dialogShows(en.network_error_occured)).toBe(true);
    // An empty batch list takes the group away; an unreadable one keeps it.
    if (method === 'GetBatchGenderChange') expect(shown('Batch For: Gents')).toBe(body !== '[]');
  });
});

describe('the batch validation', () => {
  test('an error is shown as it comes and un-chooses the batch', async () => {
    await swimmingBatch('Swimming 8-9 PM');
    expect(dialogShows('Batch closed')).toBe(true);
    expect(shown('Batch: Select Batch')).toBe(true);
    // An error verdict merges nothing else into the state, so Submit keeps its starting value,
    // which is off.
    expect(submitEnabled()).toBe(false);
  });

  test('a female-only batch sets Female and locks the radios; fees and total show', async () => {
    await swimmingBatch('Swimming Ladies 4-5 PM');
    const female = screen.getByRole('radio', { name: 'Female' });
    expect(female.props.accessibilityState.checked).toBe(true);
    // The press on Male must have no effect; the next line checks that Female is still chosen.
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    expect(screen.getByRole('radio', { name: 'Female' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByLabelText('Monthly Fee: ₹ 1200')).toBeTruthy();
    expect(screen.getByLabelText('Total: ₹ 1200')).toBeTruthy();
    // The validation supplies this date for a new member. A member on record keeps the stored one,
    // as a later test checks.
    expect(screen.getByRole('button', { name: 'Date of Birth: 31-12-2016' })).toBeTruthy();
  });

  test('hidden fees show nothing; a batch whose visibility is "null" shows no earlier batch\'s lines', async () => {
    await swimmingBatch('Swimming 6-7 AM');
    expect(screen.getByLabelText('Admission Fee: ₹ 500')).toBeTruthy();
    await chooseEntry('Select Game', 'Table Tennis');
    await chooseEntry('Batch', 'Table Tennis 6-7 PM');
    // The 500 line belongs to the swimming batch and must be gone once another batch is chosen,
    // while the new total of 700 shows.
    expect(screen.queryByLabelText('Admission Fee: ₹ 500')).toBeNull();
    expect(screen.getByLabelText('Total: ₹ 700')).toBeTruthy();
    // Choosing the game again un-chooses the batch and drops its lines. The next batch loads no
    // fees, so the total of 700 must not come back.
    await chooseEntry('Select Game', 'Table Tennis');
    await chooseEntry('Batch', 'Table Tennis 5-6 PM');
    expect(screen.queryByLabelText(/^Total/)).toBeNull();
  });

  test('an unreadable fee answer shows the network error that closes the registration', async () => {
    await newMember();
    await chooseEntry('Select Game', 'Swimming');
    // Set after the game pick and before the batch pick, since the fees are requested once the
    // batch has passed its validation.
    answerOnce('GetSportBatchFees', 'x');
    await chooseEntry('Batch', 'Swimming 6-7 AM');
    expect(dialogShows(en.network_error_occured)).toBe(true);
    await pressOk();
    expect(currentRoute()).not.toBe('SportsRegistration');
  });

  test('Status opens the game batch status report', async () => {
    await newMember();
    await chooseEntry('Select Game', 'Table Tennis');
    fireEvent.press(screen.getByRole('button', { name: 'Status' }));
    await settle();
    // The space in the game's name becomes an underscore in the file name but stays in the title,
    // and the address carries the game's id, 2.
    expect(pdfsOpened()).toEqual([
      {
        fileName: 'Table_Tennis.pdf',
        fileUrl: `${config.webSiteHost}/vyxwebsite/pdf_sports_batch_status.aspx?game=2`,
        title: 'Table Tennis',
        titleColor: 0xff0e4375,
      },
    ]);
  });
});

describe('Submit', () => {
  test.each([
    ['First Name', 'Enter First Name'],
    ['Middle Name', 'Enter Middle Name'],
    ['Last Name', 'Enter Last Name'],
    ['Enter Address', 'Enter Address'],
    ['Enter Education', 'Enter Education'],
    [en.enter_mobile_no, en.enter_mobile_no],
    [en.enter_emergency_no, en.enter_emergency_no],
    [en.enter_email_address, en.enter_email_address],
  ])('an empty %s is asked for, in order', async (label, messageText) => {
    await swimmingBatch();
    // Needed for the e-mail row: the blood group is asked for before the e-mail address, so
    // leaving it unset would show the wrong message there.
    await chooseEntry('Blood Group', 'B+');
    // Everything but the tested field is filled in, so the dialog can only be about that field.
    fill({ [label]: '' });
    await submit();
    expect(dialogShows(messageText)).toBe(true);
    expect(methodsSent()).not.toContain('InsertSportMemeber');
  });

  test('no blood group is asked for before the e-mail address', async () => {
    await swimmingBatch();
    // Both the blood group and the e-mail address are empty, so the message shown tells which is
    // checked first.
    fill({ 'Enter Email Address': '' });
    await submit();
    expect(dialogShows(en.select_blood_group)).toBe(true);
  });

  test('a new member is sent with 17 keys in order, no token, blanks as typed', async () => {
    await swimmingBatch();
    await chooseEntry('Blood Group', 'O-');
    fill();
    await submit();
    const body = bodiesOf('InsertSportMemeber')[0]!;
    expect(Object.keys(body)).toEqual(NEW_MEMBER_KEYS);
    // `phone_no` carries the emergency number, not the mobile number. The birth date set by the
    // validation, shown as 31-12-2016, is sent with the year first, and the blank middle name is
    // not trimmed.
    expect(body).toMatchObject({
      middle_name: ' ',
      birth_date: '2016-12-31',
      phone_no: '9898989898',
      gender: '1',
      blood: 'O-',
      id_proof: '1',
      proof_no: NEW_PROOF_NO,
      user_id: '85',
      ip_address: '123',
      batch_id: '11',
      gcm_id: 'N/A',
    });
  });

  test('a member on record is sent "member_id" first, without birth date, gender, blood group or proof', async () => {
    await swimmingBatch('Swimming 6-7 AM', memberOnRecord);
    // A member on record keeps the stored birth date through the validation.
    expect(screen.getByRole('button', { name: 'Date of Birth: 05-03-1990' })).toBeTruthy();
    // Neither `fill` nor a blood group is needed: the form was filled from the member's record on
    // opening.
    await submit();
    const body = bodiesOf('InsertSportBatchMemeber')[0]!;
    expect(Object.keys(body)).toEqual([
      'member_id',
      'first_name',
      'middle_name',
      'last_name',
      'address',
      'education',
      'mobile_no',
      'email',
      'phone_no',
      'user_id',
      'ip_address',
      'batch_id',
      'gcm_id',
    ]);
    expect(body.member_id).toBe('502');
  });

  // Refusal words are shown exactly as received, including their case, so 'batchfull' stays in
  // lower case. The empty answer is the one replaced by a message of the app.
  test.each([
    ['BatchFull', 'BatchFull'],
    ['batchfull', 'batchfull'],
    ['Duplicate', 'Duplicate'],
    ['Error', 'Error'],
    ['', en.network_error_occured],
  ])('the answer %j is shown and nothing more', async (answer, shownText) => {
    await swimmingBatch();
    await chooseEntry('Blood Group', 'O-');
    fill();
    sim.control.setOverride({ path: '/vyxmobile/mobile.asmx/InsertSportMemeber', body: answer, times: 1 });
    await submit();
    expect(dialogShows(shownText)).toBe(true);
    // No authorisation request follows a refusal, and Submit stays on so that the user can try
    // again.
    expect(methodsSent().at(-1)).toBe('InsertSportMemeber');
    expect(submitEnabled()).toBe(true);
  });

  test('an accepted registration goes on to the authorisation step and Submit stays off', async () => {
    await swimmingBatch();
    await chooseEntry('Blood Group', 'O-');
    fill();
    // No rows in this answer end the flow right after the registration, so no receipt or payment
    // opens and Submit can be checked on its own.
    sim.control.setOverride({ path: '/vyxmobile/mobile.asmx/GetSportIsAuthoRequired', body: '[]', times: 1 });
    await submit();
    expect(methodsSent().slice(-2)).toEqual(['InsertSportMemeber', 'GetSportIsAuthoRequired']);
    expect(submitEnabled()).toBe(false);
  });

  test('the full batch is refused by the server', async () => {
    await swimmingBatch('Swimming 7-8 AM');
    await chooseEntry('Blood Group', 'O-');
    fill();
    await submit();
    // The screen let this batch be chosen and sent it; the refusal comes from the simulated
    // service's own answer to the insert, without an override.
    expect(bodiesOf('InsertSportMemeber')[0]?.batch_id).toBe(FULL_BATCH);
    expect(dialogShows('BatchFull')).toBe(true);
  });
});
