/*
 * Draws the leave tables: a shaded header, scrolling record rows and shaded totals. The two
 * exported views turn records into plain rows of text, take their totals from leaveTotals, and
 * hand both to one shared layout. A missing or empty list is caught first and shows a message in
 * place of the table.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { clTotals, elTotals } from './leaveTotals';
import type { MdlWSResEmpClBanlance } from './Model/MdlWSResEmpClBanlance';
import type { MdlWSResEmpELBanlance } from './Model/MdlWSResEmpELBanlance';
import type { DemoLocalizations } from '../../../utils/Localizations/DemoLocalizations';
import { AppText } from '../../../utils/ui/AppText';

export const TAB_COLORS = { CL: '#BBDEFB', EL: '#C8E6C9', ML: '#FFCDD2' } as const;

/** One row of equal cells; header and total rows are shaded in the tab's colour. */
function getChildRow(cells: readonly string[], shade?: string) {
  // The row is read out as one element, its cells joined by commas, as in "Total, 10.0, 2.5,
  // (Bal:7.5)". Without a shade, as for record rows, no background is set.
  return (
    <View
      style={[styles.row, shade ? { backgroundColor: shade } : null]}
      accessible
      accessibilityLabel={cells.join(', ')}
    >
      {cells.map((text, i) => (
        <AppText key={i} style={styles.cell}>
          {text}
        </AppText>
      ))}
    </View>
  );
}

/** Header at the top, totals at the bottom, the record rows scrolling between them. */
function getMainView(header: string[], rows: string[][], totals: string[][], shade: string) {
  // The totals stand outside the list, so they stay in view while the records scroll. Rows are
  // keyed by position because the text cells hold no identifier.
  return (
    <View style={styles.tab}>
      {getChildRow(header, shade)}
      <FlatList
        style={styles.rows}
        data={rows}
        keyExtractor={(_r, i) => String(i)}
        renderItem={({ item }) => getChildRow(item)}
      />
      {totals.map((t, i) => (
        <View key={i}>{getChildRow(t, shade)}</View>
      ))}
    </View>
  );
}

function NoRecords({ texts }: { texts: DemoLocalizations }) {
  return (
    <View style={styles.empty}>
      <AppText style={styles.emptyText}>{texts.no_records_found}</AppText>
    </View>
  );
}

export function ChildViewCLBalance({ list, texts }: { list?: MdlWSResEmpClBanlance[]; texts: DemoLocalizations }) {
  // Covers both a list not yet read and one with no rows, so the totals below are worked out from
  // at least one record.
  if (!list?.length) return <NoRecords texts={texts} />;
  const { used, remaining } = clTotals(list);
  return getMainView(
    [texts.date, texts.no_of_leave],
    list.map((r) => [r.FromDate, r.NoOfLeaveTaken]),
    [
      [texts.total_used, used],
      [texts.remaining, remaining],
    ],
    TAB_COLORS.CL,
  );
}

/** The EL and ML tabs: alike but for their list and colour. */
export function ChildViewELBalance({
  list,
  texts,
  shade,
}: {
  list?: MdlWSResEmpELBanlance[];
  texts: DemoLocalizations;
  shade: string;
}) {
  if (!list?.length) return <NoRecords texts={texts} />;
  const { credit, debit, balance } = elTotals(list);
  // The balance is the fourth cell of the total row and so falls under the remark column.
  return getMainView(
    [texts.date, texts.credit, texts.debit, texts.remark],
    list.map((r) => [r.FromDate, r.Credit, r.Debit, r.Remark]),
    [[texts.total, credit, debit, balance]],
    shade,
  );
}

/**
 * Every cell has flex 1, which keeps the columns of header, records and totals lined up.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  rows: { flex: 1 },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#E0E0E0', paddingVertical: 10 },
  cell: { flex: 1, textAlign: 'center', color: '#000000', fontSize: 14 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: '#000000' },
});
