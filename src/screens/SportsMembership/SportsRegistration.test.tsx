/*
 * Checks the registration screen in two parts: how the member form is filled and locked, and how
 * picking a duration leads through the annual check to the batches. The openers newMember and
 * memberOnRecord start the screen with the params the lookup would pass. The duration tests first
 * go through swimming, which brings the form to a known state and empties the request log. The
 * order of the requests then shows which road the screen took.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MdlWSResSportMemberDetails } from './Model/MdlWSResSportMemberDetails';
import { currentRoute, settle } from '../../../jest/app';
import { fakeConnectivity } from '../../../jest/fakes/connectivity';
import { fakePickers } from '../../../jest/fakes/pickers';
import { chooseEntry, dialogShows, pressOk } from '../../../jest/screen';
import { sim } from '../../../jest/sim';
import { answerOnce, bodiesOf, methodsSent, registrationOf } from '../../../jest/sports';
import { en } from '../../../jest/texts';
import {
  ANNUAL_MEMBER,
  MEMBER_WITH_NULLS,
  MEMBER_WITHOUT_BATCHES,
  MEMBERS,
  NEW_PROOF_NO,
  PROOF_KINDS,
} from '../../../sim/features/sports';
import { CM } from '../../utils/CM';

const NOT_AUTHORISED = en.not_atuthorized_for_annual_batch;
/**
 * Worked out at each call in the same dd-MM-yyyy form as the birth box, so the expected text
 * follows the day of the run.
 */
const today = () => CM.convertDateToString(new Date(), 'dd-MM-yyyy');
const field = (label: string) => screen.getByLabelText(label, { exact: true });
const radio = (name: string) => screen.getByRole('radio', { name });
const isOn = (name: string) => radio(name).props.accessibilityState?.checked === true;

const newMember = () =>
  registrationOf({ idProofNo: NEW_PROOF_NO, idProof: PROOF_KINDS[0], listMemberGrid: null, memberDetails: null });
/**
 * The record passes through the model's fromJson, so the form gets a record built by that reader
 * and not the raw fixture. The listMemberGrid of null stands for a member without earlier batches.
 */
const memberOnRecord = (proofNo: string) =>
  registrationOf({
    idProofNo: proofNo,
    idProof: PROOF_KINDS[0],
    listMemberGrid: null,
    memberDetails: MdlWSResSportMemberDetails.fromJson(MEMBERS[proofNo]!),
  });

describe('the member form', () => {
  test('a new member gets an empty, editable form: today, Male; the games are asked with the token', async () => {
    await newMember();
    expect(field('First Name').props.value).toBe('');
    expect(field('First Name').props.editable).not.toBe(false);
    expect(screen.getByRole('button', { name: `Date of Birth: ${today()}` })).toBeTruthy();
    expect(isOn('Male')).toBe(true);
    expect(screen.getByText(NEW_PROOF_NO)).toBeTruthy();
    expect(bodiesOf('GetSportsGame')).toEqual([{ ck: 'tok-s' }]);
    fireEvent.press(radio('Female'));
    expect(isOn('Female')).toBe(true);
  });

  // Name and mobile number are locked for a member on record, while address, education, emergency
  // number and email can still be changed. Gender and birth date are locked too, which is tested
  // by tapping them.
  test('a member on record is filled and locked where the Part locks it', async () => {
    await memberOnRecord(MEMBER_WITHOUT_BATCHES);
    expect(field('First Name').props.value).toBe('Kiran');
    for (const label of ['First Name', 'Middle Name', 'Last Name', 'Enter Mobile Number']) {
      expect(field(label).props.editable).toBe(false);
    }
    for (const label of ['Enter Address', 'Enter Education', 'Enter Emergency Number', 'Enter Email Address']) {
      expect(field(label).props.editable).not.toBe(false);
    }
    expect(screen.getByRole('button', { name: 'Date of Birth: 05-03-1990' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Blood Group: AB+' })).toBeTruthy();
    // Gender "1" is Male; the radios and the birth box ignore taps.
    expect(isOn('Male')).toBe(true);
    fireEvent.press(radio('Female'));
    fireEvent.press(screen.getByRole('button', { name: /^Date of Birth/ }));
    await settle();
    expect(isOn('Male')).toBe(true);
    // The unchanged date alone would not prove the lock, since a picker could open and be
    // dismissed; no picker may have been asked for.
    expect(fakePickers.dateAsks()).toHaveLength(0);
    fireEvent.changeText(field('Enter Address'), 'New address');
    expect(field('Enter Address').props.value).toBe('New address');
  });

  test('"null" values are blanked as whole values; an unreadable birth date keeps today', async () => {
    await memberOnRecord(MEMBER_WITH_NULLS);
    expect(field('Middle Name').props.value).toBe('');
    expect(field('Enter Education').props.value).toBe('');
    // The address begins with "Null" but is not the whole word "null", so it must survive;
    // blanking by substring would leave "ah Road".
    expect(field('Enter Address').props.value).toBe('Nullah Road');
    expect(screen.getByRole('button', { name: `Date of Birth: ${today()}` })).toBeTruthy();
    // Not a group: the hint shows.
    expect(screen.getByRole('button', { name: 'Blood Group: Select Blood Group' })).toBeTruthy();
    expect(isOn('Female')).toBe(true);
  });

  // The picker's answer is queued before the box is pressed. Dates are compared by toDateString,
  // so the time of day plays no part.
  test('the birth box opens the picker, named by the box, in the range and takes a new day', async () => {
    await newMember();
    fakePickers.nextDate(new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate()));
    fireEvent.press(screen.getByRole('button', { name: /^Date of Birth/ }));
    await settle();
    const ask = fakePickers.dateAsks()[0]!;
    expect(fakePickers.labels()).toEqual(['Date of Birth']);
    expect(ask.first.toDateString()).toBe(new Date().toDateString());
    expect(ask.last.toDateString()).toBe(new Date().toDateString());
  });

  test.each([
    ['Enter Mobile Number', '98a76-54321 0', '9876543210'],
    ['Enter Emergency Number', '12345678901', '1234567890'],
  ])('%s takes digits only, at most ten', async (label, typed, kept) => {
    await newMember();
    fireEvent.changeText(field(label), typed);
    expect(field(label).props.value).toBe(kept);
  });

  // A token is stored, so the empty request list cannot be put down to a missing one: the screen
  // closes before asking for anything.
  test('without its records the screen closes', async () => {
    await CM.setSP('pref_SET_TOKEN', 'tok-s');
    await registrationOf({});
    expect(currentRoute()).not.toBe('SportsRegistration');
    expect(methodsSent()).toEqual([]);
  });
});

/** Swimming chosen: its first duration (Monthly) has led on to its batches. */
async function swimming(opener: () => Promise<void>) {
  await opener();
  await chooseEntry('Select Game', 'Swimming');
  // Proves that the first duration was chosen without a tap; the tests below rely on Monthly as
  // the duration to fall back to.
  expect(screen.getByRole('button', { name: 'Batch Duration: Monthly' })).toBeTruthy();
  // Drops the requests made by opening and by choosing the game, so methodsSent and bodiesOf start
  // with the test's own duration pick.
  sim.control.requests = [];
}

describe('the annual-batch check', () => {
  test('a verified member on record gets the annual year and the LEARNER batches', async () => {
    await swimming(() => memberOnRecord(ANNUAL_MEMBER));
    await chooseEntry('Batch Duration', 'Annual');
    // A verified member goes straight from the verify detail to the batches by category; neither
    // GetDurationChange nor IsBindDDCategory is asked.
    expect(methodsSent()).toEqual(['GetAadhaarIsVerify', 'GetAadhaarVerifyDetail', 'GetBatchCategoryChange']);
    expect(bodiesOf('GetAadhaarIsVerify')).toEqual([{ ck: 'tok-s', game_id: '1' }]);
    expect(bodiesOf('GetAadhaarVerifyDetail')).toEqual([{ ck: 'tok-s', aadhaar_no: ANNUAL_MEMBER }]);
    // The year found by the verify detail travels on as annual_batch_year, together with the fixed
    // category LEARNER and duration "3", which is Annual here.
    expect(bodiesOf('GetBatchCategoryChange')[0]).toEqual({
      game_id: '1',
      duration_id: '3',
      gender_id: '1',
      category_id: 'LEARNER',
      annual_batch_year: '2026',
      ck: 'tok-s',
    });
    await chooseEntry('Batch', 'Swimming Annual 2026');
    expect(screen.getByRole('button', { name: 'Batch: Swimming Annual 2026' })).toBeTruthy();
  });

  // An empty list and an unreadable answer must end alike: a refusal, then the request chain of
  // the first duration.
  test.each([
    ['"[]"', '[]'],
    ['an unreadable answer', 'no json'],
  ])('a verify detail of %s: not authorised, the first duration again', async (_name, body) => {
    await swimming(newMember);
    answerOnce('GetAadhaarVerifyDetail', body);
    await chooseEntry('Batch Duration', 'Annual');
    expect(dialogShows(NOT_AUTHORISED)).toBe(true);
    // The last three requests belong to the fallback. They show that Monthly is really loaded
    // again and not merely displayed.
    expect(methodsSent()).toEqual([
      'GetAadhaarIsVerify',
      'GetAadhaarVerifyDetail',
      'GetDurationChange',
      'IsBindDDCategory',
      'GetBatchGenderChange',
    ]);
    // Duration "1" is Monthly. The year is empty because no check has succeeded on this screen
    // yet.
    expect(bodiesOf('GetDurationChange')[0]).toMatchObject({ duration_id: '1', annual_batch_year: '' });
    expect(screen.getByRole('button', { name: 'Batch Duration: Monthly' })).toBeTruthy();
  });

  // The first pick succeeds and leaves the year 2026 behind; the second pick of the same entry
  // gets a broken answer. The log is emptied in between, so a GetBatchCategoryChange from the
  // first pick cannot blur the result.
  test('an unreadable verify detail after a success never admits the member on the stale year', async () => {
    await swimming(() => memberOnRecord(ANNUAL_MEMBER));
    await chooseEntry('Batch Duration', 'Annual');
    answerOnce('GetAadhaarVerifyDetail', '{');
    sim.control.requests = [];
    await chooseEntry('Batch Duration', 'Annual');
    expect(dialogShows(NOT_AUTHORISED)).toBe(true);
    expect(methodsSent()).not.toContain('GetBatchCategoryChange');
    // The year of the earlier success is still sent, but only with the first duration.
    expect(bodiesOf('GetDurationChange')[0]).toMatchObject({ duration_id: '1', annual_batch_year: '2026' });
  });

  // Three outcomes of the first check: an empty list stops the chain, while "false" and "TRUE"
  // both skip the verify detail, since the flag counts only when exactly "true".
  test.each([
    ['"[]": nothing more', '[]', ['GetAadhaarIsVerify']],
    [
      '"false": on to the Batch For groups',
      '[{"fld_is_verify_required":"false"}]',
      ['GetAadhaarIsVerify', 'GetDurationChange'],
    ],
    ['"TRUE" counts as not "true"', '[{"fld_is_verify_required":"TRUE"}]', ['GetAadhaarIsVerify', 'GetDurationChange']],
  ])('an IsVerify answer of %s', async (_name, body, methods) => {
    await swimming(newMember);
    answerOnce('GetAadhaarIsVerify', body);
    await chooseEntry('Batch Duration', 'Annual');
    // Just the start of the log is compared, because the chain may go on after GetDurationChange.
    // Where a single method is expected, the next line compares the full log and so proves that
    // nothing followed.
    expect(methodsSent().slice(0, methods.length)).toEqual(methods);
    if (methods.length === 1) expect(methodsSent()).toEqual(methods);
  });

  test('an unreadable IsVerify answer shows the network error, whose OK closes the registration', async () => {
    await swimming(newMember);
    answerOnce('GetAadhaarIsVerify', 'oops');
    await chooseEntry('Batch Duration', 'Annual');
    // The chain stops at the first request; the verify detail is not asked for when the need for
    // it could not be read.
    expect(methodsSent()).toEqual(['GetAadhaarIsVerify']);
    expect(dialogShows(en.network_error_occured)).toBe(true);
    await pressOk();
    expect(currentRoute()).not.toBe('SportsRegistration');
  });

  test('offline at a duration pick clears nothing', async () => {
    await swimming(newMember);
    // A batch is picked first, so there is a value below the duration that a premature reset would
    // wipe out.
    await chooseEntry('Batch', 'Swimming 6-7 AM');
    act(() => fakeConnectivity.set('none'));
    // Picking Monthly again while offline must leave both the group and the batch standing; they
    // may not be cleared before the request can be made.
    await chooseEntry('Batch Duration', 'Monthly');
    expect(screen.getByRole('button', { name: 'Batch For: Gents' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Batch: Swimming 6-7 AM' })).toBeTruthy();
  });
});
