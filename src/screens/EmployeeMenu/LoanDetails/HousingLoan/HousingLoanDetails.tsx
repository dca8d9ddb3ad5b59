/*
 * Loads the repayment schedule of the loan named in the route and lays out its tables. One request
 * brings up to four tables: instalments, interest, the employee and the loan. The employee block
 * and the two lists appear only when they have rows, while the two bands are drawn unless the
 * answer proved unreadable. Rounding and summing are left to scheduleFigures; this component only
 * places the results.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../../navigation/types';
import { CM } from '../../../../utils/CM';
import { useTexts } from '../../../../utils/Localizations/LocalizationScope';
import { useRequests } from '../../../../utils/requests';
import { AppText } from '../../../../utils/ui/AppText';
import { ScreenFrame } from '../../../../utils/ui/ScreenFrame';
import { theme } from '../../../../utils/ui/theme';
import { readEmployeeSession } from '../../employeeSession';
import { type RepaymentSchedule, webCallHousingLoanRePaymentSchedule } from '../api';
import { ROW_LINE } from '../LoanCard';
import { isScheduleRead, scheduleBands, whole, wholeSum } from './scheduleFigures';

/** One row of the employee block: label a third, value two thirds. */
function getEmpDetailsRow(label: string, value: string) {
  // The label doubles as the React key, and the row is read out as one "label: value" phrase.
  return (
    <View key={label} style={styles.empRow} accessible accessibilityLabel={`${label}: ${value}`}>
      <AppText style={styles.empLabel}>{label}</AppText>
      <AppText style={styles.empValue}>{value}</AppText>
    </View>
  );
}

/**
 * Draws header, record and total rows alike, so their four columns line up. Empty cells are left
 * out of the spoken label: a total row passes '' under the balance, and without the filter its
 * label would end in a stray comma. The key is needed only for rows made in a map.
 */
function getInstallmentListRow(cells: readonly string[], header = false, key?: string) {
  return (
    <View
      key={key}
      style={[styles.row, header && styles.headerRow]}
      accessible
      accessibilityLabel={cells.filter((c) => c !== '').join(', ')}
    >
      {cells.map((text, i) => (
        <AppText key={i} style={[styles.cell, header && styles.headerCell]}>
          {text}
        </AppText>
      ))}
    </View>
  );
}

/**
 * A full-width strip whose visible text is also its spoken label.
 */
function Band({ label, value }: { label: string; value: string }) {
  const text = `${label}:   ${value}`;
  return (
    <View style={styles.band} accessible accessibilityLabel={text}>
      <AppText style={styles.bandText}>{text}</AppText>
    </View>
  );
}

/** The repayment schedule of one housing or vehicle loan, with totals and the balance to pay. */
export function HousingLoanDetails({ navigation, route }: ScreenProps<'HousingLoanDetails'>) {
  const texts = useTexts();
  const { request, loading } = useRequests();
  // A missing route parameter becomes an empty string, so the request below gets strings in either
  // case.
  const loanId = route.params?.loanId ?? '';
  const loanKind = route.params?.loanKind ?? '';
  // Starts as an object without tables, so the first drawing needs no null check.
  const [schedule, setSchedule] = useState<RepaymentSchedule>({});
  // An answer of which nothing reads is a failed request: its dialog, and no figure at all.
  const [unreadable, setUnreadable] = useState(false);

  // Runs again when the loan id or kind changes, since both go into the request. The session is
  // read first because its token goes with the call.
  useEffect(() => {
    void (async () => {
      const { ck } = await readEmployeeSession();
      const read = await webCallHousingLoanRePaymentSchedule(request, ck, loanId, loanKind);
      // No answer object means there is nothing to draw, so the state stays as it was.
      if (!read) return;
      // Decided by the instalment table alone: if that one is undefined, the answer counts as
      // unreadable.
      if (isScheduleRead(read)) {
        setSchedule(read);
        return;
      }
      // Set together with the dialog, so that the bands vanish instead of showing figures made
      // from nothing.
      setUnreadable(true);
      void CM.showDialogNetworkErrorOccured(navigation, false);
    })();
  }, [request, loanId, loanKind, navigation]);

  // A table absent from the answer becomes an empty list, which hides its section through the
  // length checks below.
  const { instalments = [], interest = [], employee = [], loan = [] } = schedule;
  // Works from the schedule itself, not the defaulted lists. With no tables both figures come out
  // as "0", which is why an unreadable answer has to hide the bands.
  const bands = scheduleBands(schedule);
  // A coloured rule: 1 high above a total row and 3 high below it.
  const line = (height: number) => <View style={{ height, backgroundColor: theme.primary }} />;

  // The employee block needs both the employee and the loan table, as it takes its fields from the
  // first row of each. Record amounts are rounded one by one, but totals are summed from the
  // unrounded texts, so a total can differ by a little from the sum of the rows shown.
  return (
    <ScreenFrame title={texts.loan_details} loading={loading}>
      <ScrollView>
        {employee.length > 0 && loan.length > 0 ? (
          <View>
            {getEmpDetailsRow(texts.emp_code, employee[0].EmployeeCode)}
            {getEmpDetailsRow(texts.emp_name, employee[0].EmployeeName)}
            {getEmpDetailsRow(texts.designation, employee[0].DesignationName)}
            {getEmpDetailsRow(texts.department, employee[0].DepartmentName)}
            {getEmpDetailsRow(texts.loan_percentage, `${loan[0].IntRate}%`)}
            {getEmpDetailsRow(texts.loan_number, loan[0].LoanNo)}
          </View>
        ) : null}
        {instalments.length > 0 ? (
          <View>
            {getInstallmentListRow([texts.date, texts.loan_amount, texts.installment, texts.balance], true)}
            {instalments.map((r, i) =>
              getInstallmentListRow([r.Date, whole(r.Loan), whole(r.Installment), whole(r.Balance)], false, String(i)),
            )}
            {line(1)}
            {getInstallmentListRow([
              texts.total,
              wholeSum(instalments.map((r) => r.Loan)),
              wholeSum(instalments.map((r) => r.Installment)),
              '',
            ])}
            {line(3)}
          </View>
        ) : null}
        {unreadable ? null : <Band label={texts.interest_amount} value={bands.interestAmount} />}
        {interest.length > 0 ? (
          <View>
            {getInstallmentListRow([texts.date, texts.interest_amount, texts.installment, texts.balance], true)}
            {interest.map((r, i) =>
              getInstallmentListRow(
                [r.Date, whole(r.IntAmount), whole(r.Installment), whole(r.Balance)],
                false,
                String(i),
              ),
            )}
            {line(1)}
            {getInstallmentListRow([
              texts.total,
              wholeSum(interest.map((r) => r.IntAmount)),
              wholeSum(interest.map((r) => r.Installment)),
              '',
            ])}
            {line(3)}
          </View>
        ) : null}
        {unreadable ? null : <Band label={texts.balance} value={bands.balance} />}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  empRow: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: ROW_LINE,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  empLabel: { flex: 1, color: theme.primary, fontSize: 14 },
  empValue: { flex: 2, color: '#000000', fontSize: 14, fontWeight: '600' },
  row: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: ROW_LINE },
  headerRow: { backgroundColor: theme.primary },
  cell: { flex: 1, textAlign: 'center', color: '#000000', fontSize: 13, paddingVertical: 8 },
  headerCell: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  band: { backgroundColor: theme.primary, marginVertical: 8, paddingVertical: 12 },
  bandText: { color: '#FFFFFF', textAlign: 'center', fontSize: 18 },
});
