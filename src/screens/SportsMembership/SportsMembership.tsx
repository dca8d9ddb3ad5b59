/*
 * Finds a member by identity proof and opens the registration with the records found. On mount the
 * stored token is read, the proof kinds are fetched with it and the first kind is preselected.
 * Submit checks the kind and number, asks for the member and, if one is on record under the chosen
 * kind, for that member's batch rows. The registration is pushed with null in place of records
 * that do not exist, while a failed answer opens nothing.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { memberDetailsRequest, memberGridRequest, sportsProofRequest, type Token } from './api';
import type { MdlWsResGetSportsProof } from './Model/MdlWsResGetSportsProof';
import { SportsCaption, sportsStyles } from './sportsLayout';
import { lookupProblem, proofIdOf, proofNoField } from './sportsRules';
import type { ScreenProps } from '../../navigation/types';
import { CM } from '../../utils/CM';
import { useMountEffect } from '../../utils/hooks';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { useOneAtATime } from '../../utils/oneAtATime';
import { readTextPreference } from '../../utils/preferenceStore';
import { useRequests } from '../../utils/requests';
import { DecoratedField, Styles } from '../../utils/Styles';
import { DropDown, type DropDownItem } from '../../utils/ui/DropDown';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb, serviceColors } from '../../utils/ui/theme';
import { UtilButtons } from '../../utils/UtilButtons';

export const SPORTS_COLOR = argb(serviceColors.waterChargesAndBookings);

/** The citizen's way into sports membership: a member looked up by the kind and number of an identity proof. */
export function SportsMembership({ navigation }: ScreenProps<'SportsMembership'>) {
  const texts = useTexts();
  const { request, loading, isMounted } = useRequests();
  const searching = useOneAtATime();
  // Undefined until the stored token has been read; the mount request gets the token directly
  // because this state changes only with the next render.
  const [ck, setCk] = useState<Token>(undefined);
  // Undefined means no list has arrived, which differs from an empty list the server did send.
  const [listSportsProof, setListSportsProof] = useState<MdlWsResGetSportsProof[] | undefined>(undefined);
  const [selectedIdProof, setSelectedIdProof] = useState<DropDownItem<MdlWsResGetSportsProof> | undefined>();
  const [proofNo, setProofNo] = useState('');

  useMountEffect(async () => {
    const token = await readTextPreference('pref_SET_TOKEN');
    // The screen may have gone while the token was being read; then neither state nor request
    // should follow.
    if (!isMounted()) return;
    setCk(token);
    const answer = await request(sportsProofRequest(token));
    if (answer?.kind !== 'list') return;
    setListSportsProof(answer.list);
    // With an empty list the selection stays undefined, and Submit then asks for the kind.
    if (answer.list.length > 0) setSelectedIdProof(answer.list[0]);
  });

  const networkError = () => void CM.showDialogNetworkErrorOccured(navigation, false);

  // Runs the two requests in order, the second depending on the first: the batch rows are asked
  // for only once the member is known and the proof kind agrees.
  const _performBtnSearchByRegistrationNo = async () => {
    const problem = lookupProblem(texts, selectedIdProof, proofNo);
    // The second test also narrows the type, so the code below can rely on a chosen kind;
    // texts.id_proof is the fallback message for it.
    if (problem !== undefined || selectedIdProof === undefined) {
      void CM.showMessageDialogWithoutButtonAction(navigation, problem ?? texts.id_proof);
      return;
    }
    const idProof = selectedIdProof;
    // The number is held for the whole run, so both requests and the opened screen use the same
    // one even if the field is edited while waiting.
    const typed = proofNo;
    const open = (memberDetails: unknown, listMemberGrid: unknown) =>
      navigation.dispatch(
        StackActions.push('SportsRegistration', {
          idProofNo: typed.toUpperCase(),
          idProof,
          listMemberGrid,
          memberDetails,
        }),
      );
    const members = await request(memberDetailsRequest(ck, typed));
    // Undefined ends the lookup without a dialog from here, unlike an answer that is not a list,
    // which shows the network error.
    if (members === undefined) return;
    if (members.kind !== 'list') {
      networkError();
      return;
    }
    const member = members.list[0];
    // An empty list is a valid answer: the number is new, so the registration opens without
    // records and no batch rows are asked for.
    if (member === undefined) {
      open(null, null);
      return;
    }
    // Compared by id, not by name. On a mismatch the message names the kind on record, so the
    // citizen can pick it and submit again.
    if (member.fld_idproof_id !== proofIdOf(idProof)) {
      void CM.showMessageDialogWithoutButtonAction(
        navigation,
        `${texts.sport_reg_wrong_id_proof_selected}\n\n${member.fld_idproof_name}`,
      );
      return;
    }
    const grid = await request(memberGridRequest(ck, typed));
    if (grid === undefined) return;
    if (grid.kind !== 'list') {
      networkError();
      return;
    }
    // An empty grid becomes null, so the registration sees one form of "no rows", the same as for
    // a new number.
    open(member, grid.list.length > 0 ? grid.list : null);
  };

  return (
    <ScreenFrame title={texts.sports_membership} color={SPORTS_COLOR} loading={loading}>
      <ScrollView style={sportsStyles.page} keyboardShouldPersistTaps="handled">
        <View style={sportsStyles.card}>
          <SportsCaption text={texts.id_proof} />
          <DropDown<MdlWsResGetSportsProof>
            label={texts.id_proof}
            items={listSportsProof}
            itemText={(p) => p.fld_idproof_name}
            selected={selectedIdProof}
            onSelect={setSelectedIdProof}
          />
          <View style={styles.gap} />
          <DecoratedField
            decoration={Styles.textFieldBlueBorderBG(texts.enter_id_proof_no)}
            value={proofNo}
            onChangeText={(next) => setProofNo((previous) => proofNoField(previous, next))}
            autoCapitalize="none"
            autoCorrect={false}
          />
          {UtilButtons.blueBgButtons({
            buttonText: texts.submit,
            onPressed: () => searching(_performBtnSearchByRegistrationNo),
          })}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ gap: { height: 12 } });
