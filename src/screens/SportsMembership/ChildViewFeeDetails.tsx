/*
 * Shows what the chosen batch costs, reading everything from the registration screen's state and
 * changing none of it. The fee lines and the total are decided separately, so either can appear
 * without the other.
 */
import { StyleSheet, View } from 'react-native';
import { chosen } from './registrationState';
import type { RegistrationScreen } from './SportsRegistration';
import { AppText } from '../../utils/ui/AppText';
import { palette } from '../../utils/ui/theme';

/** The chosen batch's fee lines and total, unless its validation hides the fees. */
export function ChildViewFeeDetails({ screen }: { screen: RegistrationScreen }) {
  const { s } = screen;
  if (!chosen(s.selectedBatch)) return null;
  // The flag is text, so only the exact word 'false' hides the fees; a missing validation row or
  // any other value leaves them visible.
  if (s.listSprotsBatchValidations?.[0]?.fld_fee_visible === 'false') return null;
  const fees = s.listSportsBatchFees;
  // A first row whose type name is the text 'null' stands for no fee lines. Only that row is
  // tested, and the total below is still drawn.
  const showLines = fees !== undefined && fees.length > 0 && fees[0]!.fld_fee_type_name !== 'null';
  return (
    <View style={styles.section}>
      {showLines
        ? fees.map((fee, i) => (
            <View key={i} style={styles.line} accessibilityLabel={`${fee.fld_fee_type_name}: ₹ ${fee.fld_amount}`}>
              <AppText style={styles.text}>{fee.fld_fee_type_name}</AppText>
              <AppText style={styles.text}>{`₹ ${fee.fld_amount}`}</AppText>
            </View>
          ))
        : null}
      {s.totalFee !== '' ? (
        <View style={[styles.line, styles.total]} accessibilityLabel={`Total: ₹ ${s.totalFee}`}>
          <AppText style={[styles.text, styles.white]}>{'Total'}</AppText>
          <AppText style={[styles.text, styles.white]}>{`₹ ${s.totalFee}`}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 4 },
  total: { backgroundColor: palette.green, paddingVertical: 8 },
  text: { fontSize: 16, color: palette.black },
  white: { color: palette.white },
});
