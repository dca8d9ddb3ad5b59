import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import type { ScreenProps } from '../../../../navigation/types';
import { useTexts } from '../../../../utils/Localizations/LocalizationScope';
import { useRequests } from '../../../../utils/requests';
import { ScreenFrame } from '../../../../utils/ui/ScreenFrame';
import { readEmployeeSession } from '../../employeeSession';
import { loadLoans } from '../api';
import { LoanCard, NoRecords } from '../LoanCard';
import type { MdlWSResGetHousingLoan } from './Model/MdlWSResGetHousingLoan';

/** The employee's housing loans, then their vehicle loans, each opening its repayment schedule. */
export function HousingLoanList({ navigation }: ScreenProps<'HousingLoanList'>) {
  const texts = useTexts();
  const { request, loading } = useRequests();
  const [loans, setLoans] = useState<MdlWSResGetHousingLoan[] | undefined>(undefined);

  useEffect(() => {
    void (async () => {
      const employee = await readEmployeeSession();
      const all = await loadLoans(request, employee, setLoans);
      if (all) setLoans(all);
    })();
  }, [request]);

  const _getViewGridHousingLoan = () =>
    loans?.length ? (
      <FlatList
        data={loans}
        keyExtractor={(_l, i) => String(i)}
        renderItem={({ item }) => (
          <LoanCard
            detailsText={texts.details}
            onDetails={() =>
              navigation.push('HousingLoanDetails', { loanId: item.MainId, loanKind: item.loanKind ?? '' })
            }
            rows={[
              [texts.loan_number, item.LoanNo],
              [texts.loan_type, item.LoanType],
              [texts.loan_date, item.LoanDate],
              [texts.loan_amount, item.LoanAmount],
              [texts.loan_interest, item.InterestRate],
              [texts.principal, item.Principal],
              [texts.principal_outstanding, item.PrincipalOut],
              [texts.interest_amount, item.InterestAmount],
              [texts.interest_collected, item.InterestCollected],
              [texts.interest_outstanding, item.InterestOut],
              [texts.balance, item.LoanBalance],
            ]}
          />
        )}
      />
    ) : (
      <NoRecords text={texts.no_records_found} />
    );

  return (
    <ScreenFrame title={texts.loan_list} loading={loading}>
      {_getViewGridHousingLoan()}
    </ScreenFrame>
  );
}
