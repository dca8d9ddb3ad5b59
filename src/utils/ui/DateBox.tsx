import { Pressable, StyleSheet, View } from 'react-native';
import { CM } from '../CM';
import { AppText } from './AppText';
import { theme } from './theme';

/** The moment `days` times 24 hours before `now`: the earliest day the employee screens offer. */
export function daysBefore(now: Date, days: number): Date {
  return new Date(now.getTime() - days * 24 * 60 * 60 * 1000);
}

/** A framed box with a date as "dd-MM-yyyy" that opens the date picker when tapped. */
export function DateBox({ label, date, onPress }: { label: string; date: Date; onPress: () => void }) {
  const text = CM.convertDateToString(date, 'dd-MM-yyyy');
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`${label}: ${text}`} style={styles.box}>
      <AppText style={styles.text}>{text}</AppText>
    </Pressable>
  );
}

/** A date row of a report form: its caption in the left third, the date box in the rest. */
export function DateRow({ label, date, onPress }: { label: string; date: Date; onPress: () => void }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.rowLabel}>{label}</AppText>
      <View style={styles.rowBox}>
        <DateBox label={label} date={date} onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  rowLabel: { flex: 1, fontSize: 16, color: '#000000' },
  rowBox: { flex: 2 },
  box: { borderWidth: 2, borderColor: theme.primary, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 16 },
  text: { fontSize: 16, color: '#000000' },
});
