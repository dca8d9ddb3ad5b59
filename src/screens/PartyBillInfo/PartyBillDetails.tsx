/*
 * Loads one bill when the page mounts and lays it out as a status row and three tables. The stored
 * token is read first, then the route's four values go out through webCallgetDetails, and
 * detailsOutcome turns the answer into either a record or a closing message. The record is the
 * only state the page sets itself; the tables and the status row are drawn from it and stay blank
 * until it is there.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MdlWSPartyBillStatus } from './Model/MdlWSPartyBillStatus';
import { PARTY_BILL_COLOR } from './PartyBillInfo';
import { detailsOutcome, shownValue, webCallgetDetails } from './partyBills';
import type { ScreenProps } from '../../navigation/types';
import { CM } from '../../utils/CM';
import { useMountEffect } from '../../utils/hooks';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { readTextPreference } from '../../utils/preferenceStore';
import { useRequests } from '../../utils/requests';
import { AppText } from '../../utils/ui/AppText';
import { DetailsTable } from '../../utils/ui/DetailsTable';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb, palette } from '../../utils/ui/theme';

/**
 * A route value that is missing or not a string goes out as the word "null", so the request
 * carries four strings in every case; without a finYear, for example, it sends "null".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : 'null');

/** Where one bill stands: its status and its customer, audit and account tables. */
export function PartyBillDetails({ navigation, route }: ScreenProps<'PartyBillDetails'>) {
  const texts = useTexts();
  const { request, loading } = useRequests();
  // Stays undefined while loading and also when the answer leads to the closing dialog, so no part
  // of a refused bill is drawn behind it.
  const [record, setRecord] = useState<MdlWSPartyBillStatus | undefined>(undefined);

  useMountEffect(async () => {
    const p = route.params;
    const ck = await readTextPreference('pref_SET_TOKEN');
    const answer = await webCallgetDetails(request, ck, {
      branchCode: text(p?.branchCode),
      billType: text(p?.billType),
      billNo: text(p?.billNo),
      finYear: text(p?.finYear),
    });
    // A failed request has its own dialog, which closes the page.
    if (answer === undefined) return;
    // An answer that is not a list is passed on as undefined and gets the same "No Reocrds Found."
    // message as an empty list.
    const outcome = detailsOutcome(answer.kind === 'list' ? answer.list : undefined);
    if (outcome.kind === 'show') {
      setRecord(outcome.record);
      return;
    }
    // The page can be the only one on the stack, so OK goes back only when there is a page to
    // return to.
    const performDialogBtnOK = () => {
      if (navigation.canGoBack()) navigation.goBack();
    };
    // The message can be the bill's own Name: a first record whose Name is "null" gives a dialog
    // reading "null", and an empty Name gives one without text.
    void CM.showMessageDialogWithOKButtonAction(navigation, outcome.message, performDialogBtnOK);
  });

  // Gives a blank cell both before the record arrives and for a value that is exactly "null". The
  // status row reads the record directly instead, because there "null" has to stay visible.
  const v = (key: keyof MdlWSPartyBillStatus) => (record ? shownValue(record[key]) : '');

  return (
    <ScreenFrame title={texts.party_bill_information} color={PARTY_BILL_COLOR} loading={loading}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.status} accessible accessibilityLabel={`${texts.status}: ${record?.fld_status ?? ''}`}>
          <View style={[styles.statusCell, styles.statusTitle]}>
            <AppText style={styles.statusTitleText}>{texts.status}</AppText>
          </View>
          <View style={[styles.statusCell, styles.statusValue]}>
            {/* The status is shown exactly as received, "null" included. */}
            <AppText style={styles.statusValueText}>{record?.fld_status ?? ''}</AppText>
          </View>
        </View>
        <View style={styles.table}>
          <DetailsTable
            rows={[
              [texts.customer_name, v('Name')],
              [texts.customer_bill_no, v('CustomerBillNo')],
              [texts.customer_bill_date, v('CustomerBillDate')],
              [texts.branch_bill_no, v('BranchBillNo')],
              [texts.branch_bill_date, v('BranchBillDate')],
            ]}
          />
        </View>
        <View style={styles.table}>
          <DetailsTable
            rows={[
              [texts.audit_bill_no, v('AuditBillNo')],
              [texts.audit_inward_date, v('AuditBillDate')],
              [texts.audit_outward_date, v('AuditBillOutWardDate')],
            ]}
          />
        </View>
        <View style={styles.table}>
          <DetailsTable
            rows={[
              [texts.account_bill_no, v('AccountBillNo')],
              [texts.account_bill_date, v('AccountBillDate')],
              [texts.drawing_no, v('DrawingNo')],
              [texts.drawing_date, v('DrawingDate')],
              [texts.settlement_date, v('SettlementDate')],
              [texts.bill_amount, v('BillAmount')],
              [texts.cgst, v('CGST')],
              [texts.sgst, v('SGST')],
              [texts.igst, v('IGST')],
              [texts.cess, v('CESS')],
              [texts.deduction_amount, v('DeductionAmount')],
              [texts.net_amount, v('NetAmount')],
            ]}
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Both status cells have flex 1, so title and value share the width of the row equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffe8e8e8) },
  content: { paddingBottom: 8 },
  status: { flexDirection: 'row', marginHorizontal: 8, marginTop: 4 },
  statusCell: { flex: 1, borderWidth: 0.5, borderColor: palette.grey, padding: 8 },
  statusTitle: { backgroundColor: argb(0xff03a9f4) },
  statusValue: { backgroundColor: argb(0xffc62828) },
  statusTitleText: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
  statusValueText: { color: palette.white, fontSize: 16 },
  table: {
    backgroundColor: palette.white,
    borderWidth: 2,
    borderColor: palette.blue,
    marginHorizontal: 8,
    marginTop: 4,
  },
});
