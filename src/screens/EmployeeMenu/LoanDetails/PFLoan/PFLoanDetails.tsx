/*
 * Turns the loan record handed over in the route's params into labelled rows in a scrolling
 * column. The hook decides first whether there is a record, and the fields are read only after
 * that. The rows then go through getChildRow, which uses the label as React key, so no two labels
 * may be equal.
 */
import { ScrollView } from 'react-native';
import type { ScreenProps } from '../../../../navigation/types';
import { useBackWithoutRecord } from '../../../../utils/hooks';
import { useTexts } from '../../../../utils/Localizations/LocalizationScope';
import { ScreenFrame } from '../../../../utils/ui/ScreenFrame';
import { getChildRow } from '../LoanCard';

/** All seventeen values of one provident fund loan, as the list holds them; no request. */
export function PFLoanDetails({ navigation, route }: ScreenProps<'PFLoanDetails'>) {
  const texts = useTexts();
  const record = route.params?.record;
  // Any further hook must go above this line, since the early return would otherwise change the
  // number of hooks run between draws.
  if (!useBackWithoutRecord(record, navigation)) return null;

  // The order here is the order on screen. Only the last value is altered: "null" alone becomes an
  // empty text, while other rows show it as it is.
  const rows: [string, string][] = [
    [texts.emp_code, record.EmployeeCode],
    [texts.emp_name, record.EmployeeName],
    [texts.opening_balance, record.OpeningBalance],
    [texts.withdrw_amount, record.WithdrawAmount],
    [texts.pf_balance, record.PFBalance],
    [texts.loan_type, record.LoanType],
    [texts.loan_amount, record.LoanAmount],
    [texts.remaining_amount, record.RemainingAmount],
    [texts.loan_latest_interest_total, record.LoanLatestInterestTotal],
    [texts.remaining_interest, record.RemainingInterest],
    [texts.total, record.Total],
    [texts.no_of_installment_paid, record.NoofInstallmentPaid],
    [texts.new_eligible_amount, record.NewEligibleAmount],
    [texts.new_eligible_amount_ab, record.NewEligibleAmountForAB],
    [texts.after_paid, record.AfterPaid],
    [texts.loan_date, record.LoanDate],
    [texts.current_balance, record.CurrentBalance.replaceAll('null', '')],
  ];
  return (
    <ScreenFrame title={texts.pf_loan}>
      <ScrollView>{rows.map(([label, value]) => getChildRow(label, value, 14))}</ScrollView>
    </ScreenFrame>
  );
}
