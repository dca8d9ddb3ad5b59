/*
 * Checks the sports membership rules as plain functions, with no screen drawn. Raw server fields
 * go through a model's fromJson, the model goes to memberForm or validationVerdict, and the plain
 * result is compared. The record and row builders supply a usable answer, and a case overrides
 * just the fields it is about. Registration answers are bare strings, so they need no model.
 */
import { MdlWsResGetSportBatchValidation } from './Model/MdlWsResGetSportBatchValidation';
import { MdlWSResSportMemberDetails } from './Model/MdlWSResSportMemberDetails';
import { memberForm, registrationAnswer, validationVerdict } from './sportsRules';

/**
 * The overrides are spread last, so they win over the two defaults. Other fields stay absent,
 * which the blood group case relies on.
 */
const record = (o: Record<string, unknown>) =>
  MdlWSResSportMemberDetails.fromJson({ fld_member_first_name: 'Asha', fld_birth_date: '05-03-1990', ...o });

describe('a member on record fills the form', () => {
  test.each([
    ['a JSON null', { fld_member_middle_name: null }, 'edtCtrlMiddleName', ''],
    ['the text "null"', { fld_education: 'null' }, 'edtCtrlEducation', ''],
    ['"null" inside a word stays', { fld_member_address: 'Nullah Road' }, 'edtCtrlAddress', 'Nullah Road'],
    ['"null" inside a text stays', { fld_email: 'null@example.com' }, 'edtCtrlEmail', 'null@example.com'],
    ['an absent blood group', {}, 'selectedBloodGroup', ''],
  ] as const)('%s', (_name, o, field, expected) => {
    expect(memberForm(record(o))[field]).toBe(expected);
  });

  // Only the exact text "1" gives radio 0. Nothing is trimmed, so " 1" falls to 1 just as an empty
  // text does.
  test.each([
    ['1', 0],
    ['2', 1],
    ['', 1],
    [' 1', 1],
  ] as const)('gender %j gives radio %i', (gender, radio) => {
    expect(memberForm(record({ fld_gender: gender })).radioGenderValue).toBe(radio);
  });

  // The day comes first: 05-03-1990 is 5 March, written with month 2 because Date counts months
  // from 0.
  test.each([
    ['05-03-1990', new Date(1990, 2, 5)],
    ['1990-03-05', undefined],
    ['', undefined],
    [null, undefined],
  ])('birth date %j', (text, expected) => {
    expect(memberForm(record({ fld_birth_date: text })).selectedBirthDate).toEqual(expected);
  });
});

/**
 * A row counts as valid only while fld_error is the empty text, hence that default.
 */
const row = (o: Record<string, unknown>) =>
  MdlWsResGetSportBatchValidation.fromJson({
    fld_is_save: 'true',
    fld_total: '1500',
    fld_female: 'false',
    fld_is_gender_enable: 'true',
    fld_fee_visible: 'true',
    fld_error: '',
    fld_minimum_age: '01-01-1960',
    fld_maximum_age: '31-12-2016',
    fld_batch_msg: 'msg',
    ...o,
  });

/**
 * Lies after the row's last allowed day, 31-12-2016, so a case can tell a moved birth date from
 * one left alone.
 */
const today = new Date(2026, 6, 4);
const current = {
  firstBirthDate: today,
  lastBirthDate: today,
  selectedBirthDate: today,
  isDetailsEditable: true,
  birthDatePicked: false,
};

describe('the batch validation', () => {
  // A JSON null reaches the verdict as the text "null", which is not empty and so counts as an
  // error with that message.
  test.each([
    ['a text', 'Batch closed'],
    ['a JSON null', null],
  ])('an error (%s) is shown and applies nothing', (_name, error) => {
    expect(validationVerdict(row({ fld_error: error }), current)).toEqual({
      kind: 'error',
      message: error ?? 'null',
    });
  });

  test('flags count only when exactly "true"', () => {
    const verdict = validationVerdict(
      row({ fld_is_save: 'TRUE', fld_female: 'True', fld_is_gender_enable: '1', fld_fee_visible: 'true ' }),
      current,
    );
    expect(verdict).toMatchObject({
      kind: 'valid',
      effect: { isSubmitEnabled: false, radioGenderValue: 0, isGenderEnable: false, feesVisible: false },
    });
  });

  // The minimum age field holds the earliest birth date and the maximum age field the latest, so
  // the two bounds must not be swapped.
  test('the birth range is read and the date moves to its last day', () => {
    const verdict = validationVerdict(row({}), current);
    expect(verdict).toMatchObject({
      effect: {
        firstBirthDate: new Date(1960, 0, 1),
        lastBirthDate: new Date(2016, 11, 31),
        selectedBirthDate: new Date(2016, 11, 31),
      },
    });
  });

  // Both bounds fail here, so each falls back to today, while the fee fields are still taken from
  // the row.
  test('an unreadable bound keeps the earlier one; the rest still applies', () => {
    const verdict = validationVerdict(row({ fld_minimum_age: 'not a date', fld_maximum_age: null }), current);
    expect(verdict).toMatchObject({
      effect: { firstBirthDate: today, lastBirthDate: today, totalFee: '1500', feesVisible: true },
    });
  });

  // The first and third cases use the same in-range date, 1 June 2000; only the picked flag
  // decides whether it stays or moves to 31 December 2016.
  test.each([
    ['a picked date inside the range stays', true, new Date(2000, 5, 1), new Date(2000, 5, 1)],
    ['a picked date outside moves', true, new Date(2020, 5, 1), new Date(2016, 11, 31)],
    ['an unpicked date moves', false, new Date(2000, 5, 1), new Date(2016, 11, 31)],
  ])('%s', (_name, picked, selected, expected) => {
    const verdict = validationVerdict(row({}), { ...current, birthDatePicked: picked, selectedBirthDate: selected });
    expect(verdict).toMatchObject({ effect: { selectedBirthDate: expected } });
  });

  // The lock outranks the range: 4 July 2026 stays selected although the new last day is in 2016.
  test('a member on record keeps the birth date; only the range changes', () => {
    const verdict = validationVerdict(row({}), { ...current, isDetailsEditable: false });
    expect(verdict).toMatchObject({ effect: { selectedBirthDate: today, lastBirthDate: new Date(2016, 11, 31) } });
  });
});

describe('the registration answer', () => {
  // The words match whole and in any case, and come back as sent. One more letter, as in "Errors",
  // makes the answer a registration.
  test.each([
    ['BatchFull', { kind: 'word', word: 'BatchFull' }],
    ['batchfull', { kind: 'word', word: 'batchfull' }],
    ['Duplicate', { kind: 'word', word: 'Duplicate' }],
    ['Error', { kind: 'word', word: 'Error' }],
    ['', { kind: 'empty' }],
    [' \n', { kind: 'empty' }],
    ['M1001', { kind: 'registration', answer: 'M1001' }],
    ['Errors', { kind: 'registration', answer: 'Errors' }],
  ])('%j', (answer, expected) => {
    expect(registrationAnswer(answer)).toEqual(expected);
  });
});
