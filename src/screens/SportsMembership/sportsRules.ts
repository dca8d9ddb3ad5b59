import type { MdlWsResGetSportBatchValidation } from './Model/MdlWsResGetSportBatchValidation';
import type { MdlWsResGetSportsProof } from './Model/MdlWsResGetSportsProof';
import type { MdlWSResSportMemberDetails } from './Model/MdlWSResSportMemberDetails';
import { CM } from '../../utils/CM';
import { latinDigits, limitLength } from '../../utils/digits';
import type { DemoLocalizations } from '../../utils/Localizations/DemoLocalizations';
import { isPlaceholder, type DropDownItem } from '../../utils/ui/DropDown';

/** The proof number field: letters A-Z, a-z and digits only (Gujarati digits as 0 to 9), then at most 30 of them. */
export const PROOF_NO_MAX = 30;
export function proofNoField(previous: string, next: string): string {
  return limitLength(previous, latinDigits(next).replace(/[^A-Za-z0-9]/g, ''), PROOF_NO_MAX);
}

/** The lookup's checks, in order: the message of the first that fails. */
export function lookupProblem(
  texts: DemoLocalizations,
  proof: DropDownItem<MdlWsResGetSportsProof> | undefined,
  proofNo: string,
): string | undefined {
  if (proof === undefined) return texts.id_proof;
  if (proofNo.length <= 5) return texts.enter_id_proof_no;
  return undefined;
}

/** The proof kind's id: the "N/A" placeholder has none. */
export const proofIdOf = (proof: DropDownItem<MdlWsResGetSportsProof>) =>
  isPlaceholder(proof) ? undefined : proof.fld_idproof_id;

export const proofNameOf = (proof: DropDownItem<MdlWsResGetSportsProof>) =>
  isPlaceholder(proof) ? proof.text : proof.fld_idproof_name;

/** A value that is the text "null" as a whole is no value; "Nullah Road" stays as it is. */
export const blankNull = (value: string) => (value === 'null' ? '' : value);

/** The stored birth date: day, month and four-digit year joined by "-". */
export function readBirthDate(text: string): Date | undefined {
  // The three-letter year of the stored pattern reads four digits exactly as "yyyy" does.
  return CM.convertStringToDate(text, 'dd-MM-yyyy') ?? undefined;
}

/** What a member on record fills in the form. */
export interface MemberForm {
  edtCtrlFirstName: string;
  edtCtrlMiddleName: string;
  edtCtrlLastName: string;
  edtCtrlAddress: string;
  /** Undefined when the stored date does not read: the form keeps today. */
  selectedBirthDate: Date | undefined;
  edtCtrlEducation: string;
  edtCtrlMobileNo: string;
  edtCtrlEmergencyNo: string;
  selectedBloodGroup: string;
  edtCtrlEmail: string;
  radioGenderValue: 0 | 1;
}

export function memberForm(m: MdlWSResSportMemberDetails): MemberForm {
  return {
    edtCtrlFirstName: blankNull(m.fld_member_first_name),
    edtCtrlMiddleName: blankNull(m.fld_member_middle_name),
    edtCtrlLastName: blankNull(m.fld_member_last_name),
    edtCtrlAddress: blankNull(m.fld_member_address),
    selectedBirthDate: readBirthDate(blankNull(m.fld_birth_date)),
    edtCtrlEducation: blankNull(m.fld_education),
    edtCtrlMobileNo: blankNull(m.fld_mobile_no),
    edtCtrlEmergencyNo: blankNull(m.fld_phone_no),
    selectedBloodGroup: blankNull(m.fld_blood_group),
    edtCtrlEmail: blankNull(m.fld_email),
    radioGenderValue: m.fld_gender === '1' ? 0 : 1,
  };
}

export const BLOOD_GROUPS = ['O+', 'O-', 'A+', 'A-', 'B+', 'B-', 'AB+', 'AB-'] as const;
export const BATCH_CATEGORIES = ['LEARNER', 'KNOWING'] as const;

/** Durations whose batches are annual: they need the proof number's annual check first. */
export const isAnnualDuration = (durationId: string | undefined) => durationId === '3' || durationId === '4';

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** What a validated batch sets on the screen. */
export interface ValidationEffect {
  isSubmitEnabled: boolean;
  radioGenderValue: 0 | 1;
  isGenderEnable: boolean;
  batchMessage: string;
  firstBirthDate: Date;
  lastBirthDate: Date;
  selectedBirthDate: Date;
  feesVisible: boolean;
  totalFee: string;
}

export type ValidationVerdict = { kind: 'error'; message: string } | { kind: 'valid'; effect: ValidationEffect };

/**
 * The first validation row applied to the screen's dates and locks. An age bound that does not
 * read keeps the earlier bound. A birth date the user picked inside the new range stays; otherwise
 * the date moves to the latest allowed day (only while the details may be edited).
 */
export function validationVerdict(
  row: MdlWsResGetSportBatchValidation,
  current: {
    firstBirthDate: Date;
    lastBirthDate: Date;
    selectedBirthDate: Date;
    isDetailsEditable: boolean;
    birthDatePicked: boolean;
  },
): ValidationVerdict {
  if (row.fld_error !== '') return { kind: 'error', message: row.fld_error };
  const first = CM.convertStringToDate(row.fld_minimum_age, 'dd-MM-yyyy') ?? current.firstBirthDate;
  const last = CM.convertStringToDate(row.fld_maximum_age, 'dd-MM-yyyy') ?? current.lastBirthDate;
  const picked = midnight(current.selectedBirthDate);
  const keepPicked = current.birthDatePicked && picked >= midnight(first) && picked <= midnight(last);
  const selected = current.isDetailsEditable && !keepPicked ? last : current.selectedBirthDate;
  return {
    kind: 'valid',
    effect: {
      isSubmitEnabled: row.fld_is_save === 'true',
      radioGenderValue: row.fld_female === 'true' ? 1 : 0,
      isGenderEnable: row.fld_is_gender_enable === 'true',
      batchMessage: row.fld_batch_msg,
      firstBirthDate: first,
      lastBirthDate: last,
      selectedBirthDate: selected,
      feesVisible: row.fld_fee_visible === 'true',
      totalFee: row.fld_total,
    },
  };
}

/** How a registration request's answer goes on. */
export type RegistrationAnswer =
  { kind: 'word'; word: string } | { kind: 'empty' } | { kind: 'registration'; answer: string };

/** The three plain words in any case are never taken for a member id; a blank answer is no registration. */
export function registrationAnswer(answer: string): RegistrationAnswer {
  if (/^(batchfull|duplicate|error)$/i.test(answer)) return { kind: 'word', word: answer };
  if (answer.trim() === '') return { kind: 'empty' };
  return { kind: 'registration', answer };
}

/** The birth date as the registration sends it. */
export const birthDateText = (date: Date) => CM.convertDateToString(date, 'yyyy-MM-dd');

/** Today as the payment site signs it, in US English whatever the app's language: 7/4/2026. */
export const paymentDateText = (today: Date) => CM.convertDateToString(today, 'M/d/yyyy');
