/*
 * Gives the generic LoanList what is particular to provident fund loans: the request, the rows of
 * a card and the screen behind Details. LoanList calls load once on opening, and show hands it the
 * loans to draw. Details passes the whole loan on, so the next screen can draw without asking
 * again.
 */
import type { ScreenProps } from '../../../../navigation/types';
import { useTexts } from '../../../../utils/Localizations/LocalizationScope';
import { webCallGetPFLoanQuery } from '../api';
import { LoanList } from '../LoanCard';
import type { MdlWSResGetPFLoanQuery } from './Model/MdlWSResGetPFLoanQuery';

/** The employee's provident fund loans, each opening all its values. */
export function PFLoanList({ navigation }: ScreenProps<'PFLoanList'>) {
  const texts = useTexts();
  return (
    <LoanList<MdlWSResGetPFLoanQuery>
      title={texts.pf_loan}
      load={async (request, employee, show) => {
        // An answer that does not read leaves the list as it was.
        const answer = await webCallGetPFLoanQuery(request, employee);
        // The answer may be undefined or of another kind than a list; show is then not called and
        // the list stays undefined.
        if (answer?.kind === 'list') show(answer.list);
      }}
      onDetails={(loan) => navigation.push('PFLoanDetails', { record: loan })}
      rows={(loan) => [
        [texts.loan_date, loan.LoanDate],
        [texts.loan_type, loan.LoanType],
        [texts.loan_amount, loan.LoanAmount],
        [texts.remaining_amount, loan.RemainingAmount],
        [texts.loan_interest, loan.LoanLatestInterestTotal],
        [texts.no_of_installment_paid, loan.NoofInstallmentPaid],
        [texts.total, loan.Total],
      ]}
    />
  );
}
