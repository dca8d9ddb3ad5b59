/*
 * Renders a bill search with two cards: one asks for branch, financial year, kind of number and
 * number, the other for a party. On mount the stored token is read and loadPartyBillLists fills
 * the three pick lists one after another through the state setters. The choices stay in this
 * component's state until a submit, which either shows a message dialog or pushes the details or
 * list page with the chosen values as route parameters. checkBillSearch judges the bill card,
 * while the party card checks its single choice itself.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import type { MdlWSPartyList } from './Model/MdlWSPartyList';
import type { MdlWsResBranch } from './Model/MdlWsResBranch';
import type { MdlWsResFinYear } from './Model/MdlWsResFinYear';
import {
  BILL_NO_MAX_LENGTH,
  BILL_NO_TYPES,
  checkBillSearch,
  loadPartyBillLists,
  NO_YEAR,
  type BillNoType,
} from './partyBills';
import type { ScreenProps } from '../../navigation/types';
import { CM } from '../../utils/CM';
import { useMountEffect } from '../../utils/hooks';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { readTextPreference } from '../../utils/preferenceStore';
import { useRequests } from '../../utils/requests';
import { usePickFromList } from '../../utils/SearchListCommon';
import { DecoratedField, Styles } from '../../utils/Styles';
import { AppText } from '../../utils/ui/AppText';
import { DropDown, isPlaceholder, type DropDownItem } from '../../utils/ui/DropDown';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb, palette } from '../../utils/ui/theme';
import { UtilButtons } from '../../utils/UtilButtons';

/**
 * Shared with the party bill list, so the frames of both screens change colour together.
 */
export const PARTY_BILL_COLOR = argb(0xff43a047);
const PAGE = argb(0xffe8e8e8);

/**
 * Defined outside the component, so the drop-down receives the same function on each render.
 */
const finYearText = (y: MdlWsResFinYear) => y.Finyr;
/**
 * A kind of number is its own label, so its fixed English text is what the user sees.
 */
const billNoTypeText = (t: BillNoType) => t;

/** A box framed like the text fields that opens the pick list. */
function PickerBox({
  text,
  hint,
  onPress,
}: {
  /**
   * Undefined means nothing is chosen and shows the hint; an empty string counts as a choice and
   * leaves the box blank.
   */
  text: string | undefined;
  hint: string;
  onPress: (event: GestureResponderEvent) => void;
}) {
  // Once a value replaces the hint on screen, the spoken label still carries both, as "hint:
  // value", so the box keeps its name for screen readers.
  return (
    <Pressable
      style={styles.picker}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text === undefined ? hint : `${hint}: ${text}`}
    >
      <AppText style={[styles.pickerText, text === undefined ? styles.hint : null]} numberOfLines={1}>
        {text ?? hint}
      </AppText>
    </Pressable>
  );
}

/** The party bill status search: by bill number, or by party name. */
export function PartyBillInfo({ navigation }: ScreenProps<'PartyBillInfo'>) {
  const texts = useTexts();
  const { request, loading } = useRequests();
  // One state for both cards: switching cards or coming back keeps every choice.
  const [isSearchbyBill, setIsSearchbyBill] = useState(true);
  // Kept exactly as typed: blanks are neither trimmed here nor in checkBillSearch, so they reach
  // the details page.
  const [branchBillNo, setBranchBillNo] = useState('');
  // Undefined until the branches have been read, which differs from an empty answer; the pick list
  // treats both as having no rows.
  const [listBranches, setListBranches] = useState<MdlWsResBranch[] | undefined>(undefined);
  const [listFinYear, setListFinYear] = useState<MdlWsResFinYear[] | undefined>(undefined);
  const [listPartyList, setListPartyList] = useState<MdlWSPartyList[] | undefined>(undefined);
  const [selectedBranch, setSelectedBranch] = useState<MdlWsResBranch | undefined>(undefined);
  // Holds one of three things: undefined for no choice, a placeholder entry of the drop-down, or a
  // real year. The submit step has to tell them apart.
  const [selectedFinYear, setSelectedFinYear] = useState<DropDownItem<MdlWsResFinYear> | undefined>(undefined);
  const [selectedBillNoType, setSelectedBillNoType] = useState<BillNoType | undefined>(undefined);
  const [selectedParty, setSelectedParty] = useState<MdlWSPartyList | undefined>(undefined);
  const pickFromList = usePickFromList(navigation);

  // The token comes first because the body of each list request carries it. An earlier list that
  // fails or comes back empty can leave the later ones undefined, so the screen must work with any
  // of them absent.
  useMountEffect(async () => {
    const ck = await readTextPreference('pref_SET_TOKEN');
    await loadPartyBillLists(request, ck, {
      branches: setListBranches,
      // An empty answer also arrives here and keeps a chosen placeholder. The selection is changed
      // through an updater function because this callback dates from the mount and would otherwise
      // see the choice of the first render.
      years: (years) => {
        setListFinYear(years);
        // The "N/A" entry is no longer offered once years have come.
        if (years.length > 0) setSelectedFinYear((y) => (isPlaceholder(y) ? undefined : y));
      },
      parties: setListPartyList,
    });
  });

  // Opens the pick list for either box. A list that has not arrived is passed as empty, so the box
  // can be pressed at any time, and coming back without an item leaves the earlier choice in
  // place.
  const pick = <T extends MdlWsResBranch | MdlWSPartyList>(
    list: T[] | undefined,
    chosen: (item: T) => void,
    event: GestureResponderEvent,
  ) => pickFromList(list ?? [], event, (item) => item && chosen(item));

  // Translates the year entry for checkBillSearch: no choice stays undefined and leads to the
  // select-year message, a placeholder becomes "N/A", and a real year becomes its Finyr, such as
  // "2025-2026". The placeholder has to be ruled out before Finyr is read.
  const _performBtnSubmitByBill = () => {
    const outcome = checkBillSearch(
      {
        branch: selectedBranch,
        finYear:
          selectedFinYear === undefined ? undefined : isPlaceholder(selectedFinYear) ? NO_YEAR : selectedFinYear.Finyr,
        billNoType: selectedBillNoType,
        billNo: branchBillNo,
      },
      texts,
    );
    // The presence of the message key, not its text, separates the two outcomes, so an empty
    // message would still count as a refusal.
    if ('message' in outcome) void CM.showMessageDialogWithoutButtonAction(navigation, outcome.message);
    else navigation.push('PartyBillDetails', outcome.params);
  };

  // Only the customer code travels on; the list page fetches the bills itself.
  const _performBtnSubmitByParty = () => {
    if (!selectedParty) void CM.showMessageDialogWithoutButtonAction(navigation, texts.select_party_name);
    else navigation.push('PartyBillList', { partyCode: selectedParty.customercode });
  };

  // Both buttons take their state from isSearchbyBill, one of them negated, so exactly one is
  // marked as selected. The spoken label is trimmed, while the visible text keeps its blanks.
  const modeButton = (text: string, active: boolean, onPress: () => void) => (
    <Pressable
      style={[styles.mode, active ? styles.modeActive : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text.trim()}
      accessibilityState={{ selected: active }}
    >
      <AppText style={[styles.modeText, active ? styles.modeTextActive : null]}>{text}</AppText>
    </Pressable>
  );

  // With taps persisted as "handled", a press on a box or on Submit works at once while the
  // keyboard is open, instead of only closing the keyboard.
  return (
    <ScreenFrame title={texts.party_bill_information} color={PARTY_BILL_COLOR} loading={loading}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.modes}>
          {modeButton(texts.search_by_bill_no, isSearchbyBill, () => setIsSearchbyBill(true))}
          {modeButton(texts.search_bills_by_party_name, !isSearchbyBill, () => setIsSearchbyBill(false))}
        </View>
        {isSearchbyBill ? (
          <View style={styles.card}>
            <PickerBox
              text={selectedBranch?.BranchName}
              hint={texts.select_branch}
              onPress={(e) => pick(listBranches, setSelectedBranch, e)}
            />
            <View style={styles.gap} />
            <DropDown
              label={texts.select_finincial_year}
              items={listFinYear}
              itemText={finYearText}
              selected={selectedFinYear}
              onSelect={setSelectedFinYear}
            />
            <View style={styles.gap} />
            <DropDown
              label={texts.search_by}
              items={BILL_NO_TYPES}
              itemText={billNoTypeText}
              selected={selectedBillNoType}
              onSelect={(t) => {
                // A placeholder is ignored here and the earlier kind stays, unlike the year above,
                // where a placeholder is stored and later sent as "N/A".
                if (!isPlaceholder(t)) setSelectedBillNoType(t);
              }}
            />
            <View style={styles.gap} />
            <DecoratedField
              decoration={Styles.textFieldBlueBorderBG(texts.enter_branch_bill_no)}
              value={branchBillNo}
              onChangeText={setBranchBillNo}
              maxLength={BILL_NO_MAX_LENGTH}
              autoCorrect={false}
            />
            {UtilButtons.blueBgButtons({ buttonText: texts.submit, onPressed: _performBtnSubmitByBill })}
          </View>
        ) : (
          <View style={styles.card}>
            <PickerBox
              text={selectedParty?.PartyName}
              hint={texts.select_party_name}
              onPress={(e) => pick(listPartyList, setSelectedParty, e)}
            />
            {UtilButtons.blueBgButtons({ buttonText: texts.submit, onPressed: _performBtnSubmitByParty })}
          </View>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Entries such as modeActive and hint hold just what differs from their base entry, so they must
 * come after it in a style array to take effect.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  modes: { flexDirection: 'row', padding: 8, gap: 8 },
  mode: {
    flex: 1,
    borderWidth: 1,
    borderColor: PARTY_BILL_COLOR,
    borderRadius: 4,
    backgroundColor: palette.white,
    paddingVertical: 10,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  modeActive: { backgroundColor: PARTY_BILL_COLOR },
  modeText: { color: PARTY_BILL_COLOR, fontSize: 16, textAlign: 'center' },
  modeTextActive: { color: palette.white },
  card: { backgroundColor: palette.white, margin: 8, padding: 12, borderRadius: 4, elevation: 2 },
  gap: { height: 12 },
  picker: {
    alignSelf: 'stretch',
    borderWidth: 2,
    borderColor: palette.blue,
    borderRadius: 12,
    backgroundColor: palette.white,
    paddingVertical: 16,
    paddingHorizontal: 8,
  },
  pickerText: { textAlign: 'center', fontSize: 16, color: palette.black },
  hint: { color: palette.hint },
});
