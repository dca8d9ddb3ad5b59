/*
 * Shows one department's complaint counts, ward by ward, for the period handed over in the route.
 * On mount it reads the token and asks for the list; each render then works out the totals from
 * the rows it holds and draws header, wards and totals with the same line component. Until rows
 * arrive, and when none do, only the name and the period are shown.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { complainSummaryRequest } from './api';
import { PERIOD_DATE, REPORT_DATE, summaryTotals } from './complainReport';
import type { MdlWSResGetComplainSummary } from './Model/MdlWSResGetComplainSummary';
import type { ScreenProps } from '../../../navigation/types';
import { CM } from '../../../utils/CM';
import { useMountEffect } from '../../../utils/hooks';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { readTextPreference } from '../../../utils/preferenceStore';
import { useRequests } from '../../../utils/requests';
import { AppText } from '../../../utils/ui/AppText';
import { ScreenFrame, sectionHeading } from '../../../utils/ui/ScreenFrame';
import { argb, palette, theme } from '../../../utils/ui/theme';

/** A day handed over as "yyyy-MM-dd", written for the period line; as it came when it does not read. */
function periodDay(text: string): string {
  // For example, "2021-03-05" is read with REPORT_DATE and written with PERIOD_DATE as
  // "05-Mar-2021".
  const date = CM.convertStringToDate(text, REPORT_DATE);
  return date ? CM.convertDateToString(date, PERIOD_DATE) : text;
}

/** The ward-wise counts of one department's complaints over a period, with their totals. */
export function ComplainSummary({ route }: ScreenProps<'ComplainSummary'>) {
  const texts = useTexts();
  const { id, name, from, to, title } = route.params;
  const { request, loading } = useRequests();
  const [list, setList] = useState<MdlWSResGetComplainSummary[] | undefined>(undefined);

  useMountEffect(async () => {
    const webCallGetComplainSummary = async () => {
      const ck = (await readTextPreference('pref_SET_TOKEN')) ?? '';
      const answer = await request(complainSummaryRequest(id, from, to, ck));
      // An empty list is stored like any other. No answer or an unreadable one leaves the state
      // undefined, and in all these cases the table stays hidden.
      if (answer?.kind === 'list') setList(answer.list);
    };
    await webCallGetComplainSummary();
  });

  const rows = list ?? [];
  // Worked out from the rows on each render and not kept in state, so the totals cannot fall out
  // of step with the wards shown.
  const sums = summaryTotals(rows);
  // The table needs at least one row, so header and totals never stand alone. Ward lines alternate
  // from the first: index 0 is grey, 1 white, 2 grey. The index can serve as key because the rows
  // are neither sorted nor edited here. The counts are shown as the service's own text, whereas
  // the sums are numbers and need String() to fit the cells.
  return (
    <ScreenFrame title={title} loading={loading}>
      <ScrollView style={styles.page}>
        <View style={styles.panel}>
          <AppText style={styles.name} {...sectionHeading}>
            {name}
          </AppText>
          <AppText style={styles.period}>{`${periodDay(from)} to ${periodDay(to)}`}</AppText>
          {rows.length > 0 ? (
            <View style={styles.table}>
              <Line cells={[texts.ward, texts.total, texts.pending, texts.solved]} bold />
              {rows.map((row, i) => (
                <Line
                  key={i}
                  cells={[row.newward, row.total, row.pending, row.solved]}
                  background={i % 2 === 0 ? argb(0xffd9d9d9) : theme.white}
                />
              ))}
              <Line
                cells={[texts.total, String(sums.total), String(sums.pending), String(sums.solved)]}
                bold
                background={argb(0xff82caff)}
                last
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * One table line, used for header, wards and totals alike. Its cells share the width equally, so
 * the columns line up from line to line without a measured width. A screen reader meets the line
 * as one element and hears its cells together, for example "Total, 22, 6, 16".
 */
function Line({
  cells,
  bold = false,
  background = theme.white,
  last = false,
}: {
  cells: readonly string[];
  bold?: boolean;
  background?: string;
  last?: boolean;
}) {
  return (
    <View
      style={[styles.line, { backgroundColor: background }, last ? styles.lastLine : null]}
      accessible
      accessibilityLabel={cells.join(', ')}
    >
      {cells.map((text, i) => (
        <View key={i} style={styles.cell}>
          <AppText style={[styles.cellText, bold ? styles.bold : null]}>{text}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * As each cell draws only its top and left edges, neighbours never double a border. The last line
 * has nothing below it to close the table, so lastLine adds the foot.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffe8e8e8) },
  panel: { backgroundColor: theme.white, padding: 12 },
  name: { textAlign: 'center', fontSize: 22, color: palette.black },
  period: { textAlign: 'center', fontSize: 16, color: palette.black, marginTop: 4, marginBottom: 12 },
  table: { alignSelf: 'stretch' },
  line: { flexDirection: 'row' },
  lastLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.black },
  // Each cell lines only its top and left edges; the table's right side stays open.
  cell: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 2,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: palette.black,
  },
  cellText: { textAlign: 'center', fontSize: 14, color: palette.black },
  bold: { fontWeight: 'bold' },
});
