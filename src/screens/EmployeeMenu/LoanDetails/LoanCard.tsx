import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMountEffect } from '../../../utils/hooks';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { useRequests, type ScreenRequests } from '../../../utils/requests';
import { AppText } from '../../../utils/ui/AppText';
import { CardList, CardStrip } from '../../../utils/ui/CardList';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { theme } from '../../../utils/ui/theme';
import { readEmployeeSession, type EmployeeSession } from '../employeeSession';

export const ROW_LINE = '#E0E0E0';

/** A label and a value of equal width; the label in the app's blue, the value bolder in black. */
export function getChildRow(label: string, value: string, valueSize = 15) {
  return (
    <View key={label} style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={[styles.value, { fontSize: valueSize }]}>{value}</AppText>
    </View>
  );
}

/** A loan card: a blue bar, its rows, and the Details bar, the only part that reacts to a tap. */
export function LoanCard({
  rows,
  detailsText,
  onDetails,
}: {
  rows: readonly (readonly [string, string])[];
  detailsText: string;
  onDetails: () => void;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.topBar} />
      {rows.map(([label, value]) => getChildRow(label, value))}
      <CardStrip label={detailsText} accessibilityLabel={detailsText} onPress={onDetails} />
    </View>
  );
}

export interface LoanListProps<T> {
  title: string;
  /** Asks for the loans once the employee is known; `show` draws what is known so far. */
  load(
    request: ScreenRequests['request'],
    employee: EmployeeSession,
    show: (loans: T[] | undefined) => void,
  ): Promise<void>;
  rows(loan: T): readonly (readonly [string, string])[];
  onDetails(loan: T): void;
}

/** A list of the employee's loans, one card each, asked for once when the screen opens. */
export function LoanList<T>({ title, load, rows, onDetails }: LoanListProps<T>) {
  const texts = useTexts();
  const { request, loading } = useRequests();
  const [loans, setLoans] = useState<T[] | undefined>(undefined);

  useMountEffect(async () => {
    await load(request, await readEmployeeSession(), setLoans);
  });

  return (
    <ScreenFrame title={title} loading={loading}>
      <CardList
        list={loans}
        renderItem={(loan) => (
          <LoanCard detailsText={texts.details} onDetails={() => onDetails(loan)} rows={rows(loan)} />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  topBar: { height: 4, backgroundColor: theme.primary },
  row: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: ROW_LINE,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  label: { flex: 1, color: theme.primary, fontSize: 14 },
  value: { flex: 1, color: '#000000', fontWeight: '600' },
});
