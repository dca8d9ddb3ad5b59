/*
 * Runs the sports registration from a game pick through to the payment result. A pick starts a
 * chain of requests (notes, durations, groups, category rule, batches) in which an answer's first
 * row is usually chosen and feeds the next request. Choosing a batch validates it and may load its
 * fees; Submit then sends the member, asks whether authorisation is needed, and opens either a
 * receipt or the payment. The state lives twice: a ref that the requests read and a React copy
 * that the sections draw. Both change together through `setState`, so a step must store its result
 * before it calls the next one.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import {
  aadhaarIsVerifyRequest,
  aadhaarVerifyDetailRequest,
  batchCategoryChangeRequest,
  batchGenderChangeRequest,
  durationChangeRequest,
  gameChangeRequest,
  gameMessageRequest,
  insertSportBatchMemeberRequest,
  insertSportMemeberRequest,
  isBindDDCategoryRequest,
  sportAuthoIdForPaymentRequest,
  sportBatchFeesRequest,
  sportBatchValidationRequest,
  sportIsAuthoRequiredRequest,
  sportsGameRequest,
  type ChainValues,
} from './api';
import { ChildViewFeeDetails } from './ChildViewFeeDetails';
import { ChildViewGameDetails } from './ChildViewGameDetails';
import { ChildViewMemberDetails } from './ChildViewMemberDetails';
import { ChildViewSportPaymentSuccess } from './ChildViewSportPaymentSuccess';
import { ChildViewSportsGridDetails } from './ChildViewSportsGridDetails';
import { showPdfDownload } from '../Download/DownLoadFileScreen';
import { openPaymentProcess } from '../PaymentProcess/PaymentProcess';
import type { MdlWsResGetBatchCategoryChange } from './Model/MdlWsResGetBatchCategoryChange';
import type { MdlWsResGetDurationChange } from './Model/MdlWsResGetDurationChange';
import type { MdlWsResGetGameChange } from './Model/MdlWsResGetGameChange';
import type { MdlWSResGetSportMemberGrid } from './Model/MdlWSResGetSportMemberGrid';
import type { MdlWsResGetSportsGame } from './Model/MdlWsResGetSportsGame';
import type { MdlWsResGetSportsProof } from './Model/MdlWsResGetSportsProof';
import type { MdlWSResSportMemberDetails } from './Model/MdlWSResSportMemberDetails';
import {
  chosen,
  initialRegistrationState,
  insertSportBatchMemeberBody,
  insertSportMemeberBody,
  submitProblem,
  type SportsRegistrationWidgetState,
} from './registrationState';
import { sportsStyles } from './sportsLayout';
import { SPORTS_COLOR } from './SportsMembership';
import { authorisationReceiptPdf, sportsPaymentUrl } from './sportsPayment';
import { isAnnualDuration, memberForm, registrationAnswer, validationVerdict } from './sportsRules';
import type { ScreenProps } from '../../navigation/types';
import { CM } from '../../utils/CM';
import { useMountEffect } from '../../utils/hooks';
import type { DemoLocalizations } from '../../utils/Localizations/DemoLocalizations';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { useOneAtATime } from '../../utils/oneAtATime';
import { readTextPreference } from '../../utils/preferenceStore';
import { useRequests, type RequestFailure } from '../../utils/requests';
import { DROP_DOWN_PLACEHOLDER, isPlaceholder, type DropDownItem } from '../../utils/ui/DropDown';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { UtilButtons } from '../../utils/UtilButtons';
import type { MdlDownloadPdf } from '../Download/Model/MdlDownloadPdf';

/** What the lookup hands the registration screen. */
export interface SportsRegistrationParams {
  /**
   * Besides going into a new member's registration, this number is sent as the Aadhaar number in
   * the batch validation and the annual-batch check.
   */
  idProofNo: string;
  idProof: DropDownItem<MdlWsResGetSportsProof>;
  listMemberGrid: MdlWSResGetSportMemberGrid[] | null;
  /**
   * Null means a new member. This decides which insert request Submit sends and whether the form
   * starts filled in and locked.
   */
  memberDetails: MdlWSResSportMemberDetails | null;
}

type State = SportsRegistrationWidgetState;

/** What the sections are given: the state, its redraw, and the state's operations. */
export interface RegistrationScreen {
  /**
   * The copy last drawn, read-only for the sections. A change has to go through `setState` or one
   * of the operations below, otherwise the requests would not see it.
   */
  s: Readonly<State>;
  texts: DemoLocalizations;
  idProofNo: string;
  idProof: DropDownItem<MdlWsResGetSportsProof>;
  listMemberGrid: MdlWSResGetSportMemberGrid[] | null;
  /**
   * Merges the patch over the latest state, so fields left out keep their values. A patch that
   * changes `selectedBatch` also drops the fee lines.
   */
  setState(patch: Partial<State>): void;
  onGame(item: DropDownItem<MdlWsResGetSportsGame>): void;
  onDuration(item: DropDownItem<MdlWsResGetGameChange>): void;
  onBatchFor(item: DropDownItem<MdlWsResGetDurationChange>): void;
  onCategory(category: string): void;
  onBatch(item: DropDownItem<MdlWsResGetBatchCategoryChange>): void;
  /**
   * Takes the id of a registration that already exists, so a section can start a payment without
   * going through Submit.
   */
  startPaymentProcess(authoId: string): void;
  showPdf(pdf: MdlDownloadPdf): void;
  close(): void;
}

/** The sports registration: batch rows, game and batch, member details, fees, Submit, and the payment's result. */
export function SportsRegistration({ navigation, route }: ScreenProps<'SportsRegistration'>) {
  const params = route.params;
  const idProof = params?.idProof;
  const idProofNo = params?.idProofNo ?? '';
  const memberDetails = params?.memberDetails ?? null;
  const listMemberGrid = params?.listMemberGrid ?? null;
  const texts = useTexts();
  const { request, loading, isMounted } = useRequests();
  const submitting = useOneAtATime();
  const paying = useOneAtATime();
  // The drawing reads `shown`; the requests read the latest values through `state` between redraws.
  const [shown, setShown] = useState<State>(initialRegistrationState);
  const state = useRef<State>(shown);
  const scroll = useRef<ScrollView>(null);
  // An empty proof number still passes here; what counts is that both the proof and its number
  // were handed over.
  const valid = idProof !== undefined && params?.idProofNo !== undefined;

  // Does nothing when there is no screen to go back to.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const setState = (patch: Partial<State>) => {
    const next = { ...state.current, ...patch };
    // The fee lines belong to one batch: a new batch never shows another's.
    if (next.selectedBatch !== state.current.selectedBatch) next.listSportsBatchFees = undefined;
    // The ref is written at once, before React redraws. The chain calls `setState` and then builds
    // the next request in the same run, when `shown` still holds the old values. The ref is
    // updated even after unmounting; the redraw is skipped.
    state.current = next;
    if (isMounted()) setShown(next);
  };

  /** Clears at a request's start; an offline phone sends nothing, so it gets back what was cleared. */
  const clearing = (patch: Partial<State>) => {
    // Copies the current value of just the keys about to be cleared. This must happen before the
    // `setState` below, which overwrites them. Restoring later touches no other field, so a pick
    // made in the meantime stays.
    const saved = Object.fromEntries(
      Object.keys(patch).map((k) => [k, state.current[k as keyof State]]),
    ) as Partial<State>;
    setState(patch);
    return {
      onFailure: (kind: RequestFailure) => {
        if (kind === 'offline') setState(saved);
      },
    };
  };

  // Reads the ref at the moment of the call, so a request built right after a `setState` carries
  // the row just chosen. Without a choice the id is undefined.
  const values = (): ChainValues => {
    const s = state.current;
    return {
      ck: s.ck,
      gameId: chosen(s.selectedGame)?.fld_game_id,
      durationId: chosen(s.selectedBatchDuration)?.fld_duration_id,
      genderId: chosen(s.selectedGender)?.fld_gender_id,
      categoryId: s.selectedBatchCategory,
      annualBatchYear: s.annualBatchYear,
    };
  };

  const message = (text: string) => void CM.showMessageDialogWithoutButtonAction(navigation, text);

  // The game and batch chain: each request empties its own list and everything after it.

  const webCallGetSportsGame = async () => {
    const answer = await request(sportsGameRequest(state.current.ck));
    if (answer?.kind === 'list') setState({ listGames: answer.list });
  };

  // First step after a game pick. The notes are optional: an unreadable answer empties them and
  // the chain goes on, whereas no answer at all stops it here.
  const webCallGetGameMessage = async () => {
    const answer = await request(gameMessageRequest(values()));
    if (answer === undefined) return;
    setState({ listGameMessage: answer.kind === 'list' ? answer.list : undefined });
    await webCallGetGameChange();
  };

  const webCallGetGameChange = async () => {
    // Everything below the game depends on it, so durations, groups, batches and their choices go
    // together. The game and its notes stay.
    const failure = clearing({
      isBatchCategoryRequired: false,
      selectedBatchDuration: undefined,
      selectedGender: undefined,
      selectedBatch: undefined,
      batchMessage: '',
      listBatchDuration: undefined,
      listGender: undefined,
      listBatches: undefined,
    });
    // The spread adds `onFailure` to the request's own options, so that going offline puts back
    // what `clearing` has just emptied.
    const answer = await request({ ...gameChangeRequest(values()), ...failure });
    if (answer === undefined) return;
    // An unreadable answer is treated like an empty one here, and both end in the "no batch"
    // message.
    const rows = answer.kind === 'list' ? answer.list : [];
    setState({ listBatchDuration: rows });
    const first = rows[0];
    if (first === undefined) {
      message(texts.no_batch_available);
      return;
    }
    // The first duration is stored before the next step because `values()` reads it from there. An
    // annual duration has to pass the Aadhaar check before any groups or batches are asked for.
    setState({ selectedBatchDuration: first });
    await (isAnnualDuration(first.fld_duration_id) ? webCallGetAadhaarIsVerify() : webCallGetDurationChange());
  };

  const webCallGetDurationChange = async () => {
    // The chosen duration stays, since this request is about it; only the group and batch levels
    // below are emptied.
    const failure = clearing({
      selectedGender: undefined,
      selectedBatch: undefined,
      batchMessage: '',
      listGender: undefined,
      listBatches: undefined,
    });
    const answer = await request({ ...durationChangeRequest(values()), ...failure });
    if (answer?.kind !== 'list') return;
    setState({ listGender: answer.list });
    const first = answer.list[0];
    // Without a group there is nothing to ask batches for, so the chain ends silently with an
    // empty list.
    if (first === undefined) return;
    setState({ selectedGender: first });
    await webCallIsBindDDCategory();
  };

  const webCallIsBindDDCategory = async () => {
    const answer = await request(isBindDDCategoryRequest(values()));
    if (answer?.kind !== 'list') return;
    setState({ listIsBindDDCategory: answer.list });
    const first = answer.list[0];
    if (first === undefined) return;
    // The flag arrives as text, and the exact string 'true' selects the category route; any other
    // value takes the group route. On the category route the choice goes back to the first
    // category, so a game with LEARNER first sends `category_id` 'LEARNER'.
    if (first.fld_category === 'true') {
      setState({ isBatchCategoryRequired: true, selectedBatchCategory: state.current.listBatchCategory[0] });
      await webCallGetBatchCategoryChange();
    } else {
      setState({ isBatchCategoryRequired: false });
      await webCallGetBatchGenderChange();
    }
  };

  // Empties the batch level alone, leaving duration and group in place. Dropping a chosen batch
  // also drops its fee lines, through `setState`.
  const batchesCleared = () => clearing({ selectedBatch: undefined, batchMessage: '', listBatches: undefined });

  const webCallGetBatchCategoryChange = async () => {
    const failure = batchesCleared();
    const answer = await request({ ...batchCategoryChangeRequest(values()), ...failure });
    if (answer === undefined) return;
    // Unlike the group route below, an unreadable answer gives an empty list and the "no batch"
    // message.
    const rows = answer.kind === 'list' ? answer.list : [];
    setState({ listBatches: rows });
    if (rows.length === 0) message(texts.no_batch_available);
  };

  const webCallGetBatchGenderChange = async () => {
    const failure = batchesCleared();
    const answer = await request({ ...batchGenderChangeRequest(values()), ...failure });
    // An unreadable answer ends here without a message: the list stays as emptied and the group
    // stays chosen.
    if (answer?.kind !== 'list') return;
    setState({ listBatches: answer.list });
    if (answer.list.length === 0) {
      // The group is un-chosen along with the message, so the user has to pick one again, which
      // restarts from the category rule.
      setState({ selectedGender: undefined });
      message(texts.no_batch_available);
    }
  };

  const webCallGetSportBatchValidation = async () => {
    const s = state.current;
    const answer = await request(
      sportBatchValidationRequest(s.ck, idProofNo, chosen(s.selectedBatch)?.fld_batch_detail_id),
    );
    if (answer?.kind !== 'list') return;
    setState({ listSprotsBatchValidations: answer.list });
    const row = answer.list[0];
    if (row === undefined) return;
    // Judged against the latest state rather than `s`, because the form can change while the
    // request is under way.
    const verdict = validationVerdict(row, state.current);
    if (verdict.kind === 'error') {
      message(verdict.message);
      // The refused batch is un-chosen but the list stays, so another batch can be picked at once.
      setState({ selectedBatch: undefined });
      return;
    }
    // `feesVisible` is no state field, so it is split off before the rest is merged. It decides
    // whether the fees are requested at all.
    const { feesVisible, ...effect } = verdict.effect;
    setState(effect);
    if (feesVisible) await webCallGetSportBatchFees();
  };

  const webCallGetSportBatchFees = async () => {
    const s = state.current;
    const batch = chosen(s.selectedBatch);
    const answer = await request(sportBatchFeesRequest(s.ck, batch?.fld_batch_detail_id));
    // A late answer for a batch no longer chosen must not show under another.
    if (answer?.kind === 'list' && state.current.selectedBatch === batch) {
      setState({ listSportsBatchFees: answer.list });
    }
  };

  // The annual-batch check.

  const webCallGetAadhaarIsVerify = async () => {
    const s = state.current;
    const answer = await request(aadhaarIsVerifyRequest(s.ck, chosen(s.selectedGame)?.fld_game_id));
    if (answer?.kind !== 'list') return;
    setState({ listAadhaarIsVerify: answer.list });
    const first = answer.list[0];
    if (first === undefined) return;
    await (first.fld_is_verify_required === 'true' ? webCallGetAadhaarVerifyDetail() : webCallGetDurationChange());
  };

  // Looks for the member's annual-batch row. A row supplies the year and leads straight to the
  // batches by category, skipping the groups and the category rule.
  const webCallGetAadhaarVerifyDetail = async () => {
    const failure = batchesCleared();
    const answer = await request({ ...aadhaarVerifyDetailRequest(state.current.ck, idProofNo), ...failure });
    if (answer === undefined) return;
    const rows = answer.kind === 'list' ? answer.list : [];
    setState({ listAadhaarVerifyDetail: rows });
    const first = rows[0];
    // Without a row the member may not take an annual batch. After the message the choice falls
    // back to the first duration, and the chain resumes with its groups.
    if (first === undefined) {
      message(texts.not_atuthorized_for_annual_batch);
      setState({ selectedBatchDuration: state.current.listBatchDuration?.[0] });
      await webCallGetDurationChange();
      return;
    }
    // Year and category must both be stored before the next call, because its body takes them from
    // the state.
    setState({ annualBatchYear: first.fld_batch_year, selectedBatchCategory: state.current.listBatchCategory[0] });
    await webCallGetBatchCategoryChange();
  };

  // The picks.

  const onGame = (item: DropDownItem<MdlWsResGetSportsGame>) => {
    // The pick is stored first, since the requests read the game from the state. The placeholder
    // is stored too but sends nothing.
    setState({ selectedGame: item });
    if (!isPlaceholder(item)) void webCallGetGameMessage();
  };
  const onDuration = (item: DropDownItem<MdlWsResGetGameChange>) => {
    setState({ selectedBatchDuration: item });
    if (isPlaceholder(item)) return;
    // The same fork as after a game change: an annual duration is checked first, any other goes
    // straight to its groups.
    void (isAnnualDuration(item.fld_duration_id) ? webCallGetAadhaarIsVerify() : webCallGetDurationChange());
  };
  const onBatchFor = (item: DropDownItem<MdlWsResGetDurationChange>) => {
    setState({ selectedGender: item });
    if (!isPlaceholder(item)) void webCallIsBindDDCategory();
  };
  const onCategory = (category: string) => {
    setState({ selectedBatchCategory: category });
    // Reuses the stored answer to the category rule instead of asking again; it decides which of
    // the two batch requests reloads the list.
    const byCategory = state.current.listIsBindDDCategory?.[0]?.fld_category === 'true';
    void (byCategory ? webCallGetBatchCategoryChange() : webCallGetBatchGenderChange());
  };
  const onBatch = (item: DropDownItem<MdlWsResGetBatchCategoryChange>) => {
    setState({ selectedBatch: item });
    if (!isPlaceholder(item)) void webCallGetSportBatchValidation();
  };

  // Submission, authorisation and payment.

  const _performBtnSubmit = async () => {
    // One snapshot serves both the check and the body, so what is sent is what was checked. The
    // first problem found is shown and nothing is sent.
    const s = state.current;
    const problem = submitProblem(s);
    if (problem !== undefined) {
      message(problem);
      return;
    }
    if (idProof === undefined) return;
    // A new member is sent with proof and proof number; a member on record goes through the other
    // request with the stored details.
    const answer = await request(
      memberDetails === null
        ? insertSportMemeberRequest(insertSportMemeberBody(s, idProof, idProofNo))
        : insertSportBatchMemeberRequest(insertSportBatchMemeberBody(s, memberDetails)),
    );
    if (answer === undefined) return;
    // Three outcomes: a refusal word such as 'BatchFull' is shown as it came, an empty answer
    // shows the network error, and anything else is the registration's id, passed on to the
    // authorisation step. The first two leave Submit usable for another try.
    const verdict = registrationAnswer(answer);
    if (verdict.kind === 'word') message(verdict.word);
    else if (verdict.kind === 'empty') void CM.showDialogNetworkErrorOccured(navigation, false);
    else {
      // Set before the next request, so Submit stays off even if authorisation or payment fails
      // afterwards. The member is already registered, and a second press would send them again.
      setState({ registered: true });
      await webCallGetSportIsAuthoRequired(verdict.answer);
    }
  };

  const webCallGetSportIsAuthoRequired = async (registration: string) => {
    const s = state.current;
    const answer = await request(sportIsAuthoRequiredRequest(s.ck, chosen(s.selectedBatch)?.fld_batch_detail_id));
    if (answer?.kind !== 'list') return;
    setState({ listSportIsAuthoRequired: answer.list });
    const first = answer.list[0];
    // No rows end the road: the registration stands, and its batch row offers what follows.
    if (first === undefined) return;
    // With authorisation required, the receipt opens and no payment starts. Otherwise an id for
    // the payment is fetched first.
    if (first.fld_is_autho_required === 'true') showPdfDownload(navigation, authorisationReceiptPdf(registration));
    else await webCallGetSportAuthoIdForPayment(registration);
  };

  const webCallGetSportAuthoIdForPayment = async (registration: string) => {
    const s = state.current;
    const answer = await request(
      sportAuthoIdForPaymentRequest(registration, chosen(s.selectedBatch)?.fld_batch_detail_id, s.ck),
    );
    if (answer === undefined) return;
    // A blank id names no registration: nothing is signed or sent for it.
    if (answer.trim() === '') {
      void CM.showDialogNetworkErrorOccured(navigation, false);
      return;
    }
    await startPaymentProcess(answer);
  };

  // Reached from two sides: after a submit, with the id just fetched, and from a section, with the
  // id of an existing registration. The payer's name, mobile number and e-mail come from the form
  // as it stands.
  const startPaymentProcess = async (authoId: string) => {
    const s = state.current;
    const url = sportsPaymentUrl(
      authoId,
      {
        firstName: s.edtCtrlFirstName,
        middleName: s.edtCtrlMiddleName,
        lastName: s.edtCtrlLastName,
        mobile: s.edtCtrlMobileNo,
        email: s.edtCtrlEmail,
      },
      new Date(),
    );
    const result = await openPaymentProcess(navigation, {
      url,
      title: texts.sports_registration,
      color: SPORTS_COLOR,
    });
    // The payment can outlast this screen; after unmounting there is nothing left to close or
    // update.
    if (!isMounted()) return;
    // No result means the payment gave no outcome to show, so the registration closes.
    if (result === undefined) {
      close();
      return;
    }
    // The result section is drawn when the status is defined and not 0. `paidAuthoId` keeps the id
    // that this result belongs to.
    setState({ mdlPaymentSuccess: result, paymentStatus: result.status, paidAuthoId: authoId });
  };

  // Start-up.

  const setMemberDetails = () => {
    if (memberDetails === null) return;
    // The birth date is taken out so that an empty one does not overwrite the date already in the
    // state. The gender and the details are then locked, because they come from the member's
    // record.
    const { selectedBirthDate, ...form } = memberForm(memberDetails);
    setState({
      ...form,
      ...(selectedBirthDate ? { selectedBirthDate } : {}),
      isGenderEnable: false,
      isDetailsEditable: false,
    });
    // The view may be gone after the delay, hence the optional call.
    setTimeout(() => scroll.current?.scrollTo({ y: 0, animated: false }), 100);
  };

  useMountEffect(async () => {
    if (!valid) return;
    // Runs before the token is read, so the form is filled without waiting for storage.
    setMemberDetails();
    const ck = await readTextPreference('pref_SET_TOKEN');
    // Written to the ref alone, without a redraw. `shown` receives the token with the next
    // `setState`, which copies the whole ref. It has to be in place before the games are
    // requested, as that body carries it.
    state.current = { ...state.current, ck };
    if (isMounted()) await webCallGetSportsGame();
  });

  useEffect(() => {
    // The records travel only inside the app; without them there is nothing to register for.
    if (!valid) close();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [valid]);

  // Made anew at every drawing, as the sections are.
  const screen: RegistrationScreen = {
    s: shown,
    texts,
    idProofNo,
    // Drawn only with its records; the placeholder stands in while the screen closes.
    idProof: idProof ?? DROP_DOWN_PLACEHOLDER,
    listMemberGrid,
    setState,
    onGame,
    onDuration,
    onBatchFor,
    onCategory,
    onBatch,
    // A payment started from a section is guarded by `paying`; the one that follows a submit runs
    // inside the `submitting` task instead.
    startPaymentProcess: (id: string) => paying(() => startPaymentProcess(id)),
    showPdf: (pdf: MdlDownloadPdf) => showPdfDownload(navigation, pdf),
    close,
  };

  // Submit needs both a validation that enabled it and no registration made yet. The result
  // section sits outside the scroll view, so it does not scroll with the card.
  const s = shown;
  return (
    <ScreenFrame title={texts.sports_registration} color={SPORTS_COLOR} loading={loading}>
      <View style={sportsStyles.page}>
        {valid ? (
          <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
            <View style={sportsStyles.card}>
              <ChildViewSportsGridDetails screen={screen} />
              <ChildViewGameDetails screen={screen} />
              <ChildViewMemberDetails screen={screen} />
              <ChildViewFeeDetails screen={screen} />
              <SubmitButton
                text={texts.submit}
                enabled={s.isSubmitEnabled && !s.registered}
                onPress={() => submitting(_performBtnSubmit)}
              />
            </View>
          </ScrollView>
        ) : null}
        {s.paymentStatus !== undefined && s.paymentStatus !== 0 ? (
          <ChildViewSportPaymentSuccess screen={screen} />
        ) : null}
      </View>
    </ScreenFrame>
  );
}

/** The Submit button at the bottom of the card. */
function SubmitButton(p: { text: string; enabled: boolean; onPress: () => void }) {
  return UtilButtons.blueBgButtons({ buttonText: p.text, onPressed: p.onPress, isEnabled: p.enabled });
}
