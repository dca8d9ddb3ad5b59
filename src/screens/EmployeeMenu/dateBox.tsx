import { Pressable, StyleSheet } from 'react-native';
import { CM } from '../../utils/CM';
import { AppText } from '../../utils/ui/AppText';
import { theme } from '../../utils/ui/theme';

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

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderColor: theme.primary, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 16 },
  text: { fontSize: 16, color: '#000000' },
});
