import type { ScreenProps } from '../../../../navigation/types';
import { useTexts } from '../../../../utils/Localizations/LocalizationScope';
import { loadLoans } from '../api';
import { LoanList } from '../LoanCard';
import type { MdlWSResGetHousingLoan } from './Model/MdlWSResGetHousingLoan';

/** The employee's housing loans, then their vehicle loans, each opening its repayment schedule. */
export function HousingLoanList({ navigation }: ScreenProps<'HousingLoanList'>) {
  const texts = useTexts();
  return (
    <LoanList<MdlWSResGetHousingLoan>
      title={texts.loan_list}
      load={async (request, employee, show) => {
        // The housing loans are drawn as soon as they are read; the vehicle loans join them after.
        const all = await loadLoans(request, employee, show);
        if (all) show(all);
      }}
      onDetails={(loan) =>
        navigation.push('HousingLoanDetails', { loanId: loan.MainId, loanKind: loan.loanKind ?? '' })
      }
      rows={(loan) => [
        [texts.loan_number, loan.LoanNo],
        [texts.loan_type, loan.LoanType],
        [texts.loan_date, loan.LoanDate],
        [texts.loan_amount, loan.LoanAmount],
        [texts.loan_interest, loan.InterestRate],
        [texts.principal, loan.Principal],
        [texts.principal_outstanding, loan.PrincipalOut],
        [texts.interest_amount, loan.InterestAmount],
        [texts.interest_collected, loan.InterestCollected],
        [texts.interest_outstanding, loan.InterestOut],
        [texts.balance, loan.LoanBalance],
      ]}
    />
  );
}
