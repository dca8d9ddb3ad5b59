/*
 * Shows an employee's attendance for a range of days. On mounting it reads the stored session,
 * whose code decides the columns and whose code and key go into the request. The two date boxes
 * change one shared range, and Search posts that range and puts the returned list in the grid.
 * Changing a date does not search by itself, so the grid can show an earlier range until the next
 * press.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { attendanceColumns, webCallAttendance } from './api';
import type { MdlWSResAttendance } from './Model/MdlWSResAttendance';
import type { ScreenProps } from '../../../navigation/types';
import { pickDate } from '../../../platform/pickers';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { useOneAtATime } from '../../../utils/oneAtATime';
import { useRequests } from '../../../utils/requests';
import { AppText } from '../../../utils/ui/AppText';
import { DateBox, daysBefore } from '../../../utils/ui/DateBox';
import { ColumnTable } from '../../../utils/ui/DetailsTable';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { UtilButtons } from '../../../utils/UtilButtons';
import { type EmployeeSession, readEmployeeSession } from '../employeeSession';

/**
 * Background of rows 0, 2, 4 and so on; the rows between them are white.
 */
const EVEN_ROW = '#E5F6FF';
const HEADER = '#67C8FF';

/** The in and out times of each day of a chosen range, asked when the employee presses Search. */
export function Attendance({ route }: ScreenProps<'Attendance'>) {
  const texts = useTexts();
  const { request, loading } = useRequests();
  // Search has a guard of its own, while the two date boxes share the other one.
  const searching = useOneAtATime();
  const picking = useOneAtATime();
  // Blank until the stored session has been read; a blank code gives the three-column layout.
  const [employee, setEmployee] = useState<EmployeeSession>({ code: '', name: '', ck: '' });
  // The clock is read once, when the state is created, so both ends start at the same moment.
  const [range, setRange] = useState(() => {
    const now = new Date();
    return { from: now, to: now };
  });
  // The rows of the last answer that came through as a list.
  const [rows, setRows] = useState<MdlWSResAttendance[]>([]);

  // The session read can finish after the screen has gone. The cleanup then has set the flag to
  // false, and the late result is dropped.
  useEffect(() => {
    let live = true;
    void readEmployeeSession().then((s) => live && setEmployee(s));
    return () => {
      live = false;
    };
  }, []);

  const selectFromDate = () =>
    picking(async () => {
      // Read at the press and not at mounting, so the 60-day window is right even if the screen
      // has been open past midnight.
      const now = new Date();
      const { from } = range;
      const picked = await pickDate(texts.from_date, { first: daysBefore(now, 60), initial: from, last: now });
      // A new start resets the end to the present moment, so the range never runs backwards.
      if (picked && picked.getTime() !== from.getTime()) setRange({ from: picked, to: new Date() });
    });

  const selectToDate = () =>
    picking(async () => {
      const { from, to } = range;
      // The chosen start is the lower bound and the present moment the upper one, which keeps the
      // end from being picked before the start or in the future.
      const picked = await pickDate(texts.to_date, { first: from, initial: to, last: new Date() });
      // Only the end is replaced; the updater form takes the start from the newest state and not
      // from the one captured at the press.
      if (picked && picked.getTime() !== to.getTime()) setRange((r) => ({ ...r, to: picked }));
    });

  // Replaces the rows only when the result is a list. An empty list therefore clears the grid,
  // while another result, such as a network error, leaves the old rows in place.
  const _performBtnSearch = async () => {
    const r = await webCallAttendance(request, employee, range.from, range.to);
    if (r?.kind === 'list') setRows(r.list);
  };

  // Worked out from the employee code and not from the rows, so the headers are right before the
  // first search: "S1" gives five columns, "E1" three.
  const columns = attendanceColumns(employee.code);
  // Five columns share the same width, so their text drops from size 14 to 12.
  const small = columns.length > 3;
  return (
    <ScreenFrame title={route.params?.title ?? ''} loading={loading}>
      <View style={styles.card}>
        <View style={styles.dateRow}>
          <AppText style={styles.dateLabel}>{texts.from_date}</AppText>
          <View style={styles.dateBox}>
            <DateBox label={texts.from_date} date={range.from} onPress={selectFromDate} />
          </View>
        </View>
        <View style={styles.dateRow}>
          <AppText style={styles.dateLabel}>{texts.to_date}</AppText>
          <View style={styles.dateBox}>
            <DateBox label={texts.to_date} date={range.to} onPress={selectToDate} />
          </View>
        </View>
        {UtilButtons.blueBgButtons({ buttonText: texts.search, onPressed: () => searching(_performBtnSearch) })}
      </View>
      <ColumnTable
        headers={columns.map((c) => c.header)}
        rows={rows}
        headerRowStyle={[styles.row, { backgroundColor: HEADER }]}
        header={(text) => <AppText style={[styles.text, small && styles.small]}>{text}</AppText>}
        rowStyle={(index) => [styles.row, { backgroundColor: index % 2 === 0 ? EVEN_ROW : '#FFFFFF' }]}
        cellStyle={() => styles.cell}
        cells={(item) =>
          columns.map((c) => (
            <AppText key={c.header} style={[styles.text, small && styles.small]}>
              {item[c.key]}
            </AppText>
          ))
        }
        rowLabel={(item) => columns.map((c) => `${c.header}: ${item[c.key]}`).join(', ')}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8, padding: 12, borderRadius: 4, backgroundColor: '#FFFFFF', elevation: 2 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  dateLabel: { flex: 1, fontSize: 16, color: '#000000' },
  dateBox: { flex: 2 },
  row: { flexDirection: 'row', paddingVertical: 8 },
  cell: { flex: 1, justifyContent: 'center' },
  text: { textAlign: 'center', fontSize: 14, color: '#000000' },
  small: { fontSize: 12 },
});
