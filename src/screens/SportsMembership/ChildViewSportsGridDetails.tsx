/*
 * Lists a member's earlier batch registrations, each batch name above a button. One gridAction
 * call per row gives the button its label, and a second one at press time gives its action, so
 * caption and effect come from the same rule. Receipts are handed to the screen as PDFs and
 * payments go to its payment process; nothing is kept here.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { MdlWSResGetSportMemberGrid } from './Model/MdlWSResGetSportMemberGrid';
import { authorisationReceiptPdf, gridAction, paymentReceiptPdf } from './sportsPayment';
import type { RegistrationScreen } from './SportsRegistration';
import { AppText } from '../../utils/ui/AppText';
import { palette } from '../../utils/ui/theme';

/** The member's earlier batch registrations, each with its receipt or its payment. */
export function ChildViewSportsGridDetails({ screen }: { screen: RegistrationScreen }) {
  const rows = screen.listMemberGrid;
  // A missing list and an empty one both draw nothing, so no empty section with its margin
  // appears.
  if (!rows || rows.length === 0) return null;

  // Both receipt actions are matched by name and whatever else gridAction returns starts a
  // payment, so a new action needs its own branch here.
  const _performBtnDetails = (row: MdlWSResGetSportMemberGrid) => {
    const { action } = gridAction(row);
    if (action === 'paymentReceipt') screen.showPdf(paymentReceiptPdf(row.fld_member_autho_id));
    else if (action === 'authorisationReceipt') screen.showPdf(authorisationReceiptPdf(row.fld_member_autho_id));
    else screen.startPaymentProcess(row.fld_member_autho_id);
  };

  return (
    <View style={styles.section}>
      {rows.map((row, i) => {
        const { label } = gridAction(row);
        return (
          <View key={i} style={styles.row}>
            <AppText style={styles.batch}>{row.fld_batch_name}</AppText>
            <Pressable
              onPress={() => _performBtnDetails(row)}
              accessibilityRole="button"
              accessibilityLabel={`${label} ${row.fld_batch_name}`}
              style={styles.card}
            >
              <AppText style={styles.label}>{label}</AppText>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 8 },
  row: { marginVertical: 4 },
  batch: { fontSize: 16, color: palette.black, textAlign: 'center', marginVertical: 4 },
  card: { backgroundColor: palette.blue, borderRadius: 4, padding: 12, elevation: 2 },
  label: { color: palette.white, fontSize: 18, textAlign: 'center' },
});
