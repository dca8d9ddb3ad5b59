/*
 * Fetches the bills of the party named by the route and draws each as a card with a table and a
 * details button. The request runs once on mount, and its rows land in the list state, from which
 * both the heading and the choice between cards and a message are derived. Pressing a button
 * pushes the details page with the values that identify that bill.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { MdlPartyBillList } from './Model/MdlPartyBillList';
import { PARTY_BILL_COLOR } from './PartyBillInfo';
import { paymentModeText, shownValue, webCallGetBillByParty } from './partyBills';
import type { ScreenProps } from '../../navigation/types';
import { useMountEffect } from '../../utils/hooks';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { readTextPreference } from '../../utils/preferenceStore';
import { useRequests } from '../../utils/requests';
import { AppText } from '../../utils/ui/AppText';
import { DetailsTable } from '../../utils/ui/DetailsTable';
import { listArea } from '../../utils/ui/RecordList';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb, palette } from '../../utils/ui/theme';

/** The bills of one party, each opening its status page. */
export function PartyBillList({ navigation, route }: ScreenProps<'PartyBillList'>) {
  const texts = useTexts();
  // A missing code becomes the text "null", and the request is still sent with it.
  const partyCode = String(route.params?.partyCode ?? 'null');
  const { request, loading } = useRequests();
  // Remains undefined while loading and also after a failed or unreadable answer; an empty array
  // means the server answered with no bills.
  const [list, setList] = useState<MdlPartyBillList[] | undefined>(undefined);

  useMountEffect(async () => {
    const ck = await readTextPreference('pref_SET_TOKEN');
    // The answer can be undefined or of another kind than "list"; neither touches the state, so no
    // half-read rows are shown.
    const answer = await webCallGetBillByParty(request, ck, partyCode);
    if (answer?.kind === 'list') setList(answer.list);
  });

  // The type is fixed at "0", the code for a branch bill number, because the number sent is
  // branchbillno. Sending the audit number instead would need type "1". A bill "BB/1" of
  // "2025-2026" thus opens with "0", "BB/1" and that year.
  const _performBtnDetails = (bill: MdlPartyBillList) =>
    navigation.push('PartyBillDetails', {
      branchCode: bill.branchcode,
      billType: '0',
      billNo: bill.branchbillno,
      finYear: bill.finyr,
    });

  // Decides from the list and the bills' names what fills the page: "rows" draws the cards,
  // "noData" the first text, and any other answer the second.
  const area = listArea(list, (b) => b.name);
  // The request was for a single party, so the first bill's name serves for the whole page.
  // Without bills the heading is empty, and the bar keeps its minimum height.
  const header = list?.length ? list[0].name : '';

  // Position is enough as a card's key because the list is set once and never reordered. Cells go
  // through shownValue, so the text "null" appears blank, and a payment mode "2" reads "ECS". The
  // number in each button's spoken label tells otherwise equal buttons apart.
  return (
    <ScreenFrame title={texts.party_bill_information} color={PARTY_BILL_COLOR} loading={loading}>
      <View style={styles.header}>
        <AppText style={styles.headerText}>{header}</AppText>
      </View>
      {area === 'rows' ? (
        <FlatList
          data={list}
          keyExtractor={(_b, i) => String(i)}
          renderItem={({ item, index }) => (
            <View style={styles.card}>
              <DetailsTable
                rows={[
                  [texts.customer_bill_no, shownValue(item.CustomerBillNo)],
                  [texts.departement_bill_no, shownValue(item.branchbillno)],
                  [texts.audit_bill_no, shownValue(item.auditbillno)],
                  [texts.branch_bill_date, shownValue(item.auditbilldate)],
                  [texts.net_amount, shownValue(item.netamount)],
                  [texts.branch, shownValue(item.branchname)],
                  [texts.payment_mode, paymentModeText(item.paymentmode)],
                  [texts.expected_pay_date, shownValue(item.SetDate)],
                ]}
              />
              <Pressable
                style={styles.button}
                onPress={() => _performBtnDetails(item)}
                accessibilityRole="button"
                accessibilityLabel={`${texts.view_details} ${index + 1}`}
              >
                <AppText style={styles.buttonText}>{texts.view_details}</AppText>
              </Pressable>
            </View>
          )}
        />
      ) : (
        <View style={styles.centre}>
          <AppText style={styles.centreText}>{area === 'noData' ? 'No Data Available' : 'No Records Found'}</AppText>
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: argb(0xff424242), paddingVertical: 10, paddingHorizontal: 8, minHeight: 44 },
  headerText: { color: palette.white, fontSize: 18, textAlign: 'center' },
  card: {
    backgroundColor: palette.white,
    borderWidth: 2,
    borderColor: palette.blue,
    marginTop: 4,
    marginHorizontal: 8,
    marginBottom: 8,
    alignItems: 'stretch',
  },
  button: { alignSelf: 'center', backgroundColor: palette.blue, padding: 8, margin: 8 },
  buttonText: { color: palette.white, fontSize: 18, textAlign: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centreText: { fontSize: 16, color: palette.black, textAlign: 'center' },
});
