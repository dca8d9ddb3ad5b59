import { config } from '../../config';
import type { MdlWsResGetAadhaarIsVerify } from './Model/MdlWsResGetAadhaarIsVerify';
import type { MdlWsResGetAadhaarVerifyDetail } from './Model/MdlWsResGetAadhaarVerifyDetail';
import type { MdlWsResGetBatchCategoryChange } from './Model/MdlWsResGetBatchCategoryChange';
import type { MdlWsResGetDurationChange } from './Model/MdlWsResGetDurationChange';
import type { MdlWsResGetGameChange } from './Model/MdlWsResGetGameChange';
import type { MdlWsResGetGameMessage } from './Model/MdlWsResGetGameMessage';
import type { MdlWsResGetSportBatchFees } from './Model/MdlWsResGetSportBatchFees';
import type { MdlWsResGetSportBatchValidation } from './Model/MdlWsResGetSportBatchValidation';
import type { MdlWsResGetSportIsAuthoRequired } from './Model/MdlWsResGetSportIsAuthoRequired';
import type { MdlWsResGetSportsGame } from './Model/MdlWsResGetSportsGame';
import type { MdlWsResGetSportsProof } from './Model/MdlWsResGetSportsProof';
import type { MdlWsResIsBindDDCategory } from './Model/MdlWsResIsBindDDCategory';
import type { MdlWSResSportMemberDetails } from './Model/MdlWSResSportMemberDetails';
import { BATCH_CATEGORIES, birthDateText } from './sportsRules';
import { isPlaceholder, type DropDownItem } from '../../utils/ui/DropDown';
import type { BodyValue } from '../../utils/WebApis';
import type { MdlPaymentSuccess } from '../PaymentProcess/Model/MdlPaymentSuccess';

/** Everything the registration screen shows and sends; the sections read and write it. */
export interface SportsRegistrationWidgetState {
  paymentStatus: number | undefined;
  mdlPaymentSuccess: MdlPaymentSuccess | undefined;
  listGames: MdlWsResGetSportsGame[] | undefined;
  listBatchDuration: MdlWsResGetGameChange[] | undefined;
  listGender: MdlWsResGetDurationChange[] | undefined;
  listBatches: MdlWsResGetBatchCategoryChange[] | undefined;
  listBatchCategory: string[];
  listBloodGroups: string[] | undefined;
  listAadhaarIsVerify: MdlWsResGetAadhaarIsVerify[] | undefined;
  /** 0 male, 1 female. */
  radioGenderValue: 0 | 1;
  /** Undefined (sent as JSON null) until read, and when no token is stored. */
  ck: string | undefined;
  selectedGame: DropDownItem<MdlWsResGetSportsGame> | undefined;
  selectedBatchDuration: DropDownItem<MdlWsResGetGameChange> | undefined;
  selectedGender: DropDownItem<MdlWsResGetDurationChange> | undefined;
  selectedBatch: DropDownItem<MdlWsResGetBatchCategoryChange> | undefined;
  selectedBatchCategory: string | undefined;
  selectedBirthDate: Date;
  firstBirthDate: Date;
  lastBirthDate: Date;
  selectedBloodGroup: string | undefined;
  edtCtrlFirstName: string;
  edtCtrlMiddleName: string;
  edtCtrlLastName: string;
  edtCtrlAddress: string;
  edtCtrlEducation: string;
  edtCtrlMobileNo: string;
  edtCtrlEmergencyNo: string;
  edtCtrlEmail: string;
  isBatchCategoryRequired: boolean;
  batchMessage: string;
  isGenderEnable: boolean;
  isDetailsEditable: boolean;
  totalFee: string;
  listAadhaarVerifyDetail: MdlWsResGetAadhaarVerifyDetail[] | undefined;
  annualBatchYear: string;
  listIsBindDDCategory: MdlWsResIsBindDDCategory[] | undefined;
  listSprotsBatchValidations: MdlWsResGetSportBatchValidation[] | undefined;
  isSubmitEnabled: boolean;
  listSportsBatchFees: MdlWsResGetSportBatchFees[] | undefined;
  listSportIsAuthoRequired: MdlWsResGetSportIsAuthoRequired[] | undefined;
  listGameMessage: MdlWsResGetGameMessage[] | undefined;
  /** Whether the user has picked a birth date (a validation keeps it when it lies in the new range). */
  birthDatePicked: boolean;
  /** Set once a registration was accepted: Submit stays off, so the same member is not inserted twice. */
  registered: boolean;
  /** The authorisation id that the last payment signed; its receipt is fetched by it. */
  paidAuthoId: string | undefined;
}

export function initialRegistrationState(): SportsRegistrationWidgetState {
  const now = new Date();
  return {
    paymentStatus: undefined,
    mdlPaymentSuccess: undefined,
    listGames: undefined,
    listBatchDuration: undefined,
    listGender: undefined,
    listBatches: undefined,
    listBatchCategory: [...BATCH_CATEGORIES],
    listBloodGroups: undefined,
    listAadhaarIsVerify: undefined,
    radioGenderValue: 0,
    ck: undefined,
    selectedGame: undefined,
    selectedBatchDuration: undefined,
    selectedGender: undefined,
    selectedBatch: undefined,
    selectedBatchCategory: undefined,
    selectedBirthDate: now,
    firstBirthDate: new Date(now),
    lastBirthDate: new Date(now),
    selectedBloodGroup: undefined,
    edtCtrlFirstName: '',
    edtCtrlMiddleName: '',
    edtCtrlLastName: '',
    edtCtrlAddress: '',
    edtCtrlEducation: '',
    edtCtrlMobileNo: '',
    edtCtrlEmergencyNo: '',
    edtCtrlEmail: '',
    isBatchCategoryRequired: false,
    batchMessage: '',
    isGenderEnable: true,
    isDetailsEditable: true,
    totalFee: '',
    listAadhaarVerifyDetail: undefined,
    annualBatchYear: '',
    listIsBindDDCategory: undefined,
    listSprotsBatchValidations: undefined,
    isSubmitEnabled: false,
    listSportsBatchFees: undefined,
    listSportIsAuthoRequired: undefined,
    listGameMessage: undefined,
    birthDatePicked: false,
    registered: false,
    paidAuthoId: undefined,
  };
}

/** A choice that counts: set, and not the "N/A" placeholder. */
export function chosen<T>(item: DropDownItem<T> | undefined): T | undefined {
  return item === undefined || isPlaceholder(item) ? undefined : item;
}

/**
 * The message of Submit's first check that fails, a fixed English text in every language. Nothing
 * is trimmed: blanks count as text. The category is asked for only while the game takes categories.
 */
export function submitProblem(s: SportsRegistrationWidgetState): string | undefined {
  if (!chosen(s.selectedGame)) return 'Select Game';
  if (!chosen(s.selectedBatchDuration)) return 'Select Batch Duration';
  if (!chosen(s.selectedGender)) return 'Select Batch For';
  if (s.isBatchCategoryRequired && !s.selectedBatchCategory) return 'Select Batch Category';
  if (!chosen(s.selectedBatch)) return 'Select Batch';
  if (s.edtCtrlFirstName === '') return 'Enter First Name';
  if (s.edtCtrlMiddleName === '') return 'Enter Middle Name';
  if (s.edtCtrlLastName === '') return 'Enter Last Name';
  if (s.edtCtrlAddress === '') return 'Enter Address';
  if (s.edtCtrlEducation === '') return 'Enter Education';
  if (s.edtCtrlMobileNo === '') return 'Enter Mobile Number';
  if (s.edtCtrlEmergencyNo === '') return 'Enter Emergency Number';
  if (!s.selectedBloodGroup) return 'Select Blood Group';
  if (s.edtCtrlEmail === '') return 'Enter Email Address';
  return undefined;
}

// The fields both registrations send, in the places the servers take them.
const nameAndAddress = (s: SportsRegistrationWidgetState) => ({
  first_name: s.edtCtrlFirstName,
  middle_name: s.edtCtrlMiddleName,
  last_name: s.edtCtrlLastName,
  address: s.edtCtrlAddress,
});
const contact = (s: SportsRegistrationWidgetState) => ({
  education: s.edtCtrlEducation,
  mobile_no: s.edtCtrlMobileNo,
  email: s.edtCtrlEmail,
  phone_no: s.edtCtrlEmergencyNo,
});
const sender = (s: SportsRegistrationWidgetState) => ({
  user_id: config.sportsUserId,
  ip_address: config.sportsIpAddress,
  batch_id: chosen(s.selectedBatch)?.fld_batch_detail_id,
  gcm_id: config.sportsGcmId,
});

/** A new member's registration; it carries no token. Texts go as typed, untrimmed. */
export function insertSportMemeberBody(
  s: SportsRegistrationWidgetState,
  idProof: DropDownItem<MdlWsResGetSportsProof>,
  idProofNo: string,
): Record<string, BodyValue> {
  const { user_id, ip_address, batch_id, gcm_id } = sender(s);
  return {
    ...nameAndAddress(s),
    birth_date: birthDateText(s.selectedBirthDate),
    ...contact(s),
    gender: chosen(s.selectedGender)?.fld_gender_id,
    blood: s.selectedBloodGroup,
    id_proof: chosen(idProof)?.fld_idproof_id,
    proof_no: idProofNo,
    user_id,
    ip_address,
    batch_id,
    gcm_id,
  };
}

/** A member on record's registration for one more batch; the server holds their other details. */
export function insertSportBatchMemeberBody(
  s: SportsRegistrationWidgetState,
  member: MdlWSResSportMemberDetails,
): Record<string, BodyValue> {
  return { member_id: member.fld_member_id, ...nameAndAddress(s), ...contact(s), ...sender(s) };
}
