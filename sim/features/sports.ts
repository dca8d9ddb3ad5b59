/**
 * Sports complex membership on the simulated servers: proof kinds, members by proof number with
 * their batch rows, the annual-batch check, the game and batch chain, the batch validation and
 * fees, the registrations, the authorisation step, the signed sports payment page and the
 * employees' approval by authorisation id.
 */
import { createHash } from 'node:crypto';
import { config } from '../../src/config';
import { json, type SimFeature, type SimRequest } from '../registry';
import { featureState, type SimState } from '../state';
import { registerPaymentPage, type PaymentOrder } from './payment';

/**
 * The members below take their kind from this list by position, so reordering it changes the kind
 * on their records.
 */
export const PROOF_KINDS = [
  { fld_idproof_id: '1', fld_idproof_name: 'Aadhaar Card' },
  { fld_idproof_id: '2', fld_idproof_name: 'Driving Licence' },
  { fld_idproof_id: '3', fld_idproof_name: 'મતદાર ઓળખપત્ર' },
];

/** Proof numbers of the fixtures (the lookup takes them in any case). */
export const NEW_PROOF_NO = 'NEW1234567';
/**
 * The lookups turn the requested number into upper case before comparing, so a fixture number must
 * itself be in upper case to be found.
 */
export const MEMBER_WITH_BATCHES = 'MEM1001AB';
export const MEMBER_WITHOUT_BATCHES = 'MEM2002CD';
/** On record under the Gujarati-named kind "3". */
export const MEMBER_OTHER_KIND = 'VOTER7777';
/**
 * Covers the ways a value can be absent: a real null, the text "null" and an empty string. The
 * address "Nullah Road" only begins like "null" and is a real value, and the birth date is year
 * first with slashes, unlike the other members' dates.
 */
export const MEMBER_WITH_NULLS = 'NULL3003EF';

/**
 * Flags and amounts are text too, so "false" is a non-empty string and must be compared, not
 * tested for truth.
 */
type Row = Record<string, string | null>;

/**
 * Builds a complete row from defaults. The overrides are spread last, so a field given in o
 * replaces the default, even with null or "".
 */
const member = (id: string, proofNo: string, kind: (typeof PROOF_KINDS)[number], o: Row): Row => ({
  fld_member_id: id,
  fld_member_first_name: 'Asha',
  fld_member_middle_name: 'Ramesh',
  fld_member_last_name: 'Patel',
  fld_full_name: 'Asha Ramesh Patel',
  fld_member_address: '12, Station Road, Sorvik',
  fld_birth_date: '05-03-1990',
  fld_education: 'B.Com',
  fld_mobile_no: '9876543210',
  fld_email: 'asha@example.com',
  fld_phone_no: '9898989898',
  fld_gender: '2',
  fld_blood_group: 'B+',
  fld_idproof_id: kind.fld_idproof_id,
  fld_idproof_name: kind.fld_idproof_name,
  fld_idproof_no: proofNo,
  fld_image_path: '',
  ...o,
});

/**
 * Keyed by proof number, which is passed to member again so that the row carries the number it is
 * found under.
 */
export const MEMBERS: Record<string, Row> = {
  [MEMBER_WITH_BATCHES]: member('501', MEMBER_WITH_BATCHES, PROOF_KINDS[0]!, {}),
  [MEMBER_WITHOUT_BATCHES]: member('502', MEMBER_WITHOUT_BATCHES, PROOF_KINDS[0]!, {
    fld_member_first_name: 'Kiran',
    fld_member_last_name: 'Desai',
    fld_gender: '1',
    fld_blood_group: 'AB+',
  }),
  [MEMBER_OTHER_KIND]: member('503', MEMBER_OTHER_KIND, PROOF_KINDS[2]!, {
    fld_member_first_name: 'Meena',
    fld_member_last_name: 'Shah',
  }),
  [MEMBER_WITH_NULLS]: member('504', MEMBER_WITH_NULLS, PROOF_KINDS[0]!, {
    fld_member_first_name: 'Ravi',
    fld_member_middle_name: null,
    fld_member_last_name: 'Joshi',
    fld_member_address: 'Nullah Road',
    fld_birth_date: '1990/03/05',
    fld_education: 'null',
    fld_email: 'null',
    fld_gender: '',
    fld_blood_group: 'null',
  }),
};

/** The batch rows of the member with batches: one paid, one awaiting authorisation, one authorised and unpaid. */
export const MEMBER_GRID: Row[] = [
  {
    fld_member_autho_id: 'SA/2025/0101',
    fld_member_id: '501',
    fld_batch_id: '11',
    fld_batch_name: 'Swimming 6-7 AM',
    fld_is_autho_required: 'false',
    fld_is_member_authorised: 'false',
    fld_is_payment: 'true',
    fld_created_Date: '01-04-2025',
  },
  {
    fld_member_autho_id: '12/2024',
    fld_member_id: '501',
    fld_batch_id: '14',
    fld_batch_name: 'Swimming Ladies 4-5 PM',
    fld_is_autho_required: 'true',
    fld_is_member_authorised: 'false',
    fld_is_payment: 'false',
    fld_created_Date: '01-12-2024',
  },
  {
    fld_member_autho_id: 'SA/2026/0007',
    fld_member_id: '501',
    fld_batch_id: '21',
    fld_batch_name: 'Table Tennis 5-6 PM',
    fld_is_autho_required: 'true',
    fld_is_member_authorised: 'true',
    fld_is_payment: 'false',
    fld_created_Date: '02-01-2026',
  },
];

/**
 * The ids choose different paths through the later steps: 1 and 2 go by duration, 3 has no
 * durations and so ends there, and 4 goes by category.
 */
export const GAMES = [
  { fld_game_id: '1', fld_game_name: 'Swimming' },
  { fld_game_id: '2', fld_game_name: 'Table Tennis' },
  { fld_game_id: '3', fld_game_name: 'કબડ્ડી' },
  { fld_game_id: '4', fld_game_name: 'Skating' },
];

/** Swimming's annual batches need the proof number's annual check; Table Tennis's do not. */
const VERIFY_REQUIRED: Record<string, string> = { '1': 'true', '2': 'false' };

/** The proof number with an annual batch year on record. */
export const ANNUAL_MEMBER = MEMBER_WITH_BATCHES;

/**
 * Games without an entry are answered with an empty list.
 */
const GAME_MESSAGES: Record<string, Row[]> = {
  '1': [
    {
      fld_game_id: '1',
      fld_is_maintenance: 'true',
      fld_maintenance_msg: 'The pool is closed on Mondays for cleaning.',
      fld_is_instruction: 'true',
      fld_instruction_msg: 'A swimming cap is compulsory.',
    },
  ],
};

/**
 * The empty list of game 3 also empties its groups, because the duration step checks the length of
 * this list before it offers any.
 */
const DURATIONS: Record<string, Row[]> = {
  '1': [
    { fld_duration_id: '1', fld_duration: 'Monthly' },
    { fld_duration_id: '3', fld_duration: 'Annual' },
  ],
  '2': [
    { fld_duration_id: '1', fld_duration: 'Monthly' },
    { fld_duration_id: '3', fld_duration: 'Annual' },
  ],
  '3': [],
  '4': [{ fld_duration_id: '1', fld_duration: 'Monthly' }],
};

const GROUPS: Row[] = [
  { fld_gender_id: '1', fld_gender: 'Gents' },
  { fld_gender_id: '2', fld_gender: 'Ladies' },
];

/** Batches by game, then by duration ("Batch For" groups see the same batches here). */
const BATCHES: Record<string, Record<string, Row[]>> = {
  '1': {
    '1': [
      { fld_batch_detail_id: '11', fld_batch_name: 'Swimming 6-7 AM' },
      { fld_batch_detail_id: '12', fld_batch_name: 'Swimming 7-8 AM' },
      { fld_batch_detail_id: '14', fld_batch_name: 'Swimming Ladies 4-5 PM' },
      { fld_batch_detail_id: '15', fld_batch_name: 'Swimming 8-9 PM' },
      { fld_batch_detail_id: '16', fld_batch_name: 'Swimming Open Water' },
    ],
    '3': [{ fld_batch_detail_id: '13', fld_batch_name: 'Swimming Annual 2026' }],
  },
  '2': {
    '1': [
      { fld_batch_detail_id: '21', fld_batch_name: 'Table Tennis 5-6 PM' },
      { fld_batch_detail_id: '22', fld_batch_name: 'Table Tennis 6-7 PM' },
    ],
    '3': [{ fld_batch_detail_id: '23', fld_batch_name: 'Table Tennis Annual' }],
  },
};

/**
 * Read for game 4 only, by category id; that game has no entry in the batches by duration.
 */
const CATEGORY_BATCHES: Record<string, Row[]> = {
  LEARNER: [{ fld_batch_detail_id: '41', fld_batch_name: 'Skating Learner 7-8 AM' }],
  KNOWING: [{ fld_batch_detail_id: '42', fld_batch_name: 'Skating Knowing 8-9 AM' }],
};

/**
 * The defaults describe an open batch with both genders allowed and the fee shown, so each entry
 * below states only how it differs. The two age limits are dates written day first, not numbers of
 * years.
 */
const valid = (o: Row): Row => ({
  fld_is_save: 'true',
  fld_is_edit: 'false',
  fld_is_field_enable: 'true',
  fld_total: '1500',
  fld_male: 'true',
  fld_female: 'false',
  fld_is_gender_enable: 'true',
  fld_fee_visible: 'true',
  fld_error: '',
  fld_minimum_age: '01-01-1960',
  fld_maximum_age: '31-12-2016',
  fld_batch_msg: 'Report 10 minutes before the batch.',
  ...o,
});

/** The validation of each batch: fees, a refusal, female only, hidden fees, an unreadable age. */
export const VALIDATIONS: Record<string, Row> = {
  '11': valid({}),
  '12': valid({ fld_batch_msg: 'Few places left.' }),
  '13': valid({ fld_total: '12000' }),
  '14': valid({ fld_female: 'true', fld_male: 'false', fld_is_gender_enable: 'false', fld_total: '1200' }),
  '15': valid({ fld_error: 'Batch closed', fld_is_save: 'false' }),
  '16': valid({ fld_minimum_age: 'not a date', fld_total: '900' }),
  '21': valid({ fld_fee_visible: 'false', fld_total: '800' }),
  '22': valid({ fld_fee_visible: null, fld_total: '700' }),
  '23': valid({ fld_total: '9000' }),
  '41': valid({ fld_total: '600' }),
  '42': valid({ fld_total: '650' }),
};

/**
 * The amounts of a batch add up to the fld_total of its validation, and the two must be changed
 * together: batch 11 has 500 + 1000 = 1500. Batches 15, 23, 41 and 42 have no rows here and get an
 * empty list.
 */
const FEES: Record<string, Row[]> = {
  '11': [
    { fld_batch_fee_id: '1', fld_fee_type_id: '1', fld_fee_type_name: 'Admission Fee', fld_amount: '500' },
    { fld_batch_fee_id: '2', fld_fee_type_id: '2', fld_fee_type_name: 'Monthly Fee', fld_amount: '1000' },
  ],
  '12': [{ fld_batch_fee_id: '3', fld_fee_type_id: '2', fld_fee_type_name: 'Monthly Fee', fld_amount: '1500' }],
  '13': [{ fld_batch_fee_id: '4', fld_fee_type_id: '3', fld_fee_type_name: 'Annual Fee', fld_amount: '12000' }],
  '14': [{ fld_batch_fee_id: '5', fld_fee_type_id: '2', fld_fee_type_name: 'Monthly Fee', fld_amount: '1200' }],
  '16': [{ fld_batch_fee_id: '6', fld_fee_type_id: '2', fld_fee_type_name: 'Monthly Fee', fld_amount: '900' }],
  '21': [{ fld_batch_fee_id: '7', fld_fee_type_id: '2', fld_fee_type_name: 'Monthly Fee', fld_amount: '800' }],
  '22': [{ fld_batch_fee_id: '8', fld_fee_type_id: '2', fld_fee_type_name: 'Monthly Fee', fld_amount: '700' }],
};

/** The batch that is full. */
export const FULL_BATCH = '12';
/** Batches whose registrations must be authorised first, and the one whose answer has no rows. */
const AUTHO_REQUIRED = new Set(['14']);
const AUTHO_WITHOUT_ROWS = new Set(['22']);
/**
 * The authorised, unpaid row of the member grid repeats this id as a literal, so a change here
 * must be made there too.
 */
export const PAYMENT_AUTHO_ID = 'SA/2026/0007';

/** What the approval's lookup answers per authorisation id. */
export const APPROVAL_LOOKUPS: Record<string, string> = {
  [PAYMENT_AUTHO_ID]: 'Asha Patel|Swimming 6-7 AM',
  'SA/2026/0008': 'AlreadyAppoved',
  'SA/2026/0009': 'AlreadyRejected',
  'SA/2026/0010': 'MemberNotFound',
};

/** The keys of a new member's registration, in the order the servers take them. */
export const NEW_MEMBER_KEYS = [
  'first_name',
  'middle_name',
  'last_name',
  'address',
  'birth_date',
  'education',
  'mobile_no',
  'email',
  'phone_no',
  'gender',
  'blood',
  'id_proof',
  'proof_no',
  'user_id',
  'ip_address',
  'batch_id',
  'gcm_id',
];

/**
 * Refused attempts are recorded as well, so the length of the list counts calls, not successful
 * registrations.
 */
export interface SportsRegistrationRecord {
  method: 'InsertSportMemeber' | 'InsertSportBatchMemeber';
  /** The body's keys in the order sent. */
  keys: string[];
  body: Record<string, unknown>;
  /**
   * The member id on success, otherwise "BatchFull" or "Duplicate".
   */
  answer: string;
}

/**
 * The registered set holds "person#batch" keys, and next numbers the new members, so the first one
 * in a run becomes M1001. The casts give the empty collections their types, which the callers get
 * by inference.
 */
function sportsState(state: SimState) {
  return featureState(state, 'sports', () => ({
    registrations: [] as SportsRegistrationRecord[],
    registered: new Set<string>(),
    decisions: new Map<string, string>(),
    next: 1001,
  }));
}

/** The registrations received in this run, for tests. */
export function sportsRegistrationsOf(state: SimState): SportsRegistrationRecord[] {
  // No copy is made here, so a test should read this array and not change it.
  return sportsState(state).registrations;
}

/** The decisions taken in this run: authorisation id to status ("1" approved, "0" rejected). */
export function sportsDecisionsOf(state: SimState): Map<string, string> {
  return sportsState(state).decisions;
}

/**
 * Reads from the JSON body, not the query. A missing key or a value that is not text gives "", so
 * a game_id sent as the number 1 finds no game.
 */
const text = (req: SimRequest, key: string) => {
  const value = req.json?.[key];
  return typeof value === 'string' ? value : '';
};

/**
 * This order only sets the order of the posted fields; the order that is signed is written out
 * separately below.
 */
const SPORTS_KEYS = ['skey', 'trntype', 'regno', 'name', 'mobile', 'email', 'mobileid', 'currdate'] as const;
/**
 * Hashing the UTF-8 bytes gives names in Gujarati script a defined digest, and the upper case
 * matters because the comparison is exact.
 */
const md5Upper = (t: string) => createHash('md5').update(t, 'utf8').digest('hex').toUpperCase();

/** Reads a sports payment order, or undefined when a key is missing or the signature does not match. */
export function verifySportsOrder(q: URLSearchParams, key: string = config.sportsKey): PaymentOrder | undefined {
  const v: Record<string, string> = {};
  for (const k of SPORTS_KEYS) {
    const value = q.get(k);
    // Only an absent key refuses the order. A key sent with an empty value passes and is signed as
    // an empty part.
    if (value === null) return undefined;
    v[k] = value;
  }
  // The order of the parts is part of the signature, with the secret key first and currdate last;
  // skey is left out, being the result. An empty email still keeps its place, as in
  // "mobile||mobileid".
  const signed = [key, v.trntype, v.regno, v.name, v.mobile, v.email, v.mobileid, v.currdate].join('|');
  if (md5Upper(signed) !== v.skey) return undefined;
  // The fields include skey and currdate, because the Pay and Fail post goes through this same
  // check and would be refused without them.
  return { kind: v.trntype!, number: v.regno!, name: v.name!, fields: SPORTS_KEYS.map((k) => [k, v[k]!]) };
}

export const SPORTS_PAYMENT_PAGE = '/paygeneral_clos/paymobile.php';

/**
 * The lookups answer from the fixed tables above; registrations, approval decisions and payments
 * change the run's state. The ids link the steps: a game gives durations, a game with a duration
 * or category gives batches, and a batch id gives the validation and fees.
 */
export const sports: SimFeature = (r) => {
  r.mobile('GetSportsProof', () => json(PROOF_KINDS));
  r.mobile('GetSportMemberDetails', (req) => {
    // The key is named aadhaar for every kind of proof, so "voter7777" finds the member with the
    // other kind. An unknown number gives an empty list, not an error.
    const row = MEMBERS[text(req, 'aadhaar').toUpperCase()];
    return json(row ? [row] : []);
  });
  r.mobile('GetSportMemberGrid', (req) =>
    json(text(req, 'aadhaar').toUpperCase() === MEMBER_WITH_BATCHES ? MEMBER_GRID : []),
  );
  r.mobile('GetAadhaarIsVerify', (req) => {
    // Games 3 and 4 have no entry and get no row, which differs from a row that says "false".
    const verify = VERIFY_REQUIRED[text(req, 'game_id')];
    return json(verify === undefined ? [] : [{ fld_is_verify_required: verify }]);
  });
  r.mobile('GetAadhaarVerifyDetail', (req) =>
    json(
      text(req, 'aadhaar_no') === ANNUAL_MEMBER
        ? [
            {
              fld_batch_year: '2026',
              fld_member_first_name: 'Asha',
              fld_member_middle_name: 'Ramesh',
              fld_member_last_name: 'Patel',
            },
          ]
        : [],
    ),
  );

  r.mobile('GetSportsGame', () => json(GAMES));
  r.mobile('GetGameMessage', (req) => json(GAME_MESSAGES[text(req, 'gameID')] ?? []));
  r.mobile('GetGameChange', (req) => json(DURATIONS[text(req, 'game_id')] ?? []));
  // An unknown game and a game with an empty duration list both end in no groups.
  r.mobile('GetDurationChange', (req) => json(DURATIONS[text(req, 'game_id')]?.length ? GROUPS : []));
  r.mobile('IsBindDDCategory', (req) => json([{ fld_category: text(req, 'game_id') === '4' ? 'true' : 'false' }]));
  // Game 4 is looked up by category and ignores the duration; other games do the reverse. Game 1
  // with duration 3 gives batch 13.
  r.mobile('GetBatchCategoryChange', (req) => {
    const game = text(req, 'game_id');
    if (game === '4') return json(CATEGORY_BATCHES[text(req, 'category_id')] ?? []);
    return json(BATCHES[game]?.[text(req, 'duration_id')] ?? []);
  });
  r.mobile('GetBatchGenderChange', (req) => json(BATCHES[text(req, 'game_id')]?.[text(req, 'duration_id')] ?? []));
  r.mobile('GetSportBatchValidation', (req) => {
    const row = VALIDATIONS[text(req, 'bid')];
    return json(row ? [row] : []);
  });
  r.mobile('GetSportBatchFees', (req) => json(FEES[text(req, 'bid')] ?? []));

  // Makes the handler for both registration methods, which differ in how they name the person and
  // in what a success answers.
  const insert =
    (method: SportsRegistrationRecord['method'], who: (req: SimRequest) => string) => (req: SimRequest) => {
      const s = sportsState(req.state);
      const batch = text(req, 'batch_id');
      // A person may register once per batch, so "NEW1234567#11" does not block "NEW1234567#14".
      const seen = `${who(req)}#${batch}`;
      let answer: string;
      // The full batch is checked first and never marks the person as registered, so a repeated
      // attempt gets "BatchFull" again and not "Duplicate".
      if (batch === FULL_BATCH) answer = 'BatchFull';
      else if (s.registered.has(seen)) answer = 'Duplicate';
      else {
        s.registered.add(seen);
        // A number is used up only by a successful new member; an existing member gets back the id
        // that was sent.
        answer = method === 'InsertSportMemeber' ? `M${s.next++}` : text(req, 'member_id');
      }
      // Recorded after the answer is chosen, so that it is stored with the call. A request without
      // a JSON body is recorded with no keys and an empty body.
      s.registrations.push({ method, keys: Object.keys(req.json ?? {}), body: req.json ?? {}, answer });
      return answer;
    };
  // Upper case makes "new1234567" and "NEW1234567" the same person for the duplicate check.
  r.mobile(
    'InsertSportMemeber',
    insert('InsertSportMemeber', (req) => text(req, 'proof_no').toUpperCase()),
  );
  r.mobile(
    'InsertSportBatchMemeber',
    insert('InsertSportBatchMemeber', (req) => text(req, 'member_id')),
  );

  r.mobile('GetSportIsAuthoRequired', (req) => {
    const batch = text(req, 'batch_id');
    // Batch 22 gets no row at all, batch 14 gets "true", and every other id, known or not, gets
    // "false".
    if (AUTHO_WITHOUT_ROWS.has(batch)) return json([]);
    return json([
      {
        fld_is_autho_required: AUTHO_REQUIRED.has(batch) ? 'true' : 'false',
        fld_gender: '0',
        fld_minimum_age: '01-01-1960',
        fld_maximum_age: '31-12-2016',
      },
    ]);
  });
  r.mobile('GetSportAuthoIdForPayment', () => PAYMENT_AUTHO_ID);

  // The sports page needs its own action path, since each post must be checked with the signature
  // rule of its own page. Payments share one list and counter with the tax page: a tax payment
  // SIM000001 is followed by a sports payment SIM000002.
  registerPaymentPage(r, SPORTS_PAYMENT_PAGE, '/paygeneral_clos/pay.php', (q) => verifySportsOrder(q));

  // The answer is plain text, either "name|batch" or a status word; an unknown id gives an empty
  // text.
  r.mobile('GetMemberAndBatchFromAuthoIdFlutter', (req) => APPROVAL_LOOKUPS[text(req, 'autho_id')] ?? '');
  r.mobile('AproveRejectSportmember', (req) => {
    const decisions = sportsState(req.state).decisions;
    const id = text(req, 'member_autho_id');
    // The first decision stands. After status "1", a later "0" for the same id is answered
    // "AlreadyApproved" and the stored value stays "1".
    if (decisions.has(id)) return decisions.get(id) === '1' ? 'AlreadyApproved' : 'AlreadyReject';
    decisions.set(id, text(req, 'status'));
    return 'Success';
  });
};
