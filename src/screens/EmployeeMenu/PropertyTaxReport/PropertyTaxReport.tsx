/*
 * Collects a category, ward, block and amount range and opens the matching property tax report as
 * a PDF. On mount it reads the token, then loads categories and wards in turn, preselecting the
 * first of each. Every ward choice, including that first one, runs through one function that
 * resets the block and minimum and then loads the ward's blocks. Download checks the amounts
 * against the current minimum before it builds the report, and it opens nothing while a choice is
 * missing.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import type { MdlWSGetBlockListForProperty } from './Model/MdlWSGetBlockListForProperty';
import type { MdlWSResGetCategoryListForProperty } from './Model/MdlWSResGetCategoryListForProperty';
import type { MdlWSResGetWardListForProperty } from './Model/MdlWSResGetWardListForProperty';
import {
  amountProblem,
  blocksRequest,
  categoriesRequest,
  DEFAULT_MINIMUM,
  propertyTaxReportPdf,
  wardMinimum,
  wardsRequest,
} from './propertyTaxReport';
import type { ScreenProps } from '../../../navigation/types';
import { CM } from '../../../utils/CM';
import { digitsField } from '../../../utils/digits';
import { useMountEffect } from '../../../utils/hooks';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { readTextPreference } from '../../../utils/preferenceStore';
import { useRequests } from '../../../utils/requests';
import { usePickFromList } from '../../../utils/SearchListCommon';
import { DecoratedField, Styles } from '../../../utils/Styles';
import { AppText } from '../../../utils/ui/AppText';
import { BlueBgButton } from '../../../utils/ui/buttons';
import { DropDown, isPlaceholder, type DropDownItem } from '../../../utils/ui/DropDown';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { palette, theme } from '../../../utils/ui/theme';
import { showPdfDownload } from '../../Download/DownLoadFileScreen';
import { memoStyles } from '../NoParkingMemo/memoParts';

type Category = MdlWSResGetCategoryListForProperty;
type Ward = MdlWSResGetWardListForProperty;
type Block = MdlWSGetBlockListForProperty;

/** The property tax area and amount report of one category, ward and block. */
export function PropertyTaxReport({ navigation, route }: ScreenProps<'PropertyTaxReport'>) {
  const texts = useTexts();
  const { request, loading, isMounted } = useRequests();
  // A ref because the mount effect writes it and uses it in the same run, where a new state value
  // would not be visible yet.
  const ck = useRef('');
  // For the lists, undefined means that no readable answer has come, while an empty array is an
  // answer without entries.
  const [categories, setCategories] = useState<Category[] | undefined>(undefined);
  const [category, setCategory] = useState<DropDownItem<Category> | undefined>(undefined);
  const [wards, setWards] = useState<Ward[] | undefined>(undefined);
  const [ward, setWard] = useState<DropDownItem<Ward> | undefined>(undefined);
  const [blocks, setBlocks] = useState<Block[] | undefined>(undefined);
  const [block, setBlock] = useState<Block | undefined>(undefined);
  // Holds until a ward is selected; from then on the ward decides.
  const [minimum, setMinimum] = useState(DEFAULT_MINIMUM);
  // The amounts stay text, so the report receives them as typed, leading zeros included.
  const [from, setFrom] = useState('');
  const [to, setTo] = useState('');
  // Only the blocks of the ward chosen last are taken.
  const blocksFor = useRef<DropDownItem<Ward> | undefined>(undefined);

  const webCallGetBlockListForProperty = async (chosen: Ward) => {
    const answer = await request(blocksRequest(chosen.WardId, ck.current));
    // The ward is compared by identity with the one chosen last. If ward 1 is chosen and then ward
    // 2, a late answer for ward 1 finds ward 2 in the ref and is dropped, so its blocks cannot
    // appear under ward 2.
    if (answer === undefined || !isMounted() || blocksFor.current !== chosen) return;
    if (answer.kind !== 'list') {
      // With no readable list for this ward, blocks held from an earlier ward must not stay on
      // offer.
      setBlocks(undefined);
      return;
    }
    setBlocks(answer.list);
    // For an empty list nothing is set: selectWard has already cleared the block, so it stays
    // unselected.
    if (answer.list.length > 0) setBlock(answer.list[0]);
  };

  // A new ward brings its own minimum and blocks: a block or minimum of another ward would go
  // out in its report.
  const selectWard = (chosen: DropDownItem<Ward>) => {
    // Written before the request starts, because the answer is accepted only if it matches this
    // ref.
    blocksFor.current = chosen;
    setWard(chosen);
    setBlock(undefined);
    setMinimum(wardMinimum(chosen));
    // A placeholder is no ward and has no id to ask with, so it resets the block and minimum
    // without a request.
    if (!isPlaceholder(chosen)) void webCallGetBlockListForProperty(chosen);
  };

  useMountEffect(async () => {
    // Must finish before the first request, since the category, ward and block requests are all
    // built with it.
    ck.current = (await readTextPreference('pref_SET_TOKEN')) ?? '';
    const categoryAnswer = await request(categoriesRequest(ck.current));
    // An undefined answer ends the whole chain. An answer that is not a list only leaves the
    // categories unset, and the wards are still requested.
    if (categoryAnswer === undefined) return;
    if (categoryAnswer.kind === 'list') {
      setCategories(categoryAnswer.list);
      if (categoryAnswer.list.length > 0) setCategory(categoryAnswer.list[0]);
    }
    const wardAnswer = await request(wardsRequest(ck.current));
    // Here both cases end the chain, because blocks can only be asked for by ward.
    if (wardAnswer === undefined || wardAnswer.kind !== 'list') return;
    setWards(wardAnswer.list);
    // Goes through selectWard, not setWard, so that the first ward also brings its minimum and
    // blocks.
    if (wardAnswer.list.length > 0) selectWard(wardAnswer.list[0]);
  });

  const pickFromList = usePickFromList(navigation);
  // With no blocks loaded the pick list opens empty. Going back without a pick hands over
  // undefined, which clears the block chosen before.
  const _btnPerformSelectBlock = (event: GestureResponderEvent) =>
    pickFromList(blocks ?? [], event, (picked) => isMounted() && setBlock(picked));

  const _performBtnDownload = () => {
    // The amounts are checked before the choices, so a wrong amount gives its message even when no
    // ward or block is selected.
    const problem = amountProblem(from, to, minimum);
    if (problem !== undefined) {
      void CM.showMessageDialogWithoutButtonAction(navigation, problem);
      return;
    }
    const pdf = propertyTaxReportPdf({ category, ward, block, from, to });
    // No document comes back while a choice is missing or a placeholder, and the press then has no
    // effect.
    if (pdf) showPdfDownload(navigation, pdf);
  };

  // The category writes its state directly because nothing else depends on it, while the ward goes
  // through selectWard for its block and minimum. The amount fields use the updater form, so
  // digitsField compares the new text with the latest accepted one.
  return (
    <ScreenFrame title={route.params?.title ?? ''} loading={loading}>
      <ScrollView contentContainerStyle={memoStyles.page} keyboardShouldPersistTaps="handled">
        <View style={memoStyles.card}>
          <AppText style={styles.caption}>{texts.select_category}</AppText>
          <DropDown<Category>
            label={texts.select_category}
            items={categories}
            itemText={(c) => c.DescriptionName}
            selected={category}
            onSelect={setCategory}
          />
          <AppText style={styles.caption}>{texts.select_ward}</AppText>
          <DropDown<Ward>
            label={texts.select_ward}
            hint={texts.select_ward_dept}
            items={wards}
            itemText={(w) => w.WardNo}
            selected={ward}
            onSelect={selectWard}
          />
          <AppText style={styles.caption}>{texts.block}</AppText>
          <Pressable
            onPress={_btnPerformSelectBlock}
            accessibilityRole="button"
            accessibilityLabel={block ? `${texts.block}: ${block.BlockName}` : texts.block}
            style={styles.box}
          >
            <AppText style={[styles.boxText, block ? null : styles.hint]}>
              {block ? block.BlockName : texts.block}
            </AppText>
          </Pressable>
          <AppText style={styles.caption}>{texts.from_amount}</AppText>
          <DecoratedField
            decoration={Styles.textFieldBlueBorderBG(texts.from_amount)}
            value={from}
            onChangeText={(next) => setFrom((previous) => digitsField(previous, next, 15))}
            keyboardType="number-pad"
          />
          <AppText style={styles.caption}>{texts.to_amount}</AppText>
          <DecoratedField
            decoration={Styles.textFieldBlueBorderBG(texts.to_amount)}
            value={to}
            onChangeText={(next) => setTo((previous) => digitsField(previous, next, 15))}
            keyboardType="number-pad"
          />
          <View style={styles.gap} />
          <BlueBgButton buttonText={texts.download} onPressed={_performBtnDownload} />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The hint colour is black at 60 percent opacity (hex 99 is 153 of 255). It is listed after
 * boxText in the style array, so it overrides the solid black while no block is chosen.
 */
const styles = StyleSheet.create({
  caption: { color: theme.primary, fontSize: 15, marginTop: 12, marginBottom: 6 },
  box: {
    borderWidth: 2,
    borderColor: theme.primary,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
  boxText: { color: palette.black, fontSize: 16 },
  hint: { color: '#00000099' },
  gap: { height: 14 },
});
